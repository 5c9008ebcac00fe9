import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fullCover } from '@/theme';
import { ModalLayer } from './ModalLayer';

export type OverlayProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The back button; the backdrop's action when not given. */
  onRequestClose?: () => void;
  /** Added to the card's style. */
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A card centred over a dimmed backdrop in a modal window. */
export function Overlay({
  isVisible,
  onBackdropPress,
  onRequestClose = onBackdropPress,
  overlayStyle,
  backdropStyle,
  testID,
  children,
}: OverlayProps) {
  return (
    <ModalLayer visible={isVisible} onRequestClose={onRequestClose} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={[styles.backdrop, backdropStyle]}
        onPress={onBackdropPress}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, overlayStyle]}>{children}</View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...fullCover,
    // The dim of every dialog, the loader's included.
    backgroundColor: '#00000040',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    padding: 10,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
});
