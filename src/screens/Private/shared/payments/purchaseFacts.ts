import type { RechargeData, RechargePack } from '@/core/records';

/** What the result screens read of a purchase: a plan, or else a credit pack. */
export type PurchaseFacts = {
  isPlan: boolean;
  /** The plan's name (`plan_detail.plan_name`). */
  planName?: string;
  planId?: string;
  /** The credits a pack bought. */
  credit?: number;
  /** The amount paid, as the purchase carries it; absent when empty or 0. */
  amount?: string;
  /** An iOS store purchase of a pack: its id and moment (milliseconds since 1970). */
  storePurchase?: { transactionId?: string; transactionDate?: number };
};

/** Reads a purchase handed to a result screen: a plan when it has `plan_detail`. */
export function purchaseFacts(purchase: RechargeData): PurchaseFacts {
  const plan = 'plan_detail' in purchase ? purchase.plan_detail : undefined;
  if (plan && 'planId' in purchase) {
    return { isPlan: true, planName: plan.plan_name, planId: purchase.planId };
  }
  const pack = purchase as RechargePack & { amount?: number | string };
  const amount = pack.amount === undefined || pack.amount === '' ? undefined : String(pack.amount);
  return {
    isPlan: false,
    credit: pack.credit,
    amount: amount === '0' ? undefined : amount,
    storePurchase: pack.iosPurchaseDetail,
  };
}
