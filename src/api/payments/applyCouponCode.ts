import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ApplyCouponReply } from '@/core/records';
import {
  ActionTypes,
  requestThunk,
  resolveWith,
  type AppThunk,
  type RequestOutcome,
} from '@/core/store';
import { decode } from '@/utils/decode';

/** What the coupon request sends. */
export type ApplyCouponRequest = { couponCode: string; entityId: string };

/** How a coupon request ended; after a refusal with a body, `errorBody` holds its words. */
export type ApplyCouponOutcome = RequestOutcome<ApplyCouponReply>;

/**
 * Sends the coupon request with the store's progress, success and failure actions and answers
 * how it ended, so that a caller can show the server's own words for a refused request.
 */
export function applyCouponCodeOutcome(
  requestData: ApplyCouponRequest,
): AppThunk<Promise<ApplyCouponOutcome>> {
  return requestThunk(
    ActionTypes.APPLY_COUPON_CODE,
    () =>
      apiRequest({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/coupon/apply-coupon',
        requestData,
      }),
    { decode: (raw) => decode(ApplyCouponReply, raw), answer: resolveWith.outcome },
  );
}

/**
 * Applies a coupon to the account. Resolves to the reply body ({`success`, `message`}), or to
 * nothing when the request failed (an error status or no reply).
 */
export function applyCouponCode(
  requestData: ApplyCouponRequest,
): AppThunk<Promise<ApplyCouponReply | undefined>> {
  return async (dispatch) =>
    resolveWith.bodyOrNothing(await dispatch(applyCouponCodeOutcome(requestData)));
}
