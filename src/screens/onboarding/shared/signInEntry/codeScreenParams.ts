import type { CodeScreenParams, SignInEntryParams } from '@/core/navigation';

/** What a code request told the entry screen, and what was sent. */
export type CodeRequestOutcome = {
  userId: string;
  isLogin?: boolean;
  loginType: 'phone' | 'email';
  phone?: string;
  email?: string;
};

/**
 * The code screen's values: every value the sender handed the entry screen travels on (a guest's
 * return needs them), with the fresh reply's values over them, so that an old `userId` among the
 * sender's values never reaches the code check; and the dialing code the request was sent with.
 */
export function codeScreenParams(
  route: SignInEntryParams | undefined,
  outcome: CodeRequestOutcome,
  countryCode?: string | number,
): CodeScreenParams {
  const { userId, isLogin, loginType, phone, email } = outcome;
  return {
    ...route,
    userId,
    loginType,
    ...(loginType === 'phone' ? { phone } : { email }),
    isLogin,
    ...(countryCode === undefined ? {} : { requestData: { countryCode } }),
  };
}
