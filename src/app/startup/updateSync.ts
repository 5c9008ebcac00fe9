import { appState } from '@/platform/appState';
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

let stopForegroundSync: (() => void) | null = null;

/** Syncs again whenever the app comes back to the foreground; a later call replaces the earlier. */
export function syncOnForeground(): void {
  stopForegroundSync?.();
  stopForegroundSync = appState.addChangeListener((state) => {
    if (state === 'active') void syncUpdate();
  });
}

/** Stops the foreground sync (tests start without it). */
export function stopSyncOnForeground(): void {
  stopForegroundSync?.();
  stopForegroundSync = null;
}
