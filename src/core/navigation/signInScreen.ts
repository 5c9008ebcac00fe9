import { ScreenNames } from './ScreenNames';

/** The screens a signed-out seller starts on: the language selection or a sign-in screen. */
export type SignedOutFirstScreen =
  | typeof ScreenNames.SelectLanguage
  | typeof ScreenNames.enterYourMobileScreen
  | typeof ScreenNames.enterYourEmailScreen;

/** The sign-in screen of the device's country: by mobile number in India, else by e-mail. */
export function signInScreenForCountry(country: string): SignedOutFirstScreen {
  return country === 'IN' ? ScreenNames.enterYourMobileScreen : ScreenNames.enterYourEmailScreen;
}
