export type OsType = 'android' | 'ios';

/** What the app reads of the phone itself. */
export type DeviceInfo = {
  /** Marketing version, e.g. "1.0.0". */
  getVersion(): string;
  /** Build number, as text. */
  getBuildNumber(): string;
  /** Stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** "android" unless the device setting says "ios". */
  getPlatform(): OsType;
  getSystemVersion(): string;
  getModel(): string;
  /** Two-letter country of the phone's locale (upper case), e.g. "IN". */
  getLocaleCountry(): string;
  /** Language code of the phone's locale, e.g. "en". */
  getLocaleLanguage(): string;
};
