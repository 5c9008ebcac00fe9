/**
 * Plans: the plan lists, card payments of a plan and their retry, the cancellation, and the
 * report of a plan bought in the app store.
 */
import {
  PaymentNotice,
  PlanListReply,
  type PaymentReply,
  type StorePurchase,
} from '@/core/records';
import { ActionTypes, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import type {
  StoreSubscriptionBody,
  SubscriptionBody,
  SubscriptionRetryBody,
} from './paymentBodies';
import {
  paymentOutcome,
  replyOrNothing,
  replyOrRefusal,
  type PaymentCall,
  type PaymentOutcome,
} from './paymentRequest';

const STRIPE = 'api/v4/user-invoices/stripe';

const post = (url: string, requestData: unknown): PaymentCall => ({
  method: 'POST',
  url,
  requestData,
});

const readPlanList = (raw: unknown): PlanListReply => decode(PlanListReply, raw);

/** The plans (`PaymentWorkflow.getPlanList`); nothing when the request failed. */
export function getPlanList(): AppThunk<Promise<PlanListReply | undefined>> {
  return replyOrNothing(
    ActionTypes.GET_PLAN_LIST,
    { url: '/api/v3/admin/getallEntityPlanForWeb', action: 'default' },
    readPlanList,
  );
}

/** The plans of the list named `path` (`PaymentWorkflow.getPlanList`); no screen asks it. */
export function getPlanListByPath(path: string): AppThunk<Promise<PlanListReply | undefined>> {
  return replyOrNothing(
    ActionTypes.GET_PLAN_LIST,
    { url: `/api/v3/admin/getallEntityPlan/${encodeURIComponent(path)}`, action: 'default' },
    readPlanList,
  );
}

/** A plan paid by card, answering how it ended. */
export function PurchaseSubscriptionOutcome(
  body: SubscriptionBody,
): AppThunk<Promise<PaymentOutcome>> {
  return paymentOutcome(
    ActionTypes.PURCHASE_SUBSCRIPTION,
    post(`${STRIPE}/ProcessPaymentForSubscription`, body),
    true,
  );
}

/**
 * A plan paid by card (`Subscription.PurchaseSubscription`): the reply, the error reply's body
 * after a refusal, or nothing when no reply came.
 */
export function PurchaseSubscription(
  body: SubscriptionBody,
): AppThunk<Promise<PaymentReply | undefined>> {
  return replyOrRefusal(PurchaseSubscriptionOutcome(body));
}

/** An upgrade to a plan paid by card, answering how it ended. */
export function UpgradeSubscriptionOutcome(
  body: SubscriptionBody,
): AppThunk<Promise<PaymentOutcome>> {
  return paymentOutcome(
    ActionTypes.UPGRADE_SUBSCRIPTION,
    post(`${STRIPE}/upgradeSubscription`, body),
    true,
  );
}

/** An upgrade paid by card (`Subscription.UpgradeSubscription`), answered as a purchase is. */
export function UpgradeSubscription(
  body: SubscriptionBody,
): AppThunk<Promise<PaymentReply | undefined>> {
  return replyOrRefusal(UpgradeSubscriptionOutcome(body));
}

/** A plan payment sent again on a remembered intent, answering how it ended. */
export function RetrySubscriptionOutcome(
  body: SubscriptionRetryBody,
): AppThunk<Promise<PaymentOutcome>> {
  return paymentOutcome(
    ActionTypes.RETRY_SUBSCRIPTION,
    post(`${STRIPE}/retry_subscription_payment_api`, body),
    true,
  );
}

/** A plan payment sent again (`Subscription.RetrySubscription`), answered as a purchase is. */
export function RetrySubscription(
  body: SubscriptionRetryBody,
): AppThunk<Promise<PaymentReply | undefined>> {
  return replyOrRefusal(RetrySubscriptionOutcome(body));
}

/** The cancellation of the account's plan, answering how it ended. */
export function CancelSubscriptionOutcome(body: {
  subscriptionId: string | undefined;
}): AppThunk<Promise<PaymentOutcome>> {
  return paymentOutcome(
    ActionTypes.CANCEL_SUBSCRIPTION,
    post(`${STRIPE}/cancelSubscription`, body),
    true,
  );
}

/**
 * Cancels the account's plan (`Subscription.CancelSubscription`): the reply, the error reply's
 * body after a refusal, or nothing when no reply came.
 */
export function CancelSubscription(body: {
  subscriptionId: string | undefined;
}): AppThunk<Promise<PaymentReply | undefined>> {
  return replyOrRefusal(CancelSubscriptionOutcome(body));
}

/** The report of a store subscription for the account `entityId`. */
export function storeSubscriptionBody(
  purchase: StorePurchase,
  entityId: string | undefined,
): StoreSubscriptionBody {
  return { ...purchase, entityId, credit: 0 };
}

/** Reports a plan bought in the app store; no store key keeps its answer. */
export function updateSubscription(
  body: StoreSubscriptionBody,
): AppThunk<Promise<PaymentNotice | undefined>> {
  return replyOrNothing(
    ActionTypes.UPDATE_SUBSCRIPTION,
    post('/api/v4/user-invoices/stripe/appleSubscriptionPurchaseApi', body),
    (raw) => decode(PaymentNotice, raw),
  );
}
