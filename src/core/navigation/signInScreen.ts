import { AppStorage } from '@/core/storage';
import { device } from '@/platform/device';
import { ScreenNames, SPLASH_SCREEN_NAME } from './ScreenNames';

/** The screens a signed-out seller starts on: the language selection or a sign-in screen. */
export type SignedOutFirstScreen =
  | typeof ScreenNames.SelectLanguage
  | typeof ScreenNames.enterYourMobileScreen
  | typeof ScreenNames.enterYourEmailScreen;

/** The sign-in screen of the device's country: by mobile number in India, else by e-mail. */
export function signInScreenForCountry(country: string): SignedOutFirstScreen {
  return country === 'IN' ? ScreenNames.enterYourMobileScreen : ScreenNames.enterYourEmailScreen;
}

/**
 * The first screen for a signed-out seller: the language selection on a first visit, else the
 * sign-in screen of the device's country.
 */
export async function signedOutFirstScreen(): Promise<SignedOutFirstScreen> {
  return (await AppStorage.getFirstVisit())
    ? signInScreenForCountry(device.getLocaleCountry())
    : ScreenNames.SelectLanguage;
}

/**
 * The screens of the sign-in stack, which need no signed-in seller; every other screen asks
 * the backend with the seller's token. The screen list registers exactly these as "Auth".
 */
export const SIGN_IN_STACK_SCREENS: ReadonlySet<string> = new Set([
  SPLASH_SCREEN_NAME,
  ScreenNames.SelectLanguage,
  ScreenNames.TermsAndConditions,
  ScreenNames.enterYourMobileScreen,
  ScreenNames.enterYourEmailScreen,
  ScreenNames.mobileOTPScreen,
  ScreenNames.emailOTPScreen,
  ScreenNames.passwordScreen,
]);
