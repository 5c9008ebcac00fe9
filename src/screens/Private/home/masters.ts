import { getCategoryMaster, getMarketplaceMaster } from '@/api/capture';
import type { AppThunk, RootState } from '@/core/store';
import { ownField } from '@/utils/ownField';

/** The signed-in user's `_id` as the user details hold it, or nothing. */
export function signedInUserId(state: RootState): string | undefined {
  const id = ownField(ownField(state.signInData.getUserDetails.data, 'user'), '_id');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Asks for the guideline and category masters of `userId` at once, waiting for neither. */
export function loadHomeMasters(userId: string): AppThunk<void> {
  return (dispatch) => {
    void dispatch(getMarketplaceMaster(userId));
    void dispatch(getCategoryMaster(userId));
  };
}
