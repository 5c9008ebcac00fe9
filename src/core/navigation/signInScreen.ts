import { ScreenNames } from './ScreenNames';

/** The sign-in screen of the device's country: by mobile number in India, else by e-mail. */
export function signInScreenForCountry(country: string): string {
  return country === 'IN' ? ScreenNames.enterYourMobileScreen : ScreenNames.enterYourEmailScreen;
}
