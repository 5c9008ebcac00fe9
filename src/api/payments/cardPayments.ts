/**
 * Card payments of credit packs: the saved cards, the purchase and its retry on a remembered
 * intent, the intent's status, a card kept for later, and the first invoice of a plan.
 */
import {
  PaymentIntentStatusReply,
  PaymentNotice,
  SavedCardListReply,
  UpcomingInvoiceReply,
  type PaymentReply,
} from '@/core/records';
import { ActionTypes, requestActions, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import type { CreditPurchaseBody, CreditRetryBody, SavedCardBody } from './paymentBodies';
import {
  paymentOutcome,
  replyOnSuccess,
  replyOrNothing,
  replyOrRefusal,
  type PaymentOutcome,
} from './paymentRequest';

const PAYMENT_INTENT_ID = /^[A-Za-z0-9_]+$/;

/** Whether `id` has the form of a payment intent's id; any other value counts as none. */
export function isPaymentIntentId(id: unknown): id is string {
  return typeof id === 'string' && PAYMENT_INTENT_ID.test(id);
}

/**
 * The account's saved cards (`PaymentWorkflow.getCreditDebitCardList`). Whatever it is given,
 * it sends nothing but the standard query. Resolves to the reply, or to nothing.
 */
export function getCreditDebitCardList(
  _ignored?: unknown,
): AppThunk<Promise<SavedCardListReply | undefined>> {
  return replyOrNothing(
    ActionTypes.CREDIT_DEBIT_CARD_LIST,
    { url: '/api/v4/user-invoices/stripe/customers' },
    (raw) => decode(SavedCardListReply, raw),
  );
}

/** A credit payment sent again on a remembered intent, answering how it ended. */
export function retryPaymentOutcome(body: CreditRetryBody): AppThunk<Promise<PaymentOutcome>> {
  return paymentOutcome(
    ActionTypes.RETRY_PAYMENT,
    { method: 'POST', url: '/api/v4/user-invoices/stripe/retry_payment_api', requestData: body },
    false,
  );
}

/** A credit payment sent again (`PaymentWorkflow.retryPayment`); nothing after a failure. */
export function retryPayment(body: CreditRetryBody): AppThunk<Promise<PaymentReply | undefined>> {
  return replyOnSuccess(retryPaymentOutcome(body));
}

/** A credit pack bought by card, answering how it ended. */
export function purchaseCreditOutcome(body: CreditPurchaseBody): AppThunk<Promise<PaymentOutcome>> {
  return paymentOutcome(
    ActionTypes.PURCHASE_CREDIT,
    {
      method: 'POST',
      url: '/api/v4/user-invoices/stripe/ProcessPaymentForCreditPurchase',
      requestData: body,
    },
    true,
  );
}

/**
 * A credit pack bought by card (`PaymentWorkflow.purchaseCredit`). Resolves to the reply, to
 * the error reply's body after a refusal (its `data.raw.message` says why), or to nothing when
 * no reply came.
 */
export function purchaseCredit(
  body: CreditPurchaseBody,
): AppThunk<Promise<PaymentReply | undefined>> {
  return replyOrRefusal(purchaseCreditOutcome(body));
}

/**
 * The status of a payment intent (`PaymentWorkflow.fetchPaymentStatus`), which makes the next
 * card payment a retry of it. An id of another form is no id: nothing is asked or dispatched.
 */
export function fetchPaymentStatus(
  id: unknown,
): AppThunk<Promise<PaymentIntentStatusReply | undefined>> {
  return async (dispatch) => {
    if (!isPaymentIntentId(id)) return undefined;
    return dispatch(
      replyOrNothing(
        ActionTypes.GET_PAYMENT_STATUS,
        { url: `api/v4/user-invoices/getPaymentIntentStatus/${encodeURIComponent(id)}` },
        (raw) => decode(PaymentIntentStatusReply, raw),
      ),
    );
  };
}

/** Forgets the remembered payment intent: the next card payment is a first attempt. */
export function resetPaymentStatus(): AppThunk<void> {
  return (dispatch) => {
    dispatch(requestActions(ActionTypes.GET_PAYMENT_STATUS).reset());
  };
}

/** Keeps a typed card for later payments (`PaymentWorkflow.addCreditDebitCard`). */
export function addCreditDebitCard(
  body: SavedCardBody,
): AppThunk<Promise<PaymentNotice | undefined>> {
  return replyOrNothing(
    ActionTypes.ADD_CREDIT_DEBIT_CARD,
    { method: 'POST', url: '/api/v4/user-invoices/saveCardDetail', requestData: body },
    (raw) => decode(PaymentNotice, raw),
  );
}

/**
 * What the first invoice of a plan will charge (`PaymentWorkflow.RetriveUpcomingInvoice`);
 * nothing when the request failed.
 */
export function retriveUpcomingInvoice(body: {
  newPriceId: string | undefined;
  planId: string | undefined;
}): AppThunk<Promise<UpcomingInvoiceReply | undefined>> {
  return replyOrNothing(
    ActionTypes.RETRIEVE_UPCOMING_INVOICE,
    {
      method: 'POST',
      url: '/api/v4/user-invoices/stripe/retrieve-upcoming-invoice',
      requestData: body,
    },
    (raw) => decode(UpcomingInvoiceReply, raw),
  );
}
