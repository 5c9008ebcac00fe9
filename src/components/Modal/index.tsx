import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Overlay } from '@/platform/modal';
import { Colors } from '@/theme';
import { deliberateOverflow } from '@/utils/deliberateOverflow';
import { CloseCross } from '../CloseCross';

export type ModalProps = {
  /** Nothing at all is drawn while false. */
  open?: boolean;
  /** Called by the backdrop and the close controls; the caller flips `open`. */
  toggle?: (event?: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Added to the card's style after its corner radius. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A round close button below the card. */
  bottomCloseIcon?: boolean;
  /** A close cross in the card's top-right corner. */
  topCloseIcon?: boolean;
  /** Accepted and ignored: every close control calls `toggle`. */
  handleCrossIcon?: unknown;
  testID?: string;
};

const SCREEN_WIDTH = Dimensions.get('window').width;

/** The plain dialog frame: the caller's content on a card centred over a backdrop. */
export function Modal({
  open = false,
  toggle,
  children,
  containerStyle = {},
  bottomCloseIcon = false,
  topCloseIcon = false,
  testID,
}: ModalProps) {
  if (!open) return null;
  return (
    <Overlay
      isVisible
      testID={testID}
      onBackdropPress={() => toggle?.()}
      overlayStyle={[styles.card, containerStyle]}
    >
      <View>{children}</View>
      {topCloseIcon ? (
        <CloseCross style={styles.topCross} onPress={(event) => toggle?.(event)} />
      ) : null}
      {bottomCloseIcon ? (
        // Below the card on purpose, though it belongs to it.
        <View style={styles.bottomPlace} {...deliberateOverflow}>
          <CloseCross style={styles.bottomClose} onPress={(event) => toggle?.(event)} />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  topCross: { position: 'absolute', top: 20, right: SCREEN_WIDTH * 0.04 },
  bottomPlace: { position: 'absolute', bottom: -60, left: SCREEN_WIDTH * 0.4 },
  bottomClose: {
    padding: 12,
    borderRadius: 100,
    backgroundColor: Colors.white,
  },
});
