import { ScreenNames } from '../ScreenNames';

/**
 * What a screen hands the sign-in screens when it sends a guest to sign in. Any other value the
 * sender adds travels on unchanged, so that it gets them back when the sign-in returns to it.
 */
export type GuestLoginParams = Record<string, unknown> & {
  guestUser?: boolean;
  /** The registered name of the screen to return to. */
  from?: string;
  PleaseLoginText?: string;
  /** The screen opened above "Camera" after the sign-in. */
  nextScreenName?: string;
  jobOrderId?: string;
};

/** The route values of the two sign-in entry screens. */
export type SignInEntryParams = GuestLoginParams & {
  /** On the mobile screen opened from the e-mail screen: the address typed there. */
  email?: string;
};

/** The route values of the two one-time-code screens: the code request's answer and the sender's values. */
export type CodeScreenParams = GuestLoginParams & {
  userId?: string;
  loginType?: 'phone' | 'email';
  phone?: string;
  email?: string;
  isLogin?: boolean;
  /** The dialing code the code request was sent with. */
  requestData?: { countryCode?: number | string };
};

/** The route values of the password screen. */
export type PasswordScreenParams = {
  userId?: string;
  email?: string;
  publicKey?: string;
  guestUser?: boolean;
  jobOrderId?: string;
  from?: string;
};

/** The route values of the terms page. */
export type TermsParams = { url?: string };

/** Language selection, terms and the sign-in screens. */
export type SignInScreenParams = {
  [ScreenNames.SelectLanguage]: undefined;
  [ScreenNames.TermsAndConditions]: TermsParams | undefined;
  [ScreenNames.enterYourMobileScreen]: SignInEntryParams | undefined;
  [ScreenNames.enterYourEmailScreen]: SignInEntryParams | undefined;
  [ScreenNames.mobileOTPScreen]: CodeScreenParams | undefined;
  [ScreenNames.emailOTPScreen]: CodeScreenParams | undefined;
  [ScreenNames.passwordScreen]: PasswordScreenParams | undefined;
};
