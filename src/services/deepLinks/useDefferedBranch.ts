import { useLayoutEffect } from 'react';
import { applyCouponCodeOutcome, type ApplyCouponOutcome } from '@/api/payments/applyCouponCode';
import { clearBranchData, clearCouponData } from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import {
  selectBranchDetails,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { globalShareAtom, globalShareJobId } from '@/services/atoms';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { isRecord } from '@/utils/isRecord';
import { isMyWorkTab, isOpenableScreen } from './deepLinkRules';

/** How long after the home screen shows a stored link opens its screen. */
export const DEFERRED_LINK_DELAY_MS = 200;

const GUEST_USER_TYPE = 'GuestPictavo';

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The toast for a coupon request's end: the reply's words, else the generic message. */
function showCouponOutcome(outcome: ApplyCouponOutcome): void {
  if (outcome.status === 'success') {
    const message = nonEmptyText(outcome.body.message);
    if (outcome.body.success === true) Toaster.success(message);
    else Toaster.error(message);
    return;
  }
  Toaster.error(
    nonEmptyText(outcome.errorBody?.message) ?? FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
  );
}

/**
 * Acts on stored link data once a user is loaded (the home screen calls it on every render):
 * applies a referral coupon once, records a share request, and opens the link's screen 200 ms
 * later, emptying the link data.
 */
export function useDefferedBranch(): void {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const branchDetails = useAppSelector(selectBranchDetails);
  const details = record(useAppSelector(selectUserDetails));
  const user = record(details.user);
  const entity = record(details.entity);

  const couponCode = nonEmptyText(branchDetails.couponCode);
  const entityId = nonEmptyText(entity._id);
  const userId = nonEmptyText(user._id);
  const jobId = nonEmptyText(branchDetails.jobId);

  useLayoutEffect(() => {
    if (!couponCode || !entityId || user.userType === GUEST_USER_TYPE) return;
    dispatch(applyCouponCodeOutcome({ couponCode, entityId }))
      .then(showCouponOutcome)
      .catch(() => Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()));
    const referredBy = record(entity.referredByEntity ?? record(entity.entity).referredByEntity);
    void ClickEvents(EVENTS_NAME.Reffered_Coupon_Apply, {
      referredByEntity: referredBy._id,
      referredByEntityName: referredBy.company_name,
    });
    // Tried once, whatever the outcome.
    dispatch(clearCouponData());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponCode, entityId]);

  useLayoutEffect(() => {
    if (branchDetails.instagramShare && jobId) {
      globalShareAtom.set(true);
      globalShareJobId.set(jobId);
    }
  }, [jobId, branchDetails]);

  useLayoutEffect(() => {
    const path = nonEmptyText(branchDetails.$deeplink_path);
    if (!path || !userId) return;
    // Cleaned as the link came in.
    const params = branchDetails.params;
    const safeParams = isRecord(params) ? params : undefined;
    // Not cancelled when the inputs change again: each stored link opens once.
    setTimeout(() => {
      dispatch(clearBranchData());
      if (isMyWorkTab(path)) {
        void navigate(ScreenNames.MyWork, { tab: path, params: safeParams });
      } else if (isOpenableScreen(path)) {
        void navigate(path, safeParams);
      }
    }, DEFERRED_LINK_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, branchDetails]);
}
