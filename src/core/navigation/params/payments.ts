import type {
  PaymentCharges,
  PaymentIntentStatus,
  PaymentInvoice,
  PaymentPayload,
  RechargeData,
} from '@/core/records';
import { record, text, type Output } from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';

/** The route values of the checkout and of the card entry: what is paid for. */
export type PaymentScreenParams = { payload?: PaymentPayload };

/** The route values of the card authentication page. */
export type StripeDashBoardParams = {
  /** The processor's redirect object; its `url` is the page to load. */
  next_action?: { url?: string };
  RechargeData?: RechargeData;
};

/** The route values of the wait after the card authentication. */
export type StripeLoadingParams = {
  /** Where the web view stopped; its query names the payment intent. */
  url?: string;
  RechargeData?: RechargeData;
};

/** The route values of the payment success screen. */
export type PaymentSuccessParams = {
  RechargeData?: RechargeData;
  invoice?: PaymentInvoice;
  charges?: PaymentCharges;
};

/** The route values of the payment failure screen. */
export type PaymentFailureParams = {
  RechargeData?: RechargeData;
  payment?: PaymentIntentStatus;
  invoice?: PaymentInvoice;
  hideRetry?: boolean;
};

/** The route values of the receipt page: its address (a link's too, decoded). */
export const ViewInvoiceParams = record({ invoice: text() });
export type ViewInvoiceParams = Output<typeof ViewInvoiceParams>;

/** Credits, recharge, plans, card payments and their results, invoices and billing. */
export type PaymentsScreenParams = {
  [ScreenNames.CreditsTab]: undefined;
  [ScreenNames.RechargeOptions]: undefined;
  [ScreenNames.SubscriptionOptions]: undefined;
  [ScreenNames.PaymentScreen]: PaymentScreenParams | undefined;
  [ScreenNames.AddNewCard]: PaymentScreenParams | undefined;
  [ScreenNames.StripeDashBoard]: StripeDashBoardParams | undefined;
  [ScreenNames.StripeLoadingScreen]: StripeLoadingParams | undefined;
  [ScreenNames.PaymentSucessScreen]: PaymentSuccessParams | undefined;
  [ScreenNames.PaymentFailureScreen]: PaymentFailureParams | undefined;
  [ScreenNames.CancellationSuccess]: undefined;
  [ScreenNames.ViewInvoice]: ViewInvoiceParams | undefined;
  [ScreenNames.PaymentHistory]: undefined;
  [ScreenNames.BillingDetailScreen]: undefined;
};
