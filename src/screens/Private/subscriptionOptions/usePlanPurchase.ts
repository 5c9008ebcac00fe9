import { ScreenNames, useNavigation } from '@/core/navigation';
import type { SubscriptionPlan } from '@/core/records';
import { purchaseType } from '../shared/payments/paymentPayload';

/** The purchase of a plan from the plans screen, and whether the store is busy with one. */
export type PlanPurchase = {
  handleSubscription: (plan: SubscriptionPlan) => void;
  loadingIap: boolean;
};

/**
 * Buys a plan: by card on the checkout. `closeSheet` closes the upgrade sheet first, when the
 * plan was chosen in it.
 */
export function usePlanPurchase(closeSheet: () => void): PlanPurchase {
  const { navigate } = useNavigation();
  const handleSubscription = (plan: SubscriptionPlan) => {
    closeSheet();
    void navigate(ScreenNames.PaymentScreen, {
      payload: { selectedPlan: plan, type: purchaseType.SUBSCRIPTION },
    });
  };
  return { handleSubscription, loadingIap: false };
}
