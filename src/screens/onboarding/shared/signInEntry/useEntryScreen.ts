import { useCallback, useRef, useState } from 'react';
import { useLoginHelper } from '@/api/signIn';
import { handleErrorToast } from '@/core/messages';
import { useNavigation, useRoute, type ScreenNames } from '@/core/navigation';
import {
  selectIsGuestSocialSignUpLoading,
  selectIsRequestingCode,
  useAppSelector,
} from '@/core/store';
import { errorText } from '@/utils/errorText';
import type { SocialProfile } from '../socialLogin/types';
import { goOnAfterSignIn } from './afterSignIn';
import { navigateByName, screenNameOf } from './navigateByName';
import { useEntryBackPress } from './useEntryBackPress';

type EntryScreenName =
  typeof ScreenNames.enterYourMobileScreen | typeof ScreenNames.enterYourEmailScreen;

/**
 * What the two sign-in entry screens share: their route, the guest's ways back (the banner's
 * cross hands the sender's values back, the hardware back button none; for anyone else it does
 * nothing), the loading states of the code and social requests, and the provider sign-in.
 */
export function useEntryScreen<N extends EntryScreenName>(
  options: { logsSocialFailure?: boolean } = {},
) {
  const { logsSocialFailure = false } = options;
  const { params } = useRoute<N>();
  const navigation = useNavigation();
  const { trySocialLogin } = useLoginHelper();
  const isGuest = Boolean(params?.guestUser);
  const from = screenNameOf(params?.from);
  const isRequestingCode = useAppSelector(selectIsRequestingCode);
  const isGuestSigningUp = useAppSelector(selectIsGuestSocialSignUpLoading);
  // The column hands a Google profile over without waiting, so a second press can arrive while
  // the first sign-in still runs; it must not sign in (and navigate) a second time.
  const isSigningIn = useRef(false);
  const [isSigningInShown, setSigningInShown] = useState(false);

  useEntryBackPress(() => {
    if (isGuest && from) void navigateByName(navigation, from);
  });

  const closeAsGuest = useCallback(() => {
    if (from) void navigateByName(navigation, from, params);
  }, [from, navigation, params]);

  /** Signs in with a provider's profile, then goes on where the sender asked. */
  const signInWithProvider = useCallback(
    async (profile: SocialProfile, loginType: string) => {
      // Only a provider's sign-in has a profile to sign up with.
      if (loginType !== 'Google' && loginType !== 'Apple') return;
      if (isSigningIn.current) return;
      isSigningIn.current = true;
      setSigningInShown(true);
      try {
        const jobOrderId = typeof params?.jobOrderId === 'string' ? params.jobOrderId : undefined;
        await trySocialLogin(profile, loginType, isGuest, jobOrderId);
        await goOnAfterSignIn(navigation, params);
      } catch (error) {
        if (logsSocialFailure) console.error('Social sign-in failed', errorText(error));
        handleErrorToast(error);
      } finally {
        isSigningIn.current = false;
        setSigningInShown(false);
      }
    },
    [trySocialLogin, isGuest, params, navigation, logsSocialFailure],
  );

  return {
    params,
    navigation,
    isGuest,
    isRequestingCode,
    isSigningUp: isGuestSigningUp || isSigningInShown,
    closeAsGuest,
    signInWithProvider,
  };
}
