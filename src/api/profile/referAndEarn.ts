import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { InvitationReply } from '@/core/records';
import { requestThunk, resolveWith, type AppThunk, type RequestOutcome } from '@/core/store';
import { decode } from '@/utils/decode';
import { logRequestFailure } from '../replies';

/** The path of the invitation request on the backend's base address. */
const REFER_AND_EARN_PATH = 'api/v4/coupon/createCouponApp';

const readInvitation = (raw: unknown): InvitationReply => decode(InvitationReply, raw);

const replyOrErrorReply = resolveWith.bodyOrErrorBodyElseReject(
  readInvitation(undefined),
  () => new Error('The invitation request got no reply'),
);

/** The reply, or the error reply; a lost request is logged before it rejects. */
function answer(outcome: RequestOutcome<InvitationReply>): InvitationReply {
  if (outcome.status === 'failure' && !outcome.error.response) {
    logRequestFailure('POST', REFER_AND_EARN_PATH, outcome.error);
  }
  return replyOrErrorReply(outcome);
}

/**
 * Asks the backend for the seller's invitation; no store key keeps it. Resolves with the
 * reply read into an `InvitationReply`, an error reply's too; rejects only when no reply came.
 */
export function referAndEarn(): AppThunk<Promise<InvitationReply>> {
  return requestThunk(
    null,
    () =>
      apiRequest<unknown>({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: REFER_AND_EARN_PATH,
      }),
    { decode: readInvitation, answer },
  );
}
