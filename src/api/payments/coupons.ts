import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { UserCouponReply } from '@/core/records';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

/**
 * Loads the account's coupons into `Profile.getCouponCodeReducer` (a failure empties it).
 * Resolves to the reply body, or to nothing when the request failed; never rejects.
 */
export function getCouponCode(): AppThunk<Promise<UserCouponReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_COUPON_CODE,
    () => apiRequest({ baseUrl: EnvConfig.BASE_URL, url: 'api/v4/coupon/getUserCoupon' }),
    { decode: (raw) => decode(UserCouponReply, raw) },
  );
}
