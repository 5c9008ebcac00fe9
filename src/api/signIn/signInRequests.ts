import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpRequestError } from '@/core/http';
import { FrontEndMessages } from '@/core/messages';
import {
  ActionTypes,
  requestThunk,
  type AppThunk,
  type FailurePayload,
  type RequestOutcome,
} from '@/core/store';
import type {
  CodeRequest,
  CodeVerification,
  ConsentRecord,
  GuestSignInRequest,
  SocialSignUpRequest,
} from './requestBodies';

/**
 * The sign-in requests. They resolve with the reply body as it came, also the body of an error
 * reply for most of them, so callers read what they get through `readSignInReply`.
 */

const post = (baseUrl: string, url: string, requestData: unknown) => () =>
  apiRequest<unknown>({ method: 'POST', baseUrl, url, requestData });

/** The error reply alone (its status and body), without the client's own text. */
const errorReply = (error: HttpRequestError): FailurePayload =>
  error.response ? { response: error.response } : {};

/** The guest keys keep no message: every failure is recorded with the generic one. */
const genericFailure = (): FailurePayload => ({
  message: FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
});

/**
 * The reply body, or after a failure the error reply's body. Without any reply there is no
 * body to hand back, so the operation fails with the generic message instead of the client's
 * text (which would say nothing useful to the seller).
 */
function bodyOrErrorBody(outcome: RequestOutcome<unknown>): unknown {
  if (outcome.status === 'success') return outcome.body;
  if (outcome.error.response) return outcome.error.response.data;
  throw new Error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
}

/** Asks for a sign-in code; the reply's `data` stays under `signInData.createUser`. */
export function createUser(body: CodeRequest): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.SIGN_UP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/signin', body),
    { failurePayload: errorReply, answer: bodyOrErrorBody },
  );
}

/** Checks a code or an encrypted password (`signInData.verifyOTP`). */
export function verifyOTP(body: CodeVerification): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.VERIFY_OTP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/verify', body),
    { failurePayload: errorReply, answer: bodyOrErrorBody },
  );
}

/**
 * Signs up or in with a provider's profile (into `signInData.createUser`). Resolves with the
 * reply body, or with nothing after a failure.
 */
export function createSocialUser(body: SocialSignUpRequest): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.SIGN_UP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/social/signin', body),
  );
}

/** A guest signs up with a provider's profile; the guest's work moves to that account. */
export function guestUserSocialSignUp(body: SocialSignUpRequest): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.GUEST_USER_SOCIAL_SIGN_UP,
    post(EnvConfig.BASE_URL, 'api/v4/users/user/socialLoginGuestUser', body),
    { failurePayload: genericFailure, answer: bodyOrErrorBody },
  );
}

/** Asks a sign-in code for a guest who signs in to a real account. */
export function guestUserSendOtp(body: CodeRequest): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.GUEST_USER_SEND_OTP,
    post(EnvConfig.BASE_URL, 'api/v4/users/user/sendotpToGuestUser', body),
    { failurePayload: genericFailure, answer: bodyOrErrorBody },
  );
}

/** Checks a guest's code or password and merges the guest into the account. */
export function guestUserVerifyOtp(body: CodeVerification): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.GUEST_USER_VERIFY_OTP,
    post(EnvConfig.BASE_URL, 'api/v4/users/user/mergeGuestUserToUser', body),
    { failurePayload: genericFailure, answer: bodyOrErrorBody },
  );
}

/** Signs the device in as a new guest. */
export function guestUserSignIn(body: GuestSignInRequest): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.GUEST_USER_SIGN_UP,
    post(EnvConfig.AUTH_BASE_URL, 'users/user/signInGuestUser', body),
    { failurePayload: genericFailure, answer: bodyOrErrorBody },
  );
}

/** Records the SMS consent given on the mobile screen; no store key keeps it. */
export function openCollection(body: ConsentRecord): AppThunk<Promise<unknown>> {
  return requestThunk(
    ActionTypes.OPEN_COLLECTION,
    post(EnvConfig.BASE_URL, 'api/v4/openCollection/updateData', body),
    { failurePayload: errorReply, answer: bodyOrErrorBody },
  );
}
