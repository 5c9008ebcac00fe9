/*
 * Stands in for the system alert in tests: each call is stored instead of shown, and a test later
 * runs a button's handler by its label.
 */
import { overrideCapability } from '../capability';
import type { AlertButton, SystemAlert } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Records every alert; `press(text)` presses a button of the last one. */
export type FakeAlert = SystemAlert & {
  readonly shown: ShownAlert[];
  press(text: string): void;
};

declare module '../fakes' {
  interface FakePlatform {
    alert: FakeAlert;
  }
}

export function installFake(): FakeAlert {
  const fake: FakeAlert = {
    shown: [],
    alert: (title, message, buttons) => void fake.shown.push({ title, message, buttons }),
    press: (text) => {
      const last = fake.shown[fake.shown.length - 1];
      // The optional chain makes a press do nothing when no alert was shown, no button has that
      // text, or the button has no handler.
      last?.buttons?.find((b) => b.text === text)?.onPress?.();
    },
  };
  overrideCapability('alert', fake);
  return fake;
}
