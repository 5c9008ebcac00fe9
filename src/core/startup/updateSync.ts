import { device } from '@/platform/device';
import { ota, type SyncOptions, type SyncStatus } from '@/platform/ota';

/** The options of every update sync: Android shows the service's dialog and installs later. */
export function updateSyncOptions(): SyncOptions {
  const isIos = device.getPlatform() === 'ios';
  return {
    checkFrequency: 'MANUAL',
    mandatoryInstallMode: 'IMMEDIATE',
    installMode: isIos ? 'IMMEDIATE' : 'MANUAL',
    updateDialog: !isIos,
  };
}

/** One sync of the over-the-air update; answers its result, or null when the service failed. */
export async function syncUpdate(): Promise<SyncStatus | null> {
  try {
    return await ota.sync(updateSyncOptions());
  } catch {
    return null;
  }
}
