/*
 * Runs the wait screen against the test backend, from a real card payment to the screen that
 * follows it. A case makes a payment that waits on its authentication, settles it or sets a fault
 * on its status path, and only then shows the screen, because the first status request goes out on
 * mount. The outcome is read from the navigation stack in the store and from the backend's request
 * log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/env';
import type { RechargeData } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { ActionTypes, requestActions } from '@/core/store';
import { showAtRoadEnd, startPaymentSession } from '@/test/paymentSession';
import { STATUS_POLL_MS, STATUS_WAIT_MS, StripeLoadingScreen } from './StripeLoadingScreen';

const PURCHASE = '/api/v4/user-invoices/stripe/ProcessPaymentForCreditPurchase';
/**
 * Ends in a slash: asked appends an id to count one payment's requests, and the last table uses it
 * as a prefix to find a status request for whatever id.
 */
const STATUS = '/api/v4/user-invoices/getPaymentIntentStatus/';
const USER = '/api/v4/users/auth/user/get';
const PACK = { credits: 10, cost: 500, credit: 10, amount: 500 } as RechargeData;

const session = startPaymentSession([]);
// Two cases fake the timers; without this a failure halfway through one would leave them faked for
// the next.
afterEach(() => vi.useRealTimers());

/** A payment of the pack of 10 with the saved maestro card: it waits on its authentication. */
async function waitingPayment(): Promise<string> {
  // Needs a signed-in session: with no stored token the destructuring throws before a payment is
  // made.
  const { token } = (await AppStorage.getAuthToken())!;
  const { data } = await axios.post<{ data: { id: string } }>(
    `${session.backend.origin}${PURCHASE}`,
    { cardExists: true, credit: 10, isSaveCard: false, cardId: 'card_maestro_0027' },
    { headers: { authorization: `Bearer ${token}` } },
  );
  return data.data.id;
}

/**
 * Settles the authentication on the backend: approval leads the status to "succeeded", refusal to
 * "requires_payment_method" with the issuer's message.
 */
const authenticate = (id: string, approve: boolean) =>
  axios.post(`${session.backend.origin}/__test__/payments/authenticate`, { id, approve });

/**
 * The address says "succeeded" whatever became of the payment, so the refused cases also show that
 * the screen goes by the status it asks for and not by redirect_status.
 */
const redirectOf = (id: string) =>
  `${EnvConfig.STRIPE_REDIRECT_URL}?payment_intent=${id}&payment_intent_client_secret=${id}_secret_x&redirect_status=succeeded`;

/** The wait above the authentication page, as that page leaves it. */
function show(url: string) {
  // pushed drops the first four stack entries, so it counts on the wait being the fourth; a change
  // in the depth of the road shifts what it returns.
  return showAtRoadEnd(
    session,
    'StripeLoadingScreen',
    { url, RechargeData: PACK },
    <StripeLoadingScreen
      componentId="StripeLoadingScreen"
      route={{ name: 'StripeLoadingScreen' }}
    />,
  );
}

/** The screens opened above the wait. */
const pushed = () =>
  session.store
    .getState()
    .navigationStack.stack.slice(4)
    .map(({ screenName, params }) => ({ screenName, params }));
/**
 * Matches the path of this one id, so requests for other payments do not count.
 */
const asked = async (id: string) => (await session.backend.requests(`${STATUS}${id}`)).length;
const notKnown = () => screen.findByText('We could not confirm your payment yet');

describe('StripeLoadingScreen', () => {
  it('shows the wait and opens the success screen of a paid payment at once, the reload still under way', async () => {
    const id = await waitingPayment();
    await authenticate(id, true);
    // Holds the reload of the user open for 1.5 s, long enough for the success screen to open
    // first.
    await session.backend.fault({ path: USER, delayMs: 1500 });
    await show(redirectOf(id));
    expect(screen.getByText('Please Wait...')).toBeInTheDocument();
    expect(screen.getByText('being Processed !')).toBeInTheDocument();
    await waitFor(() => expect(pushed()).toHaveLength(1));
    // Still loading although the screen is already open: the navigation does not wait for the
    // reload.
    expect(session.store.getState().signInData.getUserDetails.isLoading).toBe(true);
    const [{ screenName, params }] = pushed();
    expect(screenName).toBe('PaymentSucessScreen');
    // The invoice id is the payment id with its first three characters replaced: "pi_7" gives
    // "in_7". Number, period and receipt address differ from run to run and are matched by shape.
    expect(params).toEqual({
      RechargeData: PACK,
      invoice: {
        id: `in_${id.slice(3)}`,
        number: expect.stringMatching(/^PTV-/),
        period_start: expect.any(Number),
      },
      charges: {
        data: [{ receipt_url: expect.stringContaining(`/pages/receipts/${id}?expires=`) }],
      },
    });
    // It is now the payment that the next card payment retries.
    expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data?.id).toBe(id);
  });

  // Each row brings its own way to settle the payment. The second overrides the status reply with
  // a fault and carries no error, so its reason is undefined.
  it.each<[string, (id: string) => Promise<unknown>, string | undefined]>([
    [
      'refused by the issuer ("requires_payment_method")',
      (id) => authenticate(id, false),
      'The card issuer declined the authentication.',
    ],
    [
      'given up by the processor ("failed")',
      (id) =>
        session.backend.fault({
          path: `${STATUS}${id}`,
          status: 200,
          body: {
            code: 200,
            message: 'ok',
            data: { id, status: 'failed', last_payment_error: null },
          },
        }),
      undefined,
    ],
  ])(
    'opens the failure screen with the whole status of a payment %s',
    async (_case, settle, reason) => {
      const id = await waitingPayment();
      await settle(id);
      await show(redirectOf(id));
      await waitFor(() => expect(pushed()).toHaveLength(1));
      const [{ screenName, params }] = pushed();
      expect(screenName).toBe('PaymentFailureScreen');
      // The message is compared only where the row names a reason; the id is checked in both.
      expect(params).toEqual({
        RechargeData: PACK,
        payment: expect.objectContaining({
          id,
          ...(reason ? { last_payment_error: { message: reason } } : {}),
        }),
      });
      // A refusal settles the payment, so the first answer ends the polling.
      expect(await asked(id)).toBe(1);
    },
  );

  it('asks again every 2 s while the payment is under way', async () => {
    const id = await waitingPayment();
    await authenticate(id, true);
    const processing = { code: 200, message: 'ok', data: { id, status: 'processing' } };
    // Only the first two requests get "processing"; the third reaches the real status, which is
    // already paid.
    await session.backend.fault({
      path: `${STATUS}${id}`,
      status: 200,
      body: processing,
      count: 2,
    });
    // Faked before the screen mounts, so that its poll timer runs on this clock. The clock also
    // follows real time, which lets other code that waits on setTimeout finish while the requests
    // are answered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await show(redirectOf(id));
    await waitFor(async () => expect(await asked(id)).toBe(1));
    // At 1900 ms there is still one request; the 100 ms after it complete the 2000 ms and release
    // the second.
    await act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS - 100));
    expect(await asked(id)).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(async () => expect(await asked(id)).toBe(2));
    await act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS));
    await waitFor(() =>
      expect(pushed().map((entry) => entry.screenName)).toEqual(['PaymentSucessScreen']),
    );
    // Two "processing" replies and the paid one; success sets no further timer.
    expect(await asked(id)).toBe(3);
  });

  it('says the result is not known after 30 s, never that it failed, and "Check again" asks once more', async () => {
    const id = await waitingPayment();
    // The payment is left unauthenticated, so its status stays neither paid nor refused for the
    // whole wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await show(redirectOf(id));
    // Elapsed runs from 0 to 28000, 15 rounds that expect 1 to 15 requests. Each round waits for
    // its request before it moves the clock, because the screen sets the next timer only after a
    // reply.
    for (let elapsed = 0; elapsed < STATUS_WAIT_MS; elapsed += STATUS_POLL_MS) {
      await waitFor(async () => expect(await asked(id)).toBe(elapsed / STATUS_POLL_MS + 1));
      await act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS));
    }
    await notKnown();
    // 30000 / 2000 + 1 = 16: the request on mount and one after each of the 15 pauses.
    expect(await asked(id)).toBe(STATUS_WAIT_MS / STATUS_POLL_MS + 1);
    // Three more periods, 6 s, bring no request: the polling has stopped and not merely slowed.
    await act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 3));
    expect(await asked(id)).toBe(STATUS_WAIT_MS / STATUS_POLL_MS + 1);
    expect(pushed()).toEqual([]);

    // Paid only now, so the success screen can come from nothing but the request of "Check again".
    await authenticate(id, true);
    fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
    await waitFor(() =>
      expect(pushed().map((entry) => entry.screenName)).toEqual(['PaymentSucessScreen']),
    );
  });

  it('says the result is not known after a failed request; home forgets the payment and goes home', async () => {
    const id = await waitingPayment();
    // Fills the stored payment first, so that the null at the end is a change and not the state it
    // began with.
    session.store.dispatch(
      requestActions(ActionTypes.GET_PAYMENT_STATUS).success({ data: { id } }),
    );
    await session.backend.fault({ path: `${STATUS}${id}`, status: 500 });
    const stack = await show(redirectOf(id));
    await notKnown();
    // A failed request is not repeated by itself; the next one is left to the button.
    expect(await asked(id)).toBe(1);
    expect(screen.getByRole('button', { name: 'Check again' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(stack()).toEqual(['Camera']));
    expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data).toBeNull();
    // Going home reloads the user once; the failed status request had not done so.
    await waitFor(async () => expect(await session.backend.requests(USER)).toHaveLength(1));
  });

  // None of these yields a usable id. "../x" would alter the request path if it were appended, and
  // "pi%5F1" is refused because it is never decoded to "pi_1".
  it.each([
    ['no payment intent', `${EnvConfig.STRIPE_REDIRECT_URL}?redirect_status=succeeded`],
    ['a path in its place', `${EnvConfig.STRIPE_REDIRECT_URL}?payment_intent=../x`],
    ['percent signs', `${EnvConfig.STRIPE_REDIRECT_URL}?payment_intent=pi%5F1`],
    ['no address at all', undefined],
  ])('asks nothing for a redirect with %s, and offers only the way home', async (_case, url) => {
    // The cast lets the undefined row through the string parameter; the screen checks the type
    // itself.
    await show(url as string);
    await notKnown();
    // Lets effects and settled promises run before the log is read, since a request that was never
    // sent cannot be waited for.
    await act(async () => undefined);
    const sent = await session.backend.requests();
    expect(sent.filter((request) => request.path.startsWith(STATUS))).toEqual([]);
    // With no id there is nothing to ask again.
    expect(screen.queryByRole('button', { name: 'Check again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeInTheDocument();
  });
});
