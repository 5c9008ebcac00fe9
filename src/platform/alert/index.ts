import { defineCapability } from '../capability';
import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

/**
 * Browser implementation over `window.alert` / `window.confirm`: a single button is a plain
 * notice; with two or more, confirming presses the last button and cancelling the first.
 */
export function createBrowserAlert(
  target: Pick<Window, 'alert' | 'confirm'> = window,
): SystemAlert {
  return {
    alert: (title, message, buttons = []) => {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length < 2) {
        target.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const isConfirmed = target.confirm(text);
      (isConfirmed ? buttons[buttons.length - 1] : buttons[0]).onPress?.();
    },
  };
}

export const systemAlert = defineCapability<SystemAlert>('alert', () => createBrowserAlert());
