import { getCategoryMaster, getMarketplaceMaster } from '@/api/capture';
import { selectUserDetails, type AppThunk, type RootState } from '@/core/store';

/** The signed-in user's `_id` as the user details hold it, or nothing. */
export function signedInUserId(state: RootState): string | undefined {
  return selectUserDetails(state)?.user._id || undefined;
}

/** Asks for the guideline and category masters of `userId` at once, waiting for neither. */
export function loadHomeMasters(userId: string): AppThunk<void> {
  return (dispatch) => {
    void dispatch(getMarketplaceMaster(userId));
    void dispatch(getCategoryMaster(userId));
  };
}
