/*
 * Drives the payment thunks through a recording store against a test backend, and checks what each
 * one sends, what it answers and what its store key holds afterwards. A table covers the plain
 * success of most requests with one shared test, and separate tests take what differs: resets,
 * reports that no key keeps, failures, the log line and ids that are turned down. The failure
 * tests turn on one split: some payments answer the error reply's body and record a generic text,
 * while other requests answer nothing and record the client's message. Every test begins with a
 * backend reset, a new store and the session of the same seeded user.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EncryptMessage } from '@/api/signIn/encryptMessage';
import { AppStorage } from '@/core/storage';
import type { AppThunk } from '@/core/store';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { recordingStore, type RecordingStore } from '@/test/recordingStore';
import {
  CancelSubscription,
  fetchPaymentStatus,
  GetCreditCount,
  getCreditDebitCardList,
  getPlanList,
  getPlanListByPath,
  GetRechargeList,
  purchaseCredit,
  PurchaseSubscription,
  resetCreditCount,
  resetPaymentStatus,
  retriveUpcomingInvoice,
  retryPayment,
  RetrySubscription,
  storeCreditBody,
  storeSubscriptionBody,
  updateCredits,
  updateSubscription,
  UpgradeSubscription,
} from '.';

let backend: TestBackend;
let store: RecordingStore;
let publicKey: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = recordingStore();
  // The same record gives the stored session and the public key, so a typed card is encrypted with
  // the key of the account that sends it.
  const record = await backend.authRecord(SEED_USER_IN);
  publicKey = record.publicKey;
  await AppStorage.setAuthToken(record);
});

const STRIPE = '/api/v4/user-invoices/stripe';
const ENTITY = '65e000000000000000000001';
const STANDARD_QUERY = ['app_build_number', 'app_version', 'platform'];

/**
 * Reads publicKey when called, so it works only once beforeEach has run; table rows must keep the
 * call inside their thunk.
 */
const typedCard = (cardNumber: string) =>
  EncryptMessage(
    publicKey,
    JSON.stringify({ cardNumber, exp: '12/34', nameOnCard: '', cvv: '123' }),
  ) as string;

const lastRequest = async () => (await backend.requests()).at(-1);
/**
 * Reads the state at the moment of the call, because the store is replaced before each test.
 */
const payment = () => store.getState().PaymentWorkflow;

/**
 * One request of the table. `thunk` and `held` are functions because the rows are built before a
 * store exists. A field left out is an expectation too: no `body` means none was sent, no `query`
 * means the standard keys alone, and no `action` means that the header is absent.
 */
type Row = {
  name: string;
  thunk: () => AppThunk<Promise<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  query?: Record<string, string>;
  action?: string;
  /** Where the reply's `data` is kept; none for a request no key keeps. */
  held?: () => unknown;
};

/**
 * `as const` keeps `cardExists` the literal true, by which the type of the purchase body tells a
 * saved card from a typed one.
 */
const SAVED_VISA = {
  cardExists: true,
  credit: 10,
  isSaveCard: false,
  cardId: 'card_visa_0019',
} as const;
const PLAN = { newPriceId: 'price_solo_monthly', planId: 'plan_solo_monthly' };
const PURCHASE = {
  transactionId: 't-1',
  transactionReceipt: 'fake-receipt:t-1',
  transactionDate: 1,
};

const rows: Row[] = [
  {
    name: 'GetCreditCount',
    thunk: () => GetCreditCount({ credits: 50 }),
    method: 'GET',
    path: '/api/v4/user-invoices/calculateCreditRechargeLogic',
    query: { credits: '50' },
    held: () => payment().GetCreditCount.data,
  },
  {
    name: 'GetRechargeList',
    thunk: GetRechargeList,
    method: 'GET',
    path: '/api/v4/user-invoices/getRechargeList',
    held: () => payment().GetRechargeList.data,
  },
  {
    name: 'purchaseCredit',
    thunk: () => purchaseCredit(SAVED_VISA),
    method: 'POST',
    path: `${STRIPE}/ProcessPaymentForCreditPurchase`,
    body: SAVED_VISA,
    held: () => payment().purchaseCredit.data,
  },
  {
    name: 'retriveUpcomingInvoice',
    thunk: () => retriveUpcomingInvoice(PLAN),
    method: 'POST',
    path: `${STRIPE}/retrieve-upcoming-invoice`,
    body: PLAN,
    held: () => payment().RetriveUpcomingInvoice.data,
  },
  {
    name: 'getPlanList',
    thunk: getPlanList,
    method: 'GET',
    path: '/api/v3/admin/getallEntityPlanForWeb',
    action: 'default',
    held: () => payment().getPlanList.data,
  },
  {
    name: 'getPlanListByPath',
    thunk: () => getPlanListByPath('default'),
    method: 'GET',
    path: '/api/v3/admin/getallEntityPlan/default',
    action: 'default',
    // Both plan list requests use the same action type and so fill the same key; one replaces what
    // the other left there.
    held: () => payment().getPlanList.data,
  },
  {
    name: 'PurchaseSubscription',
    thunk: () =>
      PurchaseSubscription({ cardId: 'card_visa_0019', planId: PLAN.planId, isSaveCard: false }),
    method: 'POST',
    path: `${STRIPE}/ProcessPaymentForSubscription`,
    body: { cardId: 'card_visa_0019', planId: PLAN.planId, isSaveCard: false },
    held: () => store.getState().Subscription.PurchaseSubscription.data,
  },
  {
    name: 'UpgradeSubscription',
    thunk: () =>
      UpgradeSubscription({ cardId: 'card_visa_0019', planId: PLAN.planId, isSaveCard: true }),
    method: 'POST',
    path: `${STRIPE}/upgradeSubscription`,
    body: { cardId: 'card_visa_0019', planId: PLAN.planId, isSaveCard: true },
    held: () => store.getState().Subscription.UpgradeSubscription.data,
  },
  {
    name: 'updateCredits',
    // The pack's `credits` becomes `credit` in the body, and the text "20" stays text.
    thunk: () => updateCredits(storeCreditBody(PURCHASE, { credits: '20' }, ENTITY)),
    method: 'POST',
    path: `${STRIPE}/appleEntityUpdate`,
    body: { ...PURCHASE, credit: '20', entityId: ENTITY },
  },
  {
    name: 'updateSubscription',
    // The body builder writes `entityId` and `credit` 0 after spreading the purchase, so the
    // credit is 0 whatever the purchase holds.
    thunk: () =>
      updateSubscription(
        storeSubscriptionBody({ ...PURCHASE, productId: 'pictavo.plan.pro.yearly' }, ENTITY),
      ),
    method: 'POST',
    path: `${STRIPE}/appleSubscriptionPurchaseApi`,
    body: { ...PURCHASE, productId: 'pictavo.plan.pro.yearly', entityId: ENTITY, credit: 0 },
  },
];

describe('payment requests', () => {
  it.each(rows)(
    '$name sends its method, path, body and header, and keeps the reply',
    async ({ thunk, method, path, body, query = {}, action, held }) => {
      // The rows resolve to different reply types; the cast keeps just the `data` field that is
      // compared with the store.
      const reply = (await store.dispatch(thunk())) as { data?: unknown } | undefined;
      expect(reply).toBeDefined();
      const request = await lastRequest();
      // Paths written with and without their leading slash reach the same route.
      expect({ method: request?.method, path: request?.path }).toEqual({ method, path });
      // Folds null into undefined, so that a request without a body matches a row that names none.
      expect(request?.body ?? undefined).toEqual(body);
      expect(request?.headers.authorization).toMatch(/^Bearer /);
      expect(request?.headers.action).toBe(action);
      // Compares key names, sorted because their order carries no meaning: GetCreditCount must
      // send `credits` and the three standard keys, the other rows those three alone.
      expect(Object.keys(request?.query ?? {}).sort()).toEqual(
        [...Object.keys(query), ...STANDARD_QUERY].sort(),
      );
      if (held) expect(held()).toEqual(reply?.data);
    },
  );

  it('asks the saved cards with the standard query alone, whatever it is given', async () => {
    const reply = await store.dispatch(getCreditDebitCardList({ userId: 'x', skip: 3 }));
    expect(reply?.data?.card?.data.map((card) => card.last4)).toEqual(['0019', '0027', '0035']);
    const request = await lastRequest();
    expect(request?.path).toBe(`${STRIPE}/customers`);
    expect(request?.body ?? null).toBeNull();
    expect(Object.keys(request?.query ?? {}).sort()).toEqual(STANDARD_QUERY);
  });

  it('updateSubscription dispatches its progress and its result, and changes no key', async () => {
    const before = store.getState();
    const purchase = { ...PURCHASE, productId: 'pictavo.plan.pro.yearly' };
    // Reporting the same purchase twice gives both endings without a fault: the first report
    // succeeds and the repeated one fails.
    await store.dispatch(updateSubscription(storeSubscriptionBody(purchase, ENTITY)));
    await store.dispatch(updateSubscription(storeSubscriptionBody(purchase, ENTITY)));
    expect(store.types()).toEqual([
      'UPDATE_SUBSCRIPTION_PROGRESS',
      'UPDATE_SUBSCRIPTION_SUCCESS',
      'UPDATE_SUBSCRIPTION_PROGRESS',
      'UPDATE_SUBSCRIPTION_FAILURE',
    ]);
    expect(store.getState().PaymentWorkflow).toEqual(before.PaymentWorkflow);
    expect(store.getState().Subscription).toEqual(before.Subscription);
  });

  // The two empty values differ: a reader of the credit count still finds an object after a reset,
  // while a reader of the payment status must allow for null.
  it('resets the credit count to {} and the remembered payment to null', () => {
    store.dispatch(resetCreditCount());
    expect(payment().GetCreditCount.data).toEqual({});
    store.dispatch(resetPaymentStatus());
    expect(payment().fetchPaymentStatus.data).toBeNull();
  });
});

describe('payment failures', () => {
  it('a failure of the first kind answers nothing and keeps the client’s message', async () => {
    await backend.fault({ path: '/api/v4/user-invoices/getRechargeList', status: 500 });
    expect(await store.dispatch(GetRechargeList())).toBeUndefined();
    expect(payment().GetRechargeList).toMatchObject({
      isFailed: true,
      data: null,
      message: 'Request failed with status code 500',
    });
  });

  // Each row reaches an error reply by another way: a declined card, card text that cannot be
  // read, an unknown intent and a missing plan. The thunks and keys are functions because the rows
  // are built while `publicKey` and `store` are still unset.
  it.each([
    [
      'purchaseCredit, a typed card declined (HTTP 400)',
      () =>
        purchaseCredit({
          cardDetails: typedCard('4571 0000 0000 0035'),
          cardExists: false,
          credit: 10,
          last4: '0035',
          isSaveCard: false,
        }),
      () => payment().purchaseCredit,
    ],
    [
      'PurchaseSubscription, a card that cannot be read',
      () => PurchaseSubscription({ cardDetails: 'eA==', planId: PLAN.planId, isSaveCard: false }),
      () => store.getState().Subscription.PurchaseSubscription,
    ],
    [
      'RetrySubscription, an intent of nobody',
      () =>
        RetrySubscription({ cardId: 'card_visa_0019', payment_intent: 'pi_x', isSaveCard: false }),
      () => store.getState().Subscription.RetrySubscription,
    ],
    [
      'CancelSubscription, no plan to cancel',
      () => CancelSubscription({ subscriptionId: 'sub_x' }),
      () => store.getState().Subscription.CancelSubscription,
    ],
  ])(
    'a refusal of %s answers the error body; its key keeps the generic text',
    async (_case, thunk, key) => {
      // The two messages have different sources: the reply's comes from the backend's error body,
      // the key's is the generic text, since the client's own message is left out of the failure
      // payload.
      const reply = await store.dispatch(thunk());
      expect(reply?.message).toEqual(expect.any(String));
      expect(key()).toMatchObject({
        isFailed: true,
        data: null,
        message: 'Unable to process request',
      });
    },
  );

  it('a refused card’s reason reaches the caller, and a failed retry answers nothing', async () => {
    // A refusal resolves to a body just as a success does, so a caller must look inside it to tell
    // them apart. Here `statusCode` is 400 and the reason sits at `data.raw.message`.
    const refused = await store.dispatch(
      purchaseCredit({ ...SAVED_VISA, cardId: 'card_amex_0035' }),
    );
    expect(refused).toMatchObject({
      statusCode: 400,
      data: { raw: { message: 'Your card was declined.' } },
    });
    const retried = await store.dispatch(
      retryPayment({
        cardDetails: '',
        cardExists: true,
        cardId: 'card_visa_0019',
        isSaveCard: false,
        payment_intent: 'pi_none',
      }),
    );
    // A retried credit payment is not answered by its error body: the 404 for "pi_none" resolves
    // to undefined, and the key keeps the client's text with the status in it.
    expect(retried).toBeUndefined();
    expect(payment().retryPayment.message).toBe('Request failed with status code 404');
  });

  // With the connection dropped there is no error body to answer and nothing to put in the failure
  // payload, so the result is undefined and the key falls back to the generic text.
  it('a payment without any reply answers nothing and records the generic text', async () => {
    await backend.fault({ path: `${STRIPE}/ProcessPaymentForCreditPurchase`, drop: true });
    expect(await store.dispatch(purchaseCredit(SAVED_VISA))).toBeUndefined();
    expect(payment().purchaseCredit).toMatchObject({
      isFailed: true,
      message: 'Unable to process request',
    });
  });

  it('logs a failure by status, path and message, never what was sent', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cipher = typedCard('4571 0000 0000 0035');
    await store.dispatch(
      purchaseCredit({
        cardDetails: cipher,
        cardExists: false,
        credit: 10,
        last4: '0035',
        isSaveCard: false,
      }),
    );
    // Equality with this single line is what shows that neither the cipher text nor the last four
    // digits were logged; joining the arguments also covers a value passed separately.
    expect(error.mock.calls.map((call) => call.join(' '))).toEqual([
      `POST /api/v4/user-invoices/stripe/ProcessPaymentForCreditPurchase failed (400): Request failed with status code 400`,
    ]);
    error.mockRestore();
  });
});

describe('the status of a payment intent', () => {
  it('keeps the status of the intent it names, encoded into the path', async () => {
    // This card leaves its intent waiting at "requires_action", which gives the status request
    // something to find.
    await store.dispatch(purchaseCredit({ ...SAVED_VISA, cardId: 'card_maestro_0027' }));
    const { data } = await axios.get<{ data: { intents: { id: string }[] } }>(
      `${backend.origin}/__test__/payments`,
    );
    // Taking the first intent is enough, because this test has made one payment since the backend
    // was reset.
    const [{ id }] = data.data.intents;
    const reply = await store.dispatch(fetchPaymentStatus(id));
    expect(reply?.data).toMatchObject({ id, status: 'requires_action' });
    expect(payment().fetchPaymentStatus.data?.id).toBe(id);
    expect((await lastRequest())?.path).toBe(`/api/v4/user-invoices/getPaymentIntentStatus/${id}`);
  });

  // These ids are turned down before a request thunk starts: one has path characters, one a space,
  // one is empty, and the last two are not text. Resolving to undefined alone would not show this,
  // since a failed request does so too.
  it.each([['../customers'], ['pi 1'], [''], [42], [undefined]])(
    'asks nothing for the id %j, which is no intent id',
    async (id) => {
      expect(await store.dispatch(fetchPaymentStatus(id))).toBeUndefined();
      // A request that was started and failed would have left its progress and failure actions
      // here, so an empty list means that the key was not touched.
      expect(store.actions).toEqual([]);
      expect(await backend.requests()).toEqual([]);
    },
  );
});
