import { EnvConfig } from '@/core/env';
import { apiRequest, toHttpRequestError, type HttpRequestError } from '@/core/http';
import { ActionTypes, createDispatchTypes, type AppThunk } from '@/core/store';

/** What the coupon request sends. */
export type ApplyCouponRequest = { couponCode: string; entityId: string };

/** The coupon reply: `success` when the coupon was applied, a text for the seller either way. */
export type ApplyCouponReply = { success?: boolean; message?: string; data?: unknown };

/** How a coupon request ended: the reply body, or the request's failure. */
export type ApplyCouponOutcome = { body: ApplyCouponReply } | { error: HttpRequestError };

const couponTypes = createDispatchTypes(ActionTypes.APPLY_COUPON_CODE);

/**
 * Sends the coupon request with the store's progress, success and failure actions and answers
 * how it ended, so that a caller can show the server's own words for a refused request.
 */
export function applyCouponCodeOutcome(
  requestData: ApplyCouponRequest,
): AppThunk<Promise<ApplyCouponOutcome>> {
  return async (dispatch) => {
    dispatch({ type: couponTypes.progressDispatch });
    try {
      const reply = await apiRequest<ApplyCouponReply>({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/coupon/apply-coupon',
        requestData,
      });
      dispatch({ type: couponTypes.successDispatch, payload: reply.data });
      return { body: reply.data };
    } catch (caught) {
      const error = toHttpRequestError(caught);
      dispatch({
        type: couponTypes.failureDispatch,
        payload: { message: error.message, response: error.response },
      });
      return { error };
    }
  };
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
