import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpRequestError } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';

/** What the coupon request sends. */
export type ApplyCouponRequest = { couponCode: string; entityId: string };

/** The coupon reply: `success` when the coupon was applied, a text for the seller either way. */
export type ApplyCouponReply = { success?: boolean; message?: string; data?: unknown };

/** How a coupon request ended: the reply body, or the request's failure. */
export type ApplyCouponOutcome = { body: ApplyCouponReply } | { error: HttpRequestError };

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
      apiRequest<ApplyCouponReply>({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/coupon/apply-coupon',
        requestData,
      }),
    {
      answer: (outcome): ApplyCouponOutcome =>
        outcome.status === 'success' ? { body: outcome.body } : { error: outcome.error },
    },
  );
}

/**
 * Applies a coupon to the account. Resolves to the reply body ({`success`, `message`}), or to
 * nothing when the request failed (an error status or no reply).
 */
export function applyCouponCode(
  requestData: ApplyCouponRequest,
): AppThunk<Promise<ApplyCouponReply | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(applyCouponCodeOutcome(requestData));
    return 'body' in outcome ? outcome.body : undefined;
  };
}
