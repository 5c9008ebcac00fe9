import { useLayoutEffect } from 'react';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { linkRoute, ScreenNames, useNavigation } from '@/core/navigation';
import type { ApplyCouponReply } from '@/core/records';
import {
  clearBranchData,
  clearCouponData,
  selectBranchDetails,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type RequestOutcome,
} from '@/core/store';
import { globalShareAtom, globalShareJobId } from '@/services/atoms';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { isRecord } from '@/utils/isRecord';
import { nonEmptyText } from '@/utils/text';
import { isMyWorkTab, isOpenableScreen } from './deepLinkRules';

/** How long after the home screen shows a stored link opens its screen. */
export const DEFERRED_LINK_DELAY_MS = 200;

const GUEST_USER_TYPE = 'GuestPictavo';

/** How a coupon request ended; after a refusal with a body, `errorBody` holds its words. */
type CouponOutcome = RequestOutcome<ApplyCouponReply>;

/** The requests a stored link sends, handed in by the screen that acts on it. */
export type DeferredLinkRequests = {
  /** Applies a referral coupon to the account and answers how the request ended. */
  applyCoupon: (request: {
    couponCode: string;
    entityId: string;
  }) => AppThunk<Promise<CouponOutcome>>;
};

/** The toast for a coupon request's end: the reply's words, else the generic message. */
function showCouponOutcome(outcome: CouponOutcome): void {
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
export function useDefferedBranch({ applyCoupon }: DeferredLinkRequests): void {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const branchDetails = useAppSelector(selectBranchDetails);
  const details = useAppSelector(selectUserDetails);
  const user = details?.user;
  const entity = details?.entity;

  const couponCode = nonEmptyText(branchDetails.couponCode);
  const entityId = nonEmptyText(entity?._id);
  const userId = user?._id;
  const jobId = nonEmptyText(branchDetails.jobId);

  useLayoutEffect(() => {
    if (!couponCode || !entityId || user?.userType === GUEST_USER_TYPE) return;
    dispatch(applyCoupon({ couponCode, entityId }))
      .then(showCouponOutcome)
      .catch(() => Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()));
    const referredBy = entity?.referredByEntity ?? entity?.entity?.referredByEntity;
    void ClickEvents(EVENTS_NAME.Reffered_Coupon_Apply, {
      referredByEntity: referredBy?._id,
      referredByEntityName: referredBy?.company_name,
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
        // The link's values are decoded as the values of the screen it names.
        const route = linkRoute(path, safeParams);
        const open = navigate as (screenName: string, values?: object) => Promise<void>;
        void open(route.name, route.params);
      }
    }, DEFERRED_LINK_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, branchDetails]);
}
