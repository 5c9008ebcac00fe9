import { defineCapability } from '../capability';
import type { DeviceInfo, OsType } from './types';

export type { DeviceInfo, OsType } from './types';

/** Version and build number of this app. */
export const APP_VERSION = '1.0.0';
export const APP_BUILD_NUMBER = '1';

/** Settings the browser build reads from localStorage so that a tester can play another phone. */
export const DEVICE_SETTING_KEYS = {
  platform: 'PICTAVO_DEVICE_PLATFORM',
  country: 'PICTAVO_DEVICE_COUNTRY',
  uniqueId: 'PICTAVO_DEVICE_ID',
} as const;

function readSetting(key: string): string | null {
  try {
    const fromQuery = new URLSearchParams(window.location.search).get(key);
    return fromQuery ?? window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function localeParts(): { language: string; country: string } {
  const tag = (navigator.languages?.[0] ?? navigator.language ?? 'en-US').replace('_', '-');
  try {
    const locale = new Intl.Locale(tag).maximize();
    return { language: locale.language, country: (locale.region ?? 'US').toUpperCase() };
  } catch {
    const [language = 'en', country = 'US'] = tag.split('-');
    return { language, country: country.toUpperCase() };
  }
}

function newId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** Browser implementation: the platform and country can be overridden by a setting. */
export function createBrowserDevice(): DeviceInfo {
  return {
    getVersion: () => APP_VERSION,
    getBuildNumber: () => APP_BUILD_NUMBER,
    getUniqueId: async () => {
      let id = readSetting(DEVICE_SETTING_KEYS.uniqueId);
      if (!id) {
        id = newId();
        try {
          window.localStorage.setItem(DEVICE_SETTING_KEYS.uniqueId, id);
        } catch {
          // A private window without storage gets a new id each start.
        }
      }
      return id;
    },
    getPlatform: (): OsType =>
      readSetting(DEVICE_SETTING_KEYS.platform) === 'ios' ? 'ios' : 'android',
    getSystemVersion: () => '14',
    getModel: () => 'Browser',
    getLocaleCountry: () =>
      (readSetting(DEVICE_SETTING_KEYS.country) ?? localeParts().country).toUpperCase(),
    getLocaleLanguage: () => localeParts().language,
  };
}

/** The phone's own details. */
export const device = defineCapability<DeviceInfo>('device', createBrowserDevice);
