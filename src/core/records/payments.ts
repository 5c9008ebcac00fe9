/**
 * Records of credits, plans and card payments. Packs and plans travel on whole (to the payment
 * requests and the result screens); the records the screens only read keep their named fields.
 */
import {
  flag,
  idText,
  list,
  maybe,
  num,
  numberOrText,
  optionalList,
  passThrough,
  record,
  text,
  truthy,
  v,
  type Output,
} from '@/utils/decode';

/** One credit pack; the `is…`, `purchaseType` and purchase fields are the device's own. */
export const RechargePack = passThrough({
  /** A number or a numeric text. */
  credits: numberOrText(),
  cost: numberOrText(),
  shortcut: truthy(),
  disabled: truthy(),
  discount: num(),
  mostPopular: truthy(),
  apple_product_id: text(),
  isSelected: flag(),
  purchaseType: text(),
  currencyy: text(),
  credit: num(),
  iosPurchaseDetail: maybe(record({ transactionDate: num(), transactionId: text() })),
});
export type RechargePack = Output<typeof RechargePack>;

/** The `data` of the pack list. */
export const RechargeList = record({ value_array: list(RechargePack), currencyy: text() });
export type RechargeList = Output<typeof RechargeList>;

/** The reply of the pack list. */
export const RechargeListReply = record({ message: text(), data: maybe(RechargeList) });
export type RechargeListReply = Output<typeof RechargeListReply>;

/** The `data` of the bonus-credit calculation; server-made values shown as they come. */
export const CreditCount = record({
  totalCreditApp: text(),
  extraCreditApp: text(),
  totalCredits: text(),
  extraCredits: numberOrText(),
  cost: numberOrText(),
  entityCredit: numberOrText(),
});
export type CreditCount = Output<typeof CreditCount>;

/** The reply of the bonus-credit calculation. */
export const CreditCountReply = record({ message: text(), data: maybe(CreditCount) });
export type CreditCountReply = Output<typeof CreditCountReply>;

/** One saved card of the payment processor; `icon` and `isSeleted` are the device's own. */
export const SavedCard = passThrough({
  id: text(),
  brand: text(),
  last4: text(),
  isSeleted: flag(),
});
export type SavedCard = Output<typeof SavedCard>;

/** The `data` of the saved-card request. */
export const SavedCardList = record({
  customer: maybe(record({ id: text() })),
  card: maybe(record({ data: list(SavedCard) })),
});
export type SavedCardList = Output<typeof SavedCardList>;

/** The reply of the saved-card request. */
export const SavedCardListReply = record({ message: text(), data: maybe(SavedCardList) });
export type SavedCardListReply = Output<typeof SavedCardListReply>;

/** The processor's charges record: the first entry's `receipt_url` is the card receipt page. */
export const PaymentCharges = record({ data: list(record({ receipt_url: text() })) });
export type PaymentCharges = Output<typeof PaymentCharges>;

/** An invoice as the payment status names it; `period_start` in seconds since 1970. */
export const PaymentInvoice = record({ id: text(), number: text(), period_start: num() });
export type PaymentInvoice = Output<typeof PaymentInvoice>;

/** The `data` of a card purchase reply: what the store keeps of it. */
export const PaymentResult = record({
  status: text(),
  next_action: maybe(record({ redirect_to_url: maybe(record({ url: text() })) })),
  charges: maybe(PaymentCharges),
  raw: maybe(record({ message: text() })),
});
export type PaymentResult = Output<typeof PaymentResult>;

/** The reply body of a card purchase, on success and on a refusal alike. */
export const PaymentReply = record({
  statusCode: num(),
  message: text(),
  data: maybe(PaymentResult),
});
export type PaymentReply = Output<typeof PaymentReply>;

/** The `data` of the payment-intent status request. */
export const PaymentIntentStatus = record({
  id: text(),
  status: text(),
  invoice: maybe(PaymentInvoice),
  charges: maybe(PaymentCharges),
  last_payment_error: maybe(record({ message: text() })),
});
export type PaymentIntentStatus = Output<typeof PaymentIntentStatus>;

/** The reply of the payment-intent status request. */
export const PaymentIntentStatusReply = record({
  message: text(),
  data: maybe(PaymentIntentStatus),
});
export type PaymentIntentStatusReply = Output<typeof PaymentIntentStatusReply>;

/** The `data` of the upcoming-invoice request. */
export const UpcomingInvoice = record({ amount: numberOrText() });
export type UpcomingInvoice = Output<typeof UpcomingInvoice>;

/** The reply of the upcoming-invoice request. */
export const UpcomingInvoiceReply = record({ message: text(), data: maybe(UpcomingInvoice) });
export type UpcomingInvoiceReply = Output<typeof UpcomingInvoiceReply>;

/** One plan of the plan list. */
export const SubscriptionPlan = passThrough({
  planId: text(),
  plan_name: text(),
  duration: text(),
  plan_detail: maybe(record({ plan_name: text(), price: text(), sub_title: text() })),
  plan_cost: maybe(
    record({ discounted_price: text(), apple_product_id: text(), stripePriceId: text() }),
  ),
  tag_image: text(),
  permissions_array: optionalList(v.string()),
  current_planId: text(),
  cta: text(),
  cta_activity: truthy(),
});
export type SubscriptionPlan = Output<typeof SubscriptionPlan>;

/** The `data` of the plan list. */
export const PlanList = record({ plan_data: list(SubscriptionPlan) });
export type PlanList = Output<typeof PlanList>;

/** The reply of the plan list. */
export const PlanListReply = record({ message: text(), data: maybe(PlanList) });
export type PlanListReply = Output<typeof PlanListReply>;

/**
 * A reply that its callers only await (a saved card, a store purchase's report): its `message`
 * and the status the backend may write into the body.
 */
export const PaymentNotice = record({ message: text(), statusCode: num() });
export type PaymentNotice = Output<typeof PaymentNotice>;

/**
 * A completed store purchase as the store layer gives it: the fields the app reads, the others
 * passed on to the backend unchanged.
 */
export const StorePurchase = passThrough({
  productId: text(),
  transactionId: text(),
  /** Milliseconds since 1970. */
  transactionDate: num(),
  transactionReceipt: text(),
  /** Android only. */
  purchaseToken: text(),
});
export type StorePurchase = Output<typeof StorePurchase>;

/** The texts of one membership card; every field is server-made text or a picture address. */
const MEMBERSHIP_CARD = {
  Heading: text(),
  subHeading: text(),
  description: text(),
  validTill: text(),
  price: text(),
  cta: text(),
  cancelCTA: text(),
  ctaType: text(),
  expiryDate: text(),
  crownIcon: text(),
  TickIcon: text(),
  RightArrow: text(),
};
const MembershipCard = record(MEMBERSHIP_CARD);

/** The membership card texts the backend makes. */
export const EntityMembershipDetails = record({
  Recharge: maybe(MembershipCard),
  SubscriptionOption: maybe(
    record({ CurrentPlan: maybe(MembershipCard), PayPerUse: maybe(MembershipCard) }),
  ),
  Profile: maybe(record({ ...MEMBERSHIP_CARD, planName: text() })),
});
export type EntityMembershipDetails = Output<typeof EntityMembershipDetails>;

/** The reply of the membership-card request. */
export const EntityMembershipReply = record({
  message: text(),
  data: maybe(EntityMembershipDetails),
});
export type EntityMembershipReply = Output<typeof EntityMembershipReply>;

/**
 * A purchase on its way to the result screens: a credit pack (with the card request's fields
 * and `amount`) or, when `plan_detail` is present, a `SubscriptionPlan`.
 */
export type RechargeData = (RechargePack & { amount?: number | string }) | SubscriptionPlan;

/** What the checkout pays: a pack, or {`selectedPlan`, `type` "SUBSCRIPTION"}. */
export type PaymentPayload = RechargePack | { selectedPlan?: SubscriptionPlan; type?: string };

/** The reply to a coupon: `success` when it was applied, a text for the seller either way. */
export const ApplyCouponReply = record({ success: flag(), message: text() });
export type ApplyCouponReply = Output<typeof ApplyCouponReply>;

/** One coupon of the account: its code and the backend's words about it. */
export const CouponEntry = record({ code: text(), description: text() });
export type CouponEntry = Output<typeof CouponEntry>;

/**
 * The account's coupons, the `data` of the user-coupon reply; the first is the one shown. A
 * missing `coupon` (or one that is not a list) means that the account has none.
 */
export const UserCoupon = record({ coupon: optionalList(CouponEntry) });
export type UserCoupon = Output<typeof UserCoupon>;

/** The user-coupon reply body. */
export const UserCouponReply = record({ message: text(), data: maybe(UserCoupon) });
export type UserCouponReply = Output<typeof UserCouponReply>;

/** What a payment of the history cost: both fields shown as the backend sends them. */
export const PaymentHistoryAmount = record({ currency: text(), amount: numberOrText() });
export type PaymentHistoryAmount = Output<typeof PaymentHistoryAmount>;

/**
 * One payment of the history. `_id` is the key the store merges pages by; a plan purchase has
 * no `credit` (or 0) and names its plan.
 */
export const PaymentHistoryItem = record({
  _id: idText(),
  created_at: text(),
  credit: num(),
  plan_name: text(),
  currency: maybe(PaymentHistoryAmount),
  invoice_Id: idText(),
  stripe_receipt_url: text(),
  invoice_available: flag(),
  invoice_pdf: text(),
});
export type PaymentHistoryItem = Output<typeof PaymentHistoryItem>;

/** A page of the payment history: empty past the last page. */
export const PaymentHistoryPage = record({ data: list(PaymentHistoryItem), message: text() });
export type PaymentHistoryPage = Output<typeof PaymentHistoryPage>;

/** One invoice as the invoice detail request gives it: its id, number and PDF address. */
export const InvoiceDetail = record({ id: idText(), number: text(), invoice_pdf: text() });
export type InvoiceDetail = Output<typeof InvoiceDetail>;

/** The reply of the invoice detail request; `data` is absent when it holds no invoice. */
export const InvoiceDetailReply = record({ message: text(), data: maybe(InvoiceDetail) });
export type InvoiceDetailReply = Output<typeof InvoiceDetailReply>;
