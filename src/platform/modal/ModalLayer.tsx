import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fullCover } from '@/theme';
import { hardwareBack } from '../hardwareBack';
import { keyboard } from '../keyboard';
import { trackOverlay } from '../navigator/overlays';
import { useFocusTrap } from './focusTrap';
import { WindowPortal } from './windowLayer';

export type ModalLayerProps = {
  /** Drawn only while true. */
  visible: boolean;
  /** The back button while the layer shows; it goes no further either way. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * A window over the whole screen, like the phone's modal window: it takes every touch and the
 * keyboard focus, the back button goes to it alone, and it is resized for the keyboard so that
 * its content stays above.
 */
export function ModalLayer({ visible, onRequestClose, testID, children }: ModalLayerProps) {
  const onRequestCloseRef = useRef(onRequestClose);
  useEffect(() => {
    onRequestCloseRef.current = onRequestClose;
  });
  const keyboardHeight = useKeyboardHeight(visible);
  const trapFocus = useFocusTrap(visible);

  useEffect(() => {
    if (!visible) return;
    return hardwareBack.add(() => {
      onRequestCloseRef.current?.();
      return true;
    });
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    return trackOverlay(() => onRequestCloseRef.current?.());
  }, [visible]);

  if (!visible) return null;
  return (
    <WindowPortal>
      <View
        ref={trapFocus}
        testID={testID}
        role="dialog"
        aria-modal
        style={[styles.window, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      >
        {children}
      </View>
    </WindowPortal>
  );
}

function useKeyboardHeight(isActive: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isActive) return;
    const stops = [
      keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates?.height ?? 0)),
      keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      setHeight(0);
    };
  }, [isActive]);
  return height;
}

const styles = StyleSheet.create({
  window: { ...fullCover, pointerEvents: 'auto' },
});
