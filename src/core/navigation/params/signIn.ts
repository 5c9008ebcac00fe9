import {
  linkFlag,
  maybe,
  numberOrText,
  oneOf,
  passThrough,
  record,
  text,
  type Output,
} from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';

/**
 * What a screen hands the sign-in screens when it sends a guest to sign in. Any other value the
 * sender adds travels on unchanged, so that it gets them back when the sign-in returns to it.
 */
export const GuestLoginParams = passThrough({
  guestUser: linkFlag(),
  /** The registered name of the screen to return to. */
  from: text(),
  PleaseLoginText: text(),
  /** The screen opened above "Camera" after the sign-in. */
  nextScreenName: text(),
  jobOrderId: text(),
});
export type GuestLoginParams = Output<typeof GuestLoginParams>;

/** The route values of the two sign-in entry screens. */
export const SignInEntryParams = passThrough({
  ...GuestLoginParams.entries,
  /** On the mobile screen opened from the e-mail screen: the address typed there. */
  email: text(),
});
export type SignInEntryParams = Output<typeof SignInEntryParams>;

/** The route values of the two one-time-code screens: the code request's answer and the sender's values. */
export const CodeScreenParams = passThrough({
  ...GuestLoginParams.entries,
  userId: text(),
  loginType: oneOf(['phone', 'email']),
  phone: text(),
  email: text(),
  isLogin: linkFlag(),
  /** The dialing code the code request was sent with. */
  requestData: maybe(record({ countryCode: numberOrText() })),
});
export type CodeScreenParams = Output<typeof CodeScreenParams>;

/** The route values of the password screen; a guest's return hands them on. */
export const PasswordScreenParams = passThrough({
  userId: text(),
  email: text(),
  publicKey: text(),
  guestUser: linkFlag(),
  jobOrderId: text(),
  from: text(),
});
export type PasswordScreenParams = Output<typeof PasswordScreenParams>;

/** The route values of the terms page. */
export const TermsParams = record({ url: text() });
export type TermsParams = Output<typeof TermsParams>;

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
