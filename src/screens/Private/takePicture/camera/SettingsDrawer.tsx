/*
 * Keeps no state of its own: the parent decides when the drawer is mounted and holds the zoom
 * setting, and it hears of presses through the two callbacks. The texts are looked up in the
 * language data, with English wording handed along for each.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { ZoomSettings } from './ZoomSettings';

export type SettingsDrawerProps = {
  /** Closes the drawer. */
  closeButtonHandler(): void;
  /**
   * The switch shows this value, so a flip lasts only if the parent stores what setIsZoomEnabled
   * is told.
   */
  isZoomEnabled: boolean;
  setIsZoomEnabled(on: boolean): void;
};

/** The "Camera Controls" drawer over the camera view: a title, a close button, the zoom row. */
export function SettingsDrawer({
  closeButtonHandler,
  isZoomEnabled,
  setIsZoomEnabled,
}: SettingsDrawerProps) {
  const { languageData } = useLanguage('cameraScreen');
  // The hook follows rotation and resizing; a window 390 wide gives a panel of 390 − 32 = 358.
  const { width } = useWindowDimensions();
  // Filled before effects run, so the focus call on mount finds the button.
  const close = useRef<View>(null);
  // Keyboard users land in the drawer that they opened.
  useEffect(() => close.current?.focus(), []);

  return (
    <View style={[styles.panel, { width: width - 32 }]} testID="camera-settings-drawer">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {pickText(languageData, 'CameraControlText', 'Camera Controls')}
        </Text>
        <Pressable
          ref={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeButtonHandler}
          hitSlop={8}
        >
          <Icon source={icons.xCircle} size="lg" tintColor={Colors.white} />
        </Pressable>
      </View>
      <ZoomSettings
        text={pickText(languageData, 'ShowZoomText', 'Show Zoom')}
        isTurnedOn={isZoomEnabled}
        handler={setIsZoomEnabled}
      />
    </View>
  );
}

/**
 * The panel sets no position, so the parent's layout decides where it sits.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors.white },
});
