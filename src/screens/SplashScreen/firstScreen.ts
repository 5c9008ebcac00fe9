import {
  ScreenNames,
  signInScreenForCountry,
  type RegisteredScreenName,
  type SignedOutFirstScreen,
} from '@/core/navigation';
import { AppStorage, type AuthRecord } from '@/core/storage';
import { device } from '@/platform/device';

export type AuthenticationState = {
  isAuthenticated: boolean;
  /** True until the stored sign-in record has been read. */
  inProgress: boolean;
  /** The stored record; an empty record when none is stored. */
  token: AuthRecord;
};

/** Reads the stored sign-in record: what `useAuthentication` holds once it has been read. */
export async function readAuthentication(): Promise<AuthenticationState> {
  const token = (await AppStorage.getAuthToken()) ?? {};
  return {
    token,
    inProgress: false,
    isAuthenticated: typeof token.token === 'string' && token.token.length > 10,
  };
}

/**
 * The first screen for a signed-out seller, read once the stored sign-in record has been read:
 * the language selection on a first visit, else the sign-in screen of the device's country.
 */
export async function readInitialRoute(): Promise<SignedOutFirstScreen> {
  await readAuthentication();
  const flag = await AppStorage.getFirstVisit();
  return flag ? signInScreenForCountry(device.getLocaleCountry()) : ScreenNames.SelectLanguage;
}

/**
 * The screen the splash is most likely to open, known from storage alone: the home screen when
 * the stored sign-in record names a user (whose reload start-up then checks), else the initial
 * route.
 */
export async function firstScreenAtLaunch(): Promise<RegisteredScreenName> {
  const record = await AppStorage.getAuthToken();
  return record?.userId ? ScreenNames.Camera : readInitialRoute();
}
