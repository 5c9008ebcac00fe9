import { storeSubscriptionBody, updateSubscription } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { StorePurchase, SubscriptionPlan } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { device } from '@/platform/device';
import { checkPurchaseRight } from '../shared/payments/packChoice';
import { purchaseType } from '../shared/payments/paymentPayload';
import { isReportAccepted, useIapPurchase } from '../shared/payments/useIapPurchase';

/** The purchase of a plan from the plans screen, and whether the store is busy with one. */
export type PlanPurchase = {
  handleSubscription: (plan: SubscriptionPlan) => void;
  loadingIap: boolean;
};

const somethingWentWrong = () => FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();

/**
 * Buys a plan: on iOS as an app-store subscription reported to the backend, elsewhere by card
 * on the checkout. `closeSheet` closes the upgrade sheet first, when the plan was chosen in it.
 * A seller without the right to pay is told so and nothing else happens.
 */
export function usePlanPurchase(closeSheet: () => void): PlanPurchase {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const details = useAppSelector(selectUserDetails);
  const { loadingIap, getSubscriptionsDetails, requestSubscription, finishPurchase } =
    useIapPurchase();

  const subscribeInStore = async (plan: SubscriptionPlan) => {
    const productId = plan.plan_cost?.apple_product_id ?? '';
    // The service has warned already when it could not read the subscription.
    if (!(await getSubscriptionsDetails(productId))) {
      Toaster.error(somethingWentWrong());
      return;
    }
    let purchase: StorePurchase | undefined;
    try {
      purchase = await requestSubscription(productId);
    } catch {
      // Cancelled or refused on the store's sheet: the service has dealt with it.
      return;
    }
    if (!purchase) return;
    const reply = await dispatch(
      updateSubscription(storeSubscriptionBody(purchase, details?.entity?.entity?._id)),
    );
    // Unfinished, the store delivers the purchase again, to be reported once more.
    if (!isReportAccepted(reply)) {
      Toaster.warning(somethingWentWrong());
      return;
    }
    await finishPurchase(purchase, 'plan');
    void dispatch(getUserDetails(details?.user._id));
    void navigate(ScreenNames.PaymentSucessScreen, { RechargeData: plan });
  };

  const handleSubscription = (plan: SubscriptionPlan) => {
    if (!checkPurchaseRight(details?.user)) return;
    closeSheet();
    if (device.getPlatform() === 'ios') {
      void subscribeInStore(plan);
      return;
    }
    void navigate(ScreenNames.PaymentScreen, {
      payload: { selectedPlan: plan, type: purchaseType.SUBSCRIPTION },
    });
  };
  return { handleSubscription, loadingIap };
}
