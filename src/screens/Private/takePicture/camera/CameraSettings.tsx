import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';
import { SettingsDrawer } from './SettingsDrawer';

export type CameraSettingsProps = {
  /** Where the control sits over the camera view (the screen puts it at the top right). */
  style?: StyleProp<ViewStyle>;
  isZoomEnabled: boolean;
  setIsZoomEnabled(on: boolean): void;
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * The camera settings button; pressed, it opens the "Camera Controls" drawer in its place.
 * The drawer is closed whenever the control is made, so it never outlives the camera view.
 */
export function CameraSettings({
  style,
  isZoomEnabled,
  setIsZoomEnabled,
  iconStyle,
}: CameraSettingsProps) {
  const [isOpen, setIsOpen] = useState(false);
  const button = useRef<View>(null);
  const wasOpen = useRef(false);
  // Back to the button after the drawer closes, so the keyboard focus is not lost.
  useEffect(() => {
    if (wasOpen.current && !isOpen) button.current?.focus();
    wasOpen.current = isOpen;
  }, [isOpen]);

  return (
    <View style={[styles.layer, style]}>
      {isOpen ? (
        <SettingsDrawer
          closeButtonHandler={() => setIsOpen(false)}
          isZoomEnabled={isZoomEnabled}
          setIsZoomEnabled={setIsZoomEnabled}
        />
      ) : (
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel="Camera Controls"
          onPress={() => setIsOpen(true)}
          hitSlop={8}
          testID="camera-settings-button"
        >
          <Icon
            source={icons.arrowDownCircle}
            size="xl"
            tintColor={Colors.white}
            style={iconStyle}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above every other element laid over the camera view.
  layer: { zIndex: 10, elevation: 10, alignItems: 'flex-end' },
});
