import { useEffect, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { keyboard } from '@/platform/keyboard';

export type KeyboardState = {
  isKeyboardVisible: boolean;
  /** The last height the keyboard showed with; kept after it hides. */
  keyboardHeight: number;
  /** Bottom padding that keeps content above the keyboard while it shows, else false. */
  addSpace: ViewStyle | false;
};

/** Whether the on-screen keyboard is up, how tall it is, and a style that keeps clear of it. */
export function useKeyboard(): KeyboardState {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);

  useEffect(() => {
    const stops = [
      keyboard.addListener('keyboardDidShow', (event) => {
        if (event.endCoordinates) setKeyboardHeight(event.endCoordinates.height);
        setIsKeyboardVisible(true);
      }),
      keyboard.addListener('keyboardDidHide', () => setIsKeyboardVisible(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  const addSpace = useMemo<ViewStyle | false>(
    () =>
      isKeyboardVisible && keyboardHeight !== 0 ? { paddingBottom: keyboardHeight + 10 } : false,
    [isKeyboardVisible, keyboardHeight],
  );

  return { isKeyboardVisible, keyboardHeight, addSpace };
}
