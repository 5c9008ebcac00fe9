import { useCallback } from 'react';
import {
  CodeVerification,
  EncryptMessage,
  getUserDetails,
  guestUserVerifyOtp,
  verifyOTP,
  type SignInReply,
} from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, useRoute } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import type { AuthRecord } from '@/core/records';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/core/store';
import { pushMessaging } from '@/platform/pushMessaging';
import { isOpenableScreen } from '@/services/deepLinks';
import { useDeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import type { PasswordLink } from './passwordLink';

const somethingWentWrong = () => Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/** The push token now; a failed read sends none. */
async function currentPushToken(): Promise<string | null> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
}

/** The stored language's code, or none. */
async function storedLanguageCode(): Promise<string | null> {
  const choice = await AppStorage.getLanguage();
  return choice?.value ? choice.value : null;
}

/**
 * A refused step's toast: the reply's own words when it has a message (its first error detail,
 * else the message), else the generic message.
 */
function showRefusal(reply: SignInReply): void {
  if (reply.message) Toaster.error(reply.detail || reply.message);
  else somethingWentWrong();
}

/**
 * The password sign-in of the link's account: the encrypted password is checked (for a guest,
 * the guest is merged into the account), the sign-in record is kept and the user reloaded.
 * A seller goes to the home screen; a guest back to the screen the link names. Answers when
 * done, with every failure shown.
 */
export function usePasswordSignIn(link: PasswordLink): (password: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const device = useDeviceDetails();
  const { latitude, longitude } = useLocation();
  const { navigate, reset } = useNavigation();
  const { params } = useRoute<typeof ScreenNames.passwordScreen>();
  // The key of this run's code request, when there was one, wins over the link's.
  const requestKey = useAppSelector((state) => state.signInData.createUser.data?.publicKey || null);

  const keepSignIn = useCallback(
    async (data: AuthRecord | null, userId: string) => {
      await AppStorage.setAuthToken(data ?? {});
      // A failed reload does not hold the seller back: the next screen loads the user again.
      await dispatch(getUserDetails(userId || undefined));
    },
    [dispatch],
  );

  /** The step's reply body (an error reply's too), or null, shown as such, when none came. */
  const send = useCallback(
    async (step: AppThunk<Promise<SignInReply>>): Promise<SignInReply | null> => {
      try {
        return await dispatch(step);
      } catch {
        somethingWentWrong();
        return null;
      }
    },
    [dispatch],
  );

  const signInSeller = useCallback(
    async (body: CodeVerification) => {
      const reply = await send(verifyOTP(body));
      if (!reply) return;
      if (reply.token === '') {
        showRefusal(reply);
        return;
      }
      await keepSignIn(reply.data, reply.userId);
      await reset({ routes: [{ name: ScreenNames.Camera }] });
    },
    [send, keepSignIn, reset],
  );

  const mergeGuest = useCallback(
    async (body: CodeVerification) => {
      const reply = await send(guestUserVerifyOtp(body));
      if (!reply) return;
      if (reply.code !== 200 && reply.code !== 201) {
        showRefusal(reply);
        return;
      }
      if (reply.userId === '' && reply.token === '') {
        somethingWentWrong();
        return;
      }
      await keepSignIn(reply.data, reply.userId);
      // Back where the guest came from; a link naming no screen links may open goes home.
      if (isOpenableScreen(link.from)) await navigate(link.from, params ?? {});
      else await reset({ routes: [{ name: ScreenNames.Camera }] });
    },
    [send, keepSignIn, navigate, reset, link.from, params],
  );

  return useCallback(
    async (password: string) => {
      const [firebaseId, language] = await Promise.all([currentPushToken(), storedLanguageCode()]);
      const passcode = EncryptMessage(requestKey ?? link.publicKey, password);
      if (passcode === false) {
        somethingWentWrong();
        return;
      }
      const body = CodeVerification({
        preferredMethod: 'password',
        passcode,
        device,
        userId: link.userId,
        long: longitude,
        lat: latitude,
        firebaseId,
        language,
        ...(link.isGuest ? { jobOrderId: link.jobOrderId, email: link.email } : {}),
      });
      await (link.isGuest ? mergeGuest(body) : signInSeller(body));
    },
    [requestKey, link, device, latitude, longitude, mergeGuest, signInSeller],
  );
}
