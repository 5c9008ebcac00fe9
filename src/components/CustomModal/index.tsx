import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnimatedModal, type ModalAnimationIn, type ModalAnimationOut } from '@/platform/modal';
import { Colors } from '@/theme';
import { CloseCross } from '../CloseCross';

export type CustomModalProps = {
  /** Shows the dialog; it stays mounted and animates in and out. */
  open?: boolean;
  /** Called by the backdrop and the close button; the caller flips `open`. */
  toggle?: (event?: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Added to the dialog area's style after its corner radius. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A round close button below the content. */
  bottomCloseIcon?: boolean;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** Milliseconds of the entrance and of the exit. */
  animationTiming?: number;
  testID?: string;
};

/** A dialog frame that zooms in over a backdrop and zooms out again. */
export function CustomModal({
  open = false,
  toggle,
  children,
  containerStyle,
  bottomCloseIcon = false,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  animationTiming = 200,
  testID,
}: CustomModalProps) {
  return (
    <AnimatedModal
      isVisible={open}
      testID={testID}
      onBackdropPress={() => toggle?.()}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={animationTiming}
      animationOutTiming={animationTiming}
      style={[styles.area, containerStyle]}
    >
      <View>{children}</View>
      {bottomCloseIcon ? (
        <CloseCross style={styles.close} onPress={(event) => toggle?.(event)} />
      ) : null}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 20 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 50,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    top: 16,
  },
});
