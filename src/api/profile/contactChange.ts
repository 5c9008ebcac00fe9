/**
 * The change of the signed-in user's e-mail address or mobile number by a one-time code. The
 * bearer token is the requests' only reference to the user; no store key keeps their answers.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ContactChangeReply } from '@/core/records';
import { plainRequest, resolveWith, type RequestOutcome } from '@/core/store';
import { decode } from '@/utils/decode';
import { logRequestFailure } from '../replies';

/** The new address, or the new number with its dialing code as text. */
export type ContactChangeRequest = { email: string } | { phone: string; countryCode: string };

const SEND_PATH = 'api/v4/users/user/update-phone-email';
const VERIFY_PATH = 'api/v4/users/user/verify-update-phone-email';

const post = (url: string, requestData: unknown) => () =>
  apiRequest<unknown>({ method: 'POST', baseUrl: EnvConfig.BASE_URL, url, requestData });

const readReply = (raw: unknown): ContactChangeReply => decode(ContactChangeReply, raw);

/** The body, or the error reply's body; a failure is logged by its path and status alone. */
const answerLogged =
  (path: string) =>
  (outcome: RequestOutcome<ContactChangeReply>): ContactChangeReply | undefined => {
    if (outcome.status === 'failure') {
      logRequestFailure('POST', path, {
        message: outcome.errorBody?.message ?? outcome.error.message,
        ...(outcome.error.response ? { response: outcome.error.response } : {}),
      });
    }
    return resolveWith.bodyOrErrorBody(outcome);
  };

/**
 * Sends a code to the new address or number. Resolves with the reply, with the refusal's reply
 * after an error status, or with nothing when no reply came.
 */
export function updateEmailMobile(
  body: ContactChangeRequest,
): Promise<ContactChangeReply | undefined> {
  return plainRequest(post(SEND_PATH, body), {
    decode: readReply,
    answer: answerLogged(SEND_PATH),
  });
}

/**
 * Checks the code (`otp`, the six digits as text). Resolves with the reply, or with the
 * refusal's reply (its `message` says why), or with nothing when no reply came.
 */
export function updateEmailMobileVerify(body: {
  otp: string;
}): Promise<ContactChangeReply | undefined> {
  return plainRequest(post(VERIFY_PATH, body), {
    decode: readReply,
    answer: answerLogged(VERIFY_PATH),
  });
}
