import { defineCapability } from '../capability';
import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates, SyncOptions, SyncStatus, InstallMode } from './types';

/** The browser always runs the scripts it was served: there is nothing to update. */
export const ota = defineCapability<OverTheAirUpdates>('ota', () => ({
  sync: async () => 'UP_TO_DATE',
}));
