export {
  applyCouponCode,
  applyCouponCodeOutcome,
  type ApplyCouponRequest,
} from './applyCouponCode';
export {
  addCreditDebitCard,
  fetchPaymentStatus,
  getCreditDebitCardList,
  isPaymentIntentId,
  purchaseCredit,
  purchaseCreditOutcome,
  resetPaymentStatus,
  retriveUpcomingInvoice,
  retryPayment,
  retryPaymentOutcome,
} from './cardPayments';
export {
  GetCreditCount,
  GetRechargeList,
  resetCreditCount,
  storeCreditBody,
  updateCredits,
} from './credits';
export { GetEntityMembershipDetails, MEMBERSHIP_DETAILS_PATH } from './membershipDetails';
export type * from './paymentBodies';
export type { PaymentOutcome } from './paymentRequest';
export {
  CancelSubscription,
  getPlanList,
  getPlanListByPath,
  PurchaseSubscription,
  PurchaseSubscriptionOutcome,
  RetrySubscription,
  RetrySubscriptionOutcome,
  storeSubscriptionBody,
  UpgradeSubscription,
  UpgradeSubscriptionOutcome,
  updateSubscription,
} from './subscriptions';
export {
  downloadInvoice,
  getPaymentHistory,
  resetPaymentHistory,
  type DownloadInvoiceRequest,
  type PaymentHistoryRequest,
} from './paymentHistory';
