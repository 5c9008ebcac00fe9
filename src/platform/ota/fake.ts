/*
 * Replaces the update service with one that records the options of each sync and gives a preset
 * result, "UP_TO_DATE" until `answer` changes it.
 */
import { overrideCapability } from '../capability';
import type { OverTheAirUpdates, SyncOptions, SyncStatus } from './types';

export type FakeOta = OverTheAirUpdates & {
  readonly syncs: SyncOptions[];
  /** The next syncs answer `status`, or reject when given an Error. */
  answer(result: SyncStatus | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    ota: FakeOta;
  }
}

export function installFake(): FakeOta {
  let result: SyncStatus | Error = 'UP_TO_DATE';
  const syncs: SyncOptions[] = [];
  const fake: FakeOta = {
    syncs,
    answer: (next) => void (result = next),
    sync: async (options) => {
      // Recorded before the result is looked at, so a sync that rejects is counted too. The result
      // stays in force for later syncs until the next `answer`.
      syncs.push(options);
      if (result instanceof Error) throw result;
      return result;
    },
  };
  overrideCapability('ota', fake);
  return fake;
}
