/*
 * Checks the screen shown after a failed payment: what it displays, which event it reports and
 * where its exits lead. `show` first remembers a payment in the store, then renders the screen at
 * the end of a checkout road with the given params. The tests then compare the two kinds of exit:
 * a retry must keep that remembered payment, while going home must drop it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PaymentFailureParams } from '@/core/navigation';
import { ActionTypes, requestActions } from '@/core/store';
import { sentEvents } from '@/test/events';
import { PACK_OF_50, showAtRoadEnd, SOLO_PLAN, startPaymentSession } from '@/test/paymentSession';
import { PaymentFailureScreen } from './PaymentFailureScreen';

const USER = '/api/v4/users/auth/user/get';
const PACK = PACK_OF_50;
const PLAN = SOLO_PLAN;
const REASON = 'The card issuer declined the authentication.';
const PAYMENT = {
  id: 'pi_1',
  status: 'requires_payment_method',
  last_payment_error: { message: REASON },
};

const session = startPaymentSession([]);

/**
 * The payment is dispatched before rendering, so the screen finds it in the store from its first
 * draw.
 */
function show(params?: PaymentFailureParams) {
  // The payment the checkout would retry.
  session.store.dispatch(
    requestActions(ActionTypes.GET_PAYMENT_STATUS).success({ data: { id: 'pi_1' } }),
  );
  return showAtRoadEnd(
    session,
    'PaymentFailureScreen',
    params,
    <PaymentFailureScreen
      componentId="PaymentFailureScreen"
      route={{ name: 'PaymentFailureScreen' }}
    />,
  );
}

/**
 * Undefined once the payment is forgotten, because `data` is then empty and the optional chain
 * stops there.
 */
const remembered = () => session.store.getState().PaymentWorkflow.fetchPaymentStatus.data?.id;
/**
 * A query, since some cases expect no retry button; `home` uses `getByRole` and so throws if its
 * button is ever missing.
 */
const tryAgain = () => screen.queryByRole('button', { name: 'Try Again' });
const home = () => screen.getByRole('button', { name: 'Back to Home' });
const events = () =>
  sentEvents(session.fakes, [
    'invoiceId',
    'failure_reason',
    'creditCount',
    'selectedPlanId',
    'selectedPlanName',
  ]);

describe('PaymentFailureScreen', () => {
  it('shows the failure, the processor’s reason and both ways on, and reports a pack once', async () => {
    await show({ RechargeData: PACK, payment: PAYMENT, invoice: { id: 'in_1' } });
    expect(screen.getByRole('heading')).toHaveTextContent('Payment Failed');
    expect(screen.getByTestId('failure-reason')).toHaveTextContent(REASON);
    // Only the end of the address is matched, so the folder the picture is served from may change.
    expect(screen.getByTestId('failure-picture').querySelector('img')?.getAttribute('src')).toMatch(
      /circle-x\.svg$/,
    );
    expect(tryAgain()).toBeInTheDocument();
    expect(home()).toBeInTheDocument();
    expect(events()).toEqual([
      ['Payment_failed_credit', { invoiceId: 'in_1', failure_reason: REASON, creditCount: 50 }],
    ]);
  });

  // Each row gives the params, whether a retry is offered and the events expected.
  // `expect.anything()` in the hidden retry asks for exactly one event without checking its
  // content; the empty list means that a failure without a purchase reports nothing.
  it.each<[string, PaymentFailureParams, boolean, [string, Record<string, unknown>][]]>([
    [
      'a plan without a reason',
      { RechargeData: PLAN, payment: { id: 'pi_1' } },
      true,
      [
        [
          'Payment_failed_plan',
          { selectedPlanId: 'plan_solo_monthly', selectedPlanName: 'Solo Monthly' },
        ],
      ],
    ],
    [
      'a hidden retry',
      { RechargeData: PACK, payment: PAYMENT, hideRetry: true },
      false,
      [expect.anything()],
    ],
    ['no purchase: the picture and the way home only', { payment: PAYMENT }, false, []],
  ])('shows %s', async (_case, params, hasRetry, reported) => {
    await show(params);
    expect(!!tryAgain()).toBe(hasRetry);
    expect(home()).toBeInTheDocument();
    // Without a purchase there is no heading. Otherwise the reason element has to exist even when
    // the processor gave none, as for the plan, and its text is then empty.
    if (!params.RechargeData) expect(screen.queryByRole('heading')).toBeNull();
    else
      expect(screen.getByTestId('failure-reason').textContent).toBe(
        params.payment?.last_payment_error?.message ?? '',
      );
    expect(events()).toEqual(reported);
  });

  // A pack returns as the payload itself, but a plan is wrapped with its `type`, the shape by
  // which the checkout tells a plan from a pack.
  it.each([
    ['a pack, as it came', PACK, PACK],
    ['a plan, as a subscription', PLAN, { selectedPlan: PLAN, type: 'SUBSCRIPTION' }],
  ])(
    '"Try Again" brings the checkout back with %s, the payment still remembered',
    async (_case, RechargeData, payload) => {
      const stack = await show({ RechargeData, payment: PAYMENT });
      fireEvent.click(tryAgain()!);
      await waitFor(() => expect(stack()).toEqual(['Camera', 'PaymentScreen']));
      // The last entry is the checkout now in front. The failure screen has left the stack, so
      // going back from the checkout cannot land on it.
      expect(session.store.getState().navigationStack.stack.at(-1)?.params).toEqual({ payload });
      expect(remembered()).toBe('pi_1');
    },
  );

  // Both exits end in the same place with the payment forgotten; the last column is the number of
  // account requests each may cause, 1 for the button and 0 for the hardware back.
  it.each([
    ['the home button reloads the account', () => fireEvent.click(home()), 1],
    ['the hardware back button does not', () => void session.fakes.hardwareBack.press(), 0],
  ])('%s, forgets the payment and goes home', async (_case, leave, reloads) => {
    const stack = await show({ RechargeData: PACK, payment: PAYMENT });
    act(leave);
    await waitFor(() => expect(stack()).toEqual(['Camera']));
    expect(remembered()).toBeUndefined();
    await waitFor(async () => expect(await session.backend.requests(USER)).toHaveLength(reloads));
  });
});
