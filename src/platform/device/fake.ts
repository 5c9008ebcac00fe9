/*
 * Gives tests a phone with fixed details, of which platform, country and version can be changed;
 * the getters read shared closure variables, so a change shows on the next call.
 */
import { overrideCapability } from '../capability';
import type { DeviceInfo, OsType } from './types';

export type FakeDevice = DeviceInfo & {
  setPlatform(os: OsType): void;
  setCountry(country: string): void;
  setVersion(version: string, build?: string): void;
};

export function createFakeDevice(): FakeDevice {
  let platform: OsType = 'android';
  let country = 'IN';
  let version = '1.0.0';
  let build = '1';
  return {
    getVersion: () => version,
    getBuildNumber: () => build,
    getUniqueId: async () => 'fake-device-id',
    getPlatform: () => platform,
    getSystemVersion: () => '14',
    getModel: () => 'FakePhone',
    getLocaleCountry: () => country,
    getLocaleLanguage: () => 'en',
    setPlatform: (os) => void (platform = os),
    // Upper-cased as in the browser implementation: "us" reads back as "US".
    setCountry: (c) => void (country = c.toUpperCase()),
    setVersion: (v, b) => {
      version = v;
      // Without a build the former one stays: setVersion('2.0.0') leaves build "1".
      if (b !== undefined) build = b;
    },
  };
}

declare module '../fakes' {
  interface FakePlatform {
    device: FakeDevice;
  }
}

export function installFake(): FakeDevice {
  const fake = createFakeDevice();
  overrideCapability('device', fake);
  return fake;
}
