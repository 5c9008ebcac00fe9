import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PaymentSuccessParams } from '@/core/navigation';
import type { RechargeData } from '@/core/records';
import { ActionTypes, requestActions } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { PACK_OF_50, showAtRoadEnd, SOLO_PLAN, startPaymentSession } from '@/test/paymentSession';
import { userDetailsLoaded } from '@/test/userDetails';
import { PaymentSucessScreen } from './PaymentSucessScreen';

const USER = '/api/v4/users/auth/user/get';
const MEMBERSHIP = '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp';
const PACK = PACK_OF_50;
const PLAN = SOLO_PLAN;
const RECEIPT = 'https://api.pictavo.example/pages/receipts/pi_1?expires=1&signature=s';
// 3:04 PM on 5 March 2024, UTC.
const PAID_AT = 1709651040;
const INVOICE = { id: 'in_1', number: 'PTV-0001', period_start: PAID_AT };
const CHARGES = { data: [{ receipt_url: RECEIPT }] };

const session = startPaymentSession([]);
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

function show(params?: PaymentSuccessParams, credits?: number) {
  session.store.dispatch(
    userDetailsLoaded({
      data: { user: { _id: SEED_USER_IN }, entity: { entity: { _id: 'e', credits } } },
    }),
  );
  return showAtRoadEnd(
    session,
    'PaymentSucessScreen',
    params,
    <PaymentSucessScreen
      componentId="PaymentSucessScreen"
      route={{ name: 'PaymentSucessScreen' }}
    />,
  );
}

const lines = () => screen.queryAllByTestId('payment-success-line').map((line) => line.textContent);
const title = () => screen.queryByRole('heading')?.textContent;
const receiptButton = () => screen.queryByRole('button', { name: 'Download Receipt' });
const events = () =>
  sentEvents(session.fakes, [
    'invoiceId',
    'bal_credits',
    'creditCount',
    'selectedPlanId',
    'selectedPlanName',
  ]);

describe('PaymentSucessScreen', () => {
  it.each<[string, PaymentSuccessParams, string | undefined, string[], boolean]>([
    [
      'a pack with its receipt and invoice',
      { RechargeData: PACK, invoice: INVOICE, charges: CHARGES },
      'Credits added successfully ',
      ['Total Amount : 2100', 'Transaction ID : PTV-0001', '3:04 PM, 05 Mar 2024'],
      true,
    ],
    [
      'a plan without an amount, its receipt without an invoice',
      { RechargeData: PLAN, charges: CHARGES },
      ' Solo Monthly Plan subscribed successfully',
      [],
      true,
    ],
    [
      'an invoice without a receipt: neither its lines nor the button',
      { RechargeData: PACK, invoice: INVOICE, charges: { data: [{}] } },
      'Credits added successfully ',
      ['Total Amount : 2100'],
      false,
    ],
    [
      'an invoice whose date is no number: its line without the date',
      { RechargeData: { ...PACK, amount: 0 }, invoice: { number: 'PTV-0002' }, charges: CHARGES },
      'Credits added successfully ',
      ['Transaction ID : PTV-0002'],
      true,
    ],
    [
      'a store purchase, its moment in milliseconds',
      {
        RechargeData: {
          ...PACK,
          iosPurchaseDetail: { transactionId: '1000000123', transactionDate: PAID_AT * 1000 },
        },
      },
      'Credits added successfully ',
      ['Total Amount : 2100', 'Transaction ID : 1000000123', '3:04 PM, 05 Mar 2024'],
      false,
    ],
    [
      'no purchase: the picture and the way home only',
      { invoice: INVOICE, charges: CHARGES },
      undefined,
      [],
      false,
    ],
  ])('shows %s', async (_case, params, heading, shown, hasReceipt) => {
    await show(params);
    expect(title()).toBe(heading);
    expect(lines()).toEqual(shown);
    expect(!!receiptButton()).toBe(hasReceipt);
    expect(screen.getByTestId('success-disc').querySelector('img')?.getAttribute('src')).toMatch(
      /circle-check\.svg$/,
    );
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeInTheDocument();
  });

  it('titles a pack with the credit count the recharge screen asked for', async () => {
    session.store.dispatch(
      requestActions(ActionTypes.GET_CREDIT_COUNT).success({
        data: { totalCredits: '55 Credits' },
      }),
    );
    await show({ RechargeData: PACK });
    expect(title()).toBe('55 Credits added successfully ');
  });

  it('opens the receipt page with the receipt’s address', async () => {
    const stack = await show({ RechargeData: PACK, invoice: INVOICE, charges: CHARGES });
    fireEvent.click(receiptButton()!);
    await waitFor(() => expect(stack().at(-1)).toBe('ViewInvoice'));
    expect(session.store.getState().navigationStack.stack.at(-1)?.params).toEqual({
      invoice: RECEIPT,
    });
  });

  it.each<
    [string, RechargeData | undefined, number | undefined, [string, Record<string, unknown>][]]
  >([
    [
      'a pack, the balance missing',
      PACK,
      undefined,
      [['Payment_Success_credit', { invoiceId: 'in_1', bal_credits: '0.00', creditCount: 50 }]],
    ],
    [
      'a pack, the balance owed',
      PACK,
      -3.5,
      [['Payment_Success_credit', { invoiceId: 'in_1', bal_credits: '-3.50', creditCount: 50 }]],
    ],
    [
      'a plan',
      PLAN,
      12,
      [
        [
          'Payment_Success_plan',
          {
            invoiceId: 'in_1',
            selectedPlanId: 'plan_solo_monthly',
            selectedPlanName: 'Solo Monthly',
          },
        ],
      ],
    ],
    ['no purchase', undefined, 12, []],
  ])('reports %s once', async (_case, RechargeData, credits, expected) => {
    await show({ RechargeData, invoice: INVOICE }, credits);
    // A reloaded account does not report it again.
    await act(async () => {
      session.store.dispatch(
        userDetailsLoaded({
          data: { user: { _id: SEED_USER_IN }, entity: { entity: { credits: 99 } } },
        }),
      );
    });
    expect(events()).toEqual(expected);
  });

  it.each([
    [
      'the home button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Back to Home' })),
    ],
    ['the hardware back button', () => void session.fakes.hardwareBack.press()],
  ])('%s waits for the account, then forgets the payment and goes home', async (_case, leave) => {
    session.store.dispatch(
      requestActions(ActionTypes.GET_PAYMENT_STATUS).success({ data: { id: 'pi_1' } }),
    );
    await session.backend.fault({ path: USER, delayMs: 400 });
    const stack = await show({ RechargeData: PACK, invoice: INVOICE, charges: CHARGES });
    act(leave);
    expect(screen.getByRole('button', { name: 'Back to Home' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    // A second press while the account loads changes nothing.
    act(leave);
    await waitFor(async () => expect(await session.backend.requests(USER)).toHaveLength(1));
    expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data?.id).toBe('pi_1');
    expect(stack().at(-1)).toBe('PaymentSucessScreen');

    await waitFor(() => expect(stack()).toEqual(['Camera']));
    expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data).toBeNull();
    expect(session.store.getState().signInData.getUserDetails.isSuccess).toBe(true);
    await waitFor(async () => expect(await session.backend.requests(MEMBERSHIP)).toHaveLength(1));
    expect(await session.backend.requests(USER)).toHaveLength(1);
  });
});
