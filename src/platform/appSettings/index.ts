import { defineCapability } from '../capability';
import type { AppSettings } from './types';

export type { AppSettings } from './types';

/** The browser implementation, with the times it was asked, for development pages. */
export type BrowserAppSettings = AppSettings & { readonly requests: number[] };

/**
 * A page cannot open the browser's site settings, so the request is only noted: the camera or
 * position permission is changed from the browser's own address bar.
 */
export function createBrowserAppSettings(now: () => number = Date.now): BrowserAppSettings {
  const requests: number[] = [];
  return {
    requests,
    openSettings: async () => void requests.push(now()),
  };
}

/** The app's page in the system settings. */
export const appSettings = defineCapability<AppSettings>('appSettings', createBrowserAppSettings);

/** Opens the app's page in the system settings. */
export function openSettings(): Promise<void> {
  return appSettings.openSettings();
}
