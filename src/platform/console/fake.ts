/*
 * Replaces the console control in tests with one that records the silenced levels and the log box
 * switch, leaving the real console printing.
 */
import { overrideCapability } from '../capability';
import type { ConsoleControl, ConsoleLevel } from './types';

export type FakeConsole = ConsoleControl & { isLogBoxDisabled: boolean };

declare module '../fakes' {
  interface FakePlatform {
    console: FakeConsole;
  }
}

export function installFake(): FakeConsole {
  const silenced = new Set<ConsoleLevel>();
  const fake: FakeConsole = {
    isLogBoxDisabled: false,
    // The set lists a level once, however often it is silenced.
    silence: (levels) => levels.forEach((l) => silenced.add(l)),
    disableLogBox: () => void (fake.isLogBoxDisabled = true),
    silencedLevels: () => [...silenced],
  };
  overrideCapability('console', fake);
  return fake;
}
