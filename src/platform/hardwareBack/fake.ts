/*
 * Lets a test press back without browser events, while the order of handlers and the treatment of
 * ones that throw come from the same dispatcher the browser implementation uses.
 */
import { overrideCapability } from '../capability';
import { createBackDispatcher } from './dispatcher';
import type { HardwareBack } from './types';

/** Back button whose presses the test makes. */
export type FakeHardwareBack = HardwareBack & {
  /** Presses back; answers whether a handler handled it. */
  press(): boolean;
  handlerCount(): number;
};

export function createFakeHardwareBack(): FakeHardwareBack {
  const dispatcher = createBackDispatcher();
  return {
    // Passes on the dispatcher's remover, which does nothing when called a second time.
    add: (handler) => dispatcher.add(handler),
    press: () => dispatcher.dispatch(),
    handlerCount: () => dispatcher.count(),
  };
}

declare module '../fakes' {
  interface FakePlatform {
    hardwareBack: FakeHardwareBack;
  }
}

export function installFake(): FakeHardwareBack {
  const fake = createFakeHardwareBack();
  overrideCapability('hardwareBack', fake);
  return fake;
}
