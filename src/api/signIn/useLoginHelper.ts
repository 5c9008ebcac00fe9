import { useCallback, useMemo } from 'react';
import { SignInReply } from '@/core/records';
import { AppStorage } from '@/core/storage';
import {
  clearCouponData,
  selectBranchDetails,
  useAppDispatch,
  type AppDispatch,
} from '@/core/store';
import { deepLinks } from '@/platform/deepLinks';
import { device } from '@/platform/device';
import { pushMessaging } from '@/platform/pushMessaging';
import { useEvetTraking } from '@/services/analytics';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { useDeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import { decode } from '@/utils/decode';
import { loginEventOf, preparePayloadForMixedPanelSync } from './loginAnalytics';
import { CodeRequest, CodeVerification, SocialSignUpRequest } from './requestBodies';
import {
  createSocialUser,
  createUser,
  guestUserSendOtp,
  guestUserSocialSignUp,
  guestUserVerifyOtp,
  verifyOTP,
} from './signInRequests';
import { useRefreshUserData, type RefreshedUser } from './userReload';

export { useRefreshUserData, type RefreshedUser } from './userReload';

/** The answer of a code request: the user to verify, and whether the account exists. */
export type CodeRequestResult = { userId: string; isLogin?: boolean };

/** What a provider's sign-in gives that the sign-up sends: the profile and its proof. */
export type SocialProfileFields = {
  email?: string | null;
  name?: string | null;
  /** The provider's ID token of the sign-in. */
  idToken?: string | null;
};

export type LoginHelper = {
  /** Asks for a sign-in code (the e-mail screen gives `email`, the mobile screen the rest). */
  requestLogin(
    email?: string | null,
    phone?: string | null,
    countryCode?: string | number | null,
  ): Promise<CodeRequestResult>;
  /** The same for a guest who signs in to a real account. */
  requestGuestToPTVLogin(
    email?: string | null,
    phone?: string | null,
    countryCode?: string | number | null,
  ): Promise<CodeRequestResult>;
  /** Signs up or in with a provider's profile and completes the sign-in. */
  trySocialLogin(
    profile: SocialProfileFields,
    loginType: 'Google' | 'Apple',
    asGuest?: boolean,
    jobOrderId?: string | null,
  ): Promise<RefreshedUser>;
  /** Checks the code and completes the sign-in (a guest is merged into the account). */
  verifyOtpAndLogin(
    userId: string,
    code: string | number,
    email?: string | null,
    phone?: string | null,
    countryCode?: string | number | null,
    asGuest?: boolean,
    jobOrderId?: string | null,
  ): Promise<RefreshedUser>;
  /** Reloads the signed-in user's details. */
  refreshUserData(): Promise<RefreshedUser>;
};

const CODE_REQUEST_FAILED = 'Unable to login via this email';

/** The stored language's `value`, or null (the bodies then send "en"). */
async function storedLanguage(): Promise<string | null> {
  const choice = await AppStorage.getLanguage();
  return typeof choice?.value === 'string' && choice.value !== '' ? choice.value : null;
}

/** The push token; a failed read sends none. */
async function pushToken(): Promise<string | null> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
}

/** The referral coupon held now (not when the screen last rendered). */
const heldCoupon = (dispatch: AppDispatch): string | undefined =>
  dispatch((_dispatch, getState) => selectBranchDetails(getState()).couponCode);

/** The code request's answer, or the failure with the reply's message. */
function codeRequestResult(reply: SignInReply, isAccepted: boolean): CodeRequestResult {
  if (!isAccepted) throw new Error(reply.message || CODE_REQUEST_FAILED);
  return { userId: reply.userId, isLogin: reply.isLogin };
}

/**
 * The sign-in of the sign-in screens, from the code request to the signed-in state. Each
 * screen's instance builds the bodies from the position, device record, push token, stored
 * language and referral coupon known when a request starts. Every operation fails with an
 * `Error` whose message is the one to show ("" for the generic one); the hook shows nothing.
 */
export function useLoginHelper(): LoginHelper {
  const dispatch = useAppDispatch();
  const { latitude, longitude } = useLocation();
  const deviceDetails = useDeviceDetails();
  const { ClickEvents, Identifier } = useEvetTraking();
  const refreshUserData = useRefreshUserData();

  /** Stores the record, reloads the user, names them to analytics and deep links, fires the event. */
  const completeSignIn = useCallback(
    async (reply: SignInReply): Promise<RefreshedUser> => {
      await AppStorage.setAuthToken(reply.data ?? {});
      if (reply.enterpriseUserMerge) isEnterpriseModalVisibleAtom.set(true);
      const { user, entity } = await refreshUserData();
      const couponCode = heldCoupon(dispatch);
      const props = preparePayloadForMixedPanelSync(user, entity, couponCode);
      deepLinks.setIdentity(user._id);
      await Identifier(user._id, props);
      const event = loginEventOf(reply.isLogin, couponCode);
      if (event) await ClickEvents(event, props);
      dispatch(clearCouponData());
      return { user, entity };
    },
    [dispatch, refreshUserData, ClickEvents, Identifier],
  );

  const codeRequestBody = useCallback(
    async (email?: string | null, phone?: string | null, countryCode?: string | number | null) =>
      CodeRequest({
        email,
        phone,
        language: await storedLanguage(),
        lat: latitude,
        long: longitude,
        countryCode,
      }),
    [latitude, longitude],
  );

  const requestLogin = useCallback<LoginHelper['requestLogin']>(
    async (email, phone, countryCode) => {
      const body = await codeRequestBody(email, phone, countryCode);
      const reply = await dispatch(createUser(body));
      return codeRequestResult(reply, reply.userId !== '');
    },
    [dispatch, codeRequestBody],
  );

  const requestGuestToPTVLogin = useCallback<LoginHelper['requestGuestToPTVLogin']>(
    async (email, phone, countryCode) => {
      const body = await codeRequestBody(email, phone, countryCode);
      const reply = await dispatch(guestUserSendOtp(body));
      return codeRequestResult(reply, reply.code === 200 || reply.code === 201);
    },
    [dispatch, codeRequestBody],
  );

  const trySocialLogin = useCallback<LoginHelper['trySocialLogin']>(
    async (profile, loginType, asGuest = false, jobOrderId) => {
      const [firebaseId, language] = await Promise.all([pushToken(), storedLanguage()]);
      const body = SocialSignUpRequest({
        device: deviceDetails,
        email: typeof profile?.email === 'string' ? profile.email : '',
        name: typeof profile?.name === 'string' ? profile.name : '',
        loginType,
        lat: latitude,
        long: longitude,
        osType: device.getPlatform(),
        firebaseId,
        language,
        couponCode: heldCoupon(dispatch),
        jobOrderId,
        idToken: typeof profile?.idToken === 'string' ? profile.idToken : null,
      });
      const reply =
        (await dispatch(asGuest ? guestUserSocialSignUp(body) : createSocialUser(body))) ??
        decode(SignInReply, undefined);
      if (reply.userId === '') throw new Error(reply.message);
      return completeSignIn(reply);
    },
    [dispatch, deviceDetails, latitude, longitude, completeSignIn],
  );

  const verifyOtpAndLogin = useCallback<LoginHelper['verifyOtpAndLogin']>(
    async (userId, code, email, phone, countryCode, asGuest = false, jobOrderId) => {
      const [firebaseId, language] = await Promise.all([pushToken(), storedLanguage()]);
      const body = CodeVerification({
        preferredMethod: 'otp',
        device: deviceDetails,
        userId,
        passcode: String(code),
        lat: latitude,
        long: longitude,
        firebaseId,
        language,
        email,
        phone,
        countryCode,
        couponCode: heldCoupon(dispatch),
        jobOrderId,
      });
      const reply = await dispatch(asGuest ? guestUserVerifyOtp(body) : verifyOTP(body));
      if (reply.userId === '' || reply.token === '') throw new Error(reply.message);
      return completeSignIn(reply);
    },
    [dispatch, deviceDetails, latitude, longitude, completeSignIn],
  );

  return useMemo(
    () => ({
      requestLogin,
      requestGuestToPTVLogin,
      trySocialLogin,
      verifyOtpAndLogin,
      refreshUserData,
    }),
    [requestLogin, requestGuestToPTVLogin, trySocialLogin, verifyOtpAndLogin, refreshUserData],
  );
}
