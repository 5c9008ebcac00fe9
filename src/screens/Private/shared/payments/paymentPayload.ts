/**
 * What the checkout and the card entry pay for, and what they read of the store about it: the
 * amount on their pay buttons and the remembered payment intent.
 */
import type { PaymentPayload, RechargePack, SubscriptionPlan } from '@/core/records';
import { useAppSelector } from '@/core/store';

/** The kinds of payload: `type` of a plan payload, `purchaseType` set on a pack when sold. */
export const purchaseType = Object.freeze({
  SUBSCRIPTION: 'SUBSCRIPTION',
  CREDIT_RECHARGE: 'CREDIT_RECHARGE',
});

/** A plan payload: {`selectedPlan`, `type` "SUBSCRIPTION"}. */
export type PlanPayload = {
  selectedPlan?: SubscriptionPlan;
  type: typeof purchaseType.SUBSCRIPTION;
};

/** Whether the payload is a plan; anything else (`type` absent on packs) is a pack. */
export function isPlanPayload(payload: PaymentPayload | undefined): payload is PlanPayload {
  return (payload as { type?: unknown } | undefined)?.type === purchaseType.SUBSCRIPTION;
}

/** The payload as a pack: a missing payload counts as an empty record. */
export function packOf(payload: PaymentPayload | undefined): RechargePack {
  return (payload ?? {}) as RechargePack;
}

/** The amount a pay button shows, and whether a plan's amount is being asked. */
export type PayAmount = { amount: string | undefined; isAsking: boolean };

/**
 * The amount a pay button shows, as it comes: the plan's upcoming invoice, or the pack's cost.
 * `amount` is undefined while a plan's amount is not known (being asked, or its request failed).
 */
export function usePayAmount(payload: PaymentPayload | undefined): PayAmount {
  const upcoming = useAppSelector((state) => state.PaymentWorkflow.RetriveUpcomingInvoice);
  if (!isPlanPayload(payload)) {
    const { cost } = packOf(payload);
    return { amount: cost === undefined ? undefined : String(cost), isAsking: false };
  }
  // While a plan's amount is asked, the key still holds the one asked before.
  const amount = upcoming.isLoading ? undefined : upcoming.data?.amount;
  return {
    amount: amount === undefined ? undefined : String(amount),
    isAsking: upcoming.isLoading,
  };
}

/** The id of the remembered payment intent, whose retry the next card payment is. */
export function useRememberedIntentId(): string | undefined {
  return useAppSelector((state) => state.PaymentWorkflow.fetchPaymentStatus.data?.id) || undefined;
}
