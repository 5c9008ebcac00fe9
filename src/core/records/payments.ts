/**
 * Records of credits, plans and card payments. Backend records: the fields the app reads are
 * named, every other field passes through untouched.
 */

import { flag, record, text, type Output } from '@/utils/decode';

type Open = Record<string, unknown>;

/** One credit pack; the `is…`, `purchaseType` and purchase fields are the device's own. */
export type RechargePack = Open & {
  credits?: number | string;
  cost?: number | string;
  shortcut?: unknown;
  disabled?: unknown;
  discount?: number;
  mostPopular?: unknown;
  apple_product_id?: string;
  isSelected?: boolean;
  purchaseType?: string;
  currencyy?: string;
  credit?: number;
  iosPurchaseDetail?: { transactionDate?: number; transactionId?: string };
};

/** The `data` of the pack list. */
export type RechargeList = Open & { value_array?: RechargePack[]; currencyy?: string };

/** The `data` of the bonus-credit calculation; server-made values shown as they come. */
export type CreditCount = Open & {
  totalCreditApp?: string;
  extraCreditApp?: string;
  totalCredits?: string;
  extraCredits?: unknown;
  cost?: unknown;
  entityCredit?: unknown;
};

/** One saved card of the payment processor; `icon` and `isSeleted` are the device's own. */
export type SavedCard = Open & {
  id?: string;
  brand?: string;
  last4?: string;
  icon?: unknown;
  isSeleted?: boolean;
};

/** The `data` of the saved-card request. */
export type SavedCardList = Open & { customer?: { id?: string }; card?: { data?: SavedCard[] } };

/** The processor's charges record: the first entry's `receipt_url` is the card receipt page. */
export type PaymentCharges = Open & { data?: (Open & { receipt_url?: string })[] };

/** An invoice as the payment status names it. */
export type PaymentInvoice = Open & { id?: string; number?: string; period_start?: number };

/** The reply body of a card purchase, on success and on a refusal alike. */
export type PaymentReply = Open & {
  statusCode?: number;
  message?: string;
  data?: Open & {
    status?: string;
    next_action?: Open & { redirect_to_url?: Open & { url?: string } };
    charges?: PaymentCharges;
    raw?: Open & { message?: string };
  };
};

/** The `data` of a card purchase reply: what the store keeps of it. */
export type PaymentResult = NonNullable<PaymentReply['data']>;

/** The `data` of the payment-intent status request. */
export type PaymentIntentStatus = Open & {
  id?: string;
  status?: string;
  invoice?: PaymentInvoice;
  charges?: PaymentCharges;
  last_payment_error?: Open & { message?: string };
};

/** The `data` of the upcoming-invoice request. */
export type UpcomingInvoice = Open & { amount?: number | string };

/** One plan of the plan list. */
export type SubscriptionPlan = Open & {
  planId?: string;
  plan_name?: string;
  duration?: string;
  plan_detail?: Open & { plan_name?: string; price?: string; sub_title?: string };
  plan_cost?: Open & {
    discounted_price?: string;
    apple_product_id?: string;
    stripePriceId?: string;
  };
  tag_image?: string;
  permissions_array?: string[];
  current_planId?: string;
  cta?: string;
  cta_activity?: unknown;
};

/** The `data` of the plan list. */
export type PlanList = Open & { plan_data?: SubscriptionPlan[] };

/** The membership card texts the backend makes; every field is server-made. */
export type EntityMembershipDetails = Open & {
  Recharge?: Open;
  SubscriptionOption?: Open & { CurrentPlan?: Open; PayPerUse?: Open };
  Profile?: Open & { planName?: string };
};

/**
 * A purchase on its way to the result screens: a credit pack (with the card request's fields
 * and `amount`) or, when `plan_detail` is present, a `SubscriptionPlan`.
 */
export type RechargeData = (RechargePack & { amount?: number | string }) | SubscriptionPlan;

/** What the checkout pays: a pack, or {`selectedPlan`, `type` "SUBSCRIPTION"}. */
export type PaymentPayload =
  RechargePack | (Open & { selectedPlan?: SubscriptionPlan; type?: string });

/** The reply to a coupon: `success` when it was applied, a text for the seller either way. */
export const ApplyCouponReply = record({ success: flag(), message: text() });
export type ApplyCouponReply = Output<typeof ApplyCouponReply>;

/** The coupon applied to the account. */
export type UserCoupon = Open & { code?: string; description?: string };
