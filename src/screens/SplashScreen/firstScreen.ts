import {
  ScreenNames,
  signedOutFirstScreen,
  type RegisteredScreenName,
  type SignedOutFirstScreen,
} from '@/core/navigation';
import { AppStorage, hasSessionToken, type AuthRecord } from '@/core/storage';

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
    isAuthenticated: hasSessionToken(token),
  };
}

/**
 * The first screen for a signed-out seller, read once the stored sign-in record has been read:
 * the language selection on a first visit, else the sign-in screen of the device's country.
 */
export async function readInitialRoute(): Promise<SignedOutFirstScreen> {
  await readAuthentication();
  return signedOutFirstScreen();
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
