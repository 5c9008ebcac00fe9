import type { LinkData } from '@/core/records';
import { ActionTypes } from './actionTypes';
import type { AppThunk } from './thunk';

/** Merges the decoded data of one opened link into `signInData.branchDetails`; cannot fail. */
export function storeBranchData(params: LinkData): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.STORE_BRANCH_DATA, payload: params });
  };
}

/** Empties the stored link data. */
export function clearBranchData(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.CLEAR_BRANCH_DATA, payload: {} });
  };
}

/** Drops the referral coupon from the stored link data, keeping the rest. */
export function clearCouponData(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ActionTypes.CLEAR_COUPON_DATA, payload: {} });
  };
}
