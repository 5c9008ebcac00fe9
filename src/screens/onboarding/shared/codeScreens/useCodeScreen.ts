import { useCallback, useMemo, useRef, useState } from 'react';
import { useLoginHelper } from '@/api/signIn';
import { handleErrorToast } from '@/core/messages';
import { useNavigation, useRoute, type ScreenNames } from '@/core/navigation';
import { useAppSelector, type RootState } from '@/core/store';
import { useLanguage } from '@/core/texts';
import { goOnAfterSignIn } from '../signInEntry/afterSignIn';
import { readCodeRoute } from './codeRoute';

type CodeScreenName = typeof ScreenNames.mobileOTPScreen | typeof ScreenNames.emailOTPScreen;

/** The code screens' loading state: the code check, a guest's merge or the user's reload. */
export const selectIsSigningInByCode = (state: RootState): boolean =>
  state.signInData.verifyOTP.isLoading ||
  state.signInData.getUserDetails.isLoading ||
  state.signInData.guestUserVerifyOtp.isLoading;

/** The number of boxes, and of characters a code must have before it is checked. */
export const CODE_LENGTH = 6;

/** What a code check or request sends beside the code: the address or number it goes to. */
export type CodeTarget = { email?: string; phone?: string; countryCode?: string | number };

/**
 * What both code screens share: their route values and texts, the code typed and whether the
 * button is enabled (from the sixth character on, for good), the sign-in requests, and the code
 * check with the way on after it. A code shorter than six characters is not sent; a refused one
 * shows its message and leaves the screen as it is.
 */
export function useCodeScreen<N extends CodeScreenName>(name: N) {
  const { params } = useRoute<N>();
  const route = useMemo(() => readCodeRoute(params), [params]);
  const { languageData: texts } = useLanguage(name);
  const navigation = useNavigation();
  const { verifyOtpAndLogin, requestLogin, requestGuestToPTVLogin } = useLoginHelper();
  const isLoading = useAppSelector(selectIsSigningInByCode);
  const [code, setCode] = useState('');
  const [isEnabled, setEnabled] = useState(false);
  // The loading state comes too late to stop a second check: the request first reads the push
  // token and the language, and a double press, Enter or the SMS reader can land in between.
  const isChecking = useRef(false);

  const verify = useCallback(
    async (entered: string, target: CodeTarget) => {
      if (entered.length < CODE_LENGTH || isChecking.current) return;
      isChecking.current = true;
      try {
        await verifyOtpAndLogin(
          route.userId,
          entered,
          target.email,
          target.phone,
          target.countryCode,
          route.isGuest,
          route.jobOrderId,
        );
        await goOnAfterSignIn(navigation, route.values);
      } catch (error) {
        handleErrorToast(error);
      } finally {
        isChecking.current = false;
      }
    },
    [verifyOtpAndLogin, navigation, route],
  );

  /** The code request of the route's user: a guest's goes the guest's way. */
  const requestCode = route.isGuest ? requestGuestToPTVLogin : requestLogin;

  /**
   * Asks for a new code; answers whether it was sent, and only then runs `onSent`. A refusal
   * (a limit's too) shows its message, else the generic one, and leaves the code as typed.
   */
  const resendCode = useCallback(
    async (target: CodeTarget, onSent: () => void): Promise<boolean> => {
      try {
        await requestCode(target.email, target.phone, target.countryCode);
      } catch (error) {
        handleErrorToast(error);
        return false;
      }
      onSent();
      return true;
    },
    [requestCode],
  );

  return {
    params,
    route,
    texts,
    code,
    setCode,
    isEnabled,
    enable: () => setEnabled(true),
    verify,
    isLoading,
    resendCode,
  };
}
