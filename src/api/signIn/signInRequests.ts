import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpRequestError } from '@/core/http';
import { FrontEndMessages } from '@/core/messages';
import { SignInReply } from '@/core/records';
import {
  ActionTypes,
  requestThunk,
  resolveWith,
  type AppThunk,
  type FailurePayload,
} from '@/core/store';
import { decode } from '@/utils/decode';
import type {
  CodeRequest,
  CodeVerification,
  ConsentRecord,
  GuestSignInRequest,
  SocialSignUpRequest,
} from './requestBodies';

/**
 * The sign-in requests. Each reply body, an error reply's too, is read into a `SignInReply`;
 * most of them resolve with it after a failure as well.
 */

const post = (baseUrl: string, url: string, requestData: unknown) => () =>
  apiRequest<unknown>({ method: 'POST', baseUrl, url, requestData });

const readReply = (raw: unknown): SignInReply => decode(SignInReply, raw);

/** The error reply alone (its status and body), without the client's own text. */
const errorReply = (error: HttpRequestError): FailurePayload =>
  error.response ? { response: error.response } : {};

/** The guest keys keep no message: every failure is recorded with the generic one. */
const genericFailure = (): FailurePayload => ({
  message: FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
});

/**
 * The reply, or after a failure the error reply. Without any reply there is nothing to hand
 * back, so the operation fails with the generic message instead of the client's text (which
 * would say nothing useful to the seller).
 */
const replyOrErrorReply = resolveWith.bodyOrErrorBodyElseReject(
  readReply(undefined),
  () => new Error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()),
);

/** Asks for a sign-in code; the reply's `data` stays under `signInData.createUser`. */
export function createUser(body: CodeRequest): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.SIGN_UP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/signin', body),
    { decode: readReply, failurePayload: errorReply, answer: replyOrErrorReply },
  );
}

/** Checks a code or an encrypted password (`signInData.verifyOTP`). */
export function verifyOTP(body: CodeVerification): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.VERIFY_OTP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/verify', body),
    { decode: readReply, failurePayload: errorReply, answer: replyOrErrorReply },
  );
}

/**
 * Signs up or in with a provider's profile (into `signInData.createUser`). Resolves with the
 * reply, or with nothing after a failure.
 */
export function createSocialUser(
  body: SocialSignUpRequest,
): AppThunk<Promise<SignInReply | undefined>> {
  return requestThunk(
    ActionTypes.SIGN_UP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/social/signin', body),
    { decode: readReply, answer: resolveWith.bodyOrNothing },
  );
}

/** A guest signs up with a provider's profile; the guest's work moves to that account. */
export function guestUserSocialSignUp(body: SocialSignUpRequest): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.GUEST_USER_SOCIAL_SIGN_UP,
    post(EnvConfig.BASE_URL, 'api/v4/users/user/socialLoginGuestUser', body),
    { decode: readReply, failurePayload: genericFailure, answer: replyOrErrorReply },
  );
}

/** Asks a sign-in code for a guest who signs in to a real account. */
export function guestUserSendOtp(body: CodeRequest): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.GUEST_USER_SEND_OTP,
    post(EnvConfig.BASE_URL, 'api/v4/users/user/sendotpToGuestUser', body),
    { decode: readReply, failurePayload: genericFailure, answer: replyOrErrorReply },
  );
}

/** Checks a guest's code or password and merges the guest into the account. */
export function guestUserVerifyOtp(body: CodeVerification): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.GUEST_USER_VERIFY_OTP,
    post(EnvConfig.BASE_URL, 'api/v4/users/user/mergeGuestUserToUser', body),
    { decode: readReply, failurePayload: genericFailure, answer: replyOrErrorReply },
  );
}

/** Signs the device in as a new guest. */
export function guestUserSignIn(body: GuestSignInRequest): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.GUEST_USER_SIGN_UP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/signInGuestUser', body),
    { decode: readReply, failurePayload: genericFailure, answer: replyOrErrorReply },
  );
}

/** Records the SMS consent given on the mobile screen; no store key keeps it. */
export function openCollection(body: ConsentRecord): AppThunk<Promise<SignInReply>> {
  return requestThunk(
    ActionTypes.OPEN_COLLECTION,
    post(EnvConfig.BASE_URL, 'api/v4/openCollection/updateData', body),
    { decode: readReply, failurePayload: errorReply, answer: replyOrErrorReply },
  );
}
