/*
 * Drives the card form through its labelled fields and pay button, then reads which requests
 * reached the backend and which toasts appeared. One payment session, started once for the module,
 * supplies the store, the fake navigator and toast, and the backend. Each case first calls show(),
 * which sets the stack, renders the screen with a payload and waits for the saved-card list, so
 * that typing starts from a settled store. Which payment path is asked depends on the payload and
 * on whether the store remembers an earlier payment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import type { PaymentPayload } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { ActionTypes, requestActions } from '@/core/store';
import { startPaymentSession } from '@/test/paymentSession';
import { renderWithProviders } from '@/test/render';
import { AddNewCard } from './AddNewCard';

const STRIPE = '/api/v4/user-invoices/stripe';
const PURCHASE = `${STRIPE}/ProcessPaymentForCreditPurchase`;
const RETRY = `${STRIPE}/retry_payment_api`;
const SUBSCRIBE = `${STRIPE}/ProcessPaymentForSubscription`;
const PACK = { credits: 10, cost: 500, shortcut: true } as PaymentPayload;
const PLAN = {
  type: 'SUBSCRIPTION',
  selectedPlan: { planId: 'plan_solo_monthly', cta_activity: true },
} as PaymentPayload;
const PAID = '4571 0000 0000 0019';
const DECLINED = '4571 0000 0000 0035';
const AMEX = '3710 000000 00019';

const session = startPaymentSession([PAID, DECLINED, AMEX, '4571000000000019', '371000000000019']);

/**
 * An explicit undefined also gets PACK, because a default parameter applies to it, so this helper
 * can't open the screen without a payload.
 */
async function show(payload: PaymentPayload | undefined = PACK) {
  await session.fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'AddNewCard', name: 'AddNewCard' } }],
    },
  });
  // The payload travels in the route option, where the screen's useRoute finds it; the route prop
  // carries only the name, as the component ignores its props.
  renderWithProviders(<AddNewCard componentId="AddNewCard" route={{ name: 'AddNewCard' }} />, {
    store: session.store,
    route: { name: 'AddNewCard', params: { payload } },
  });
  await waitFor(() =>
    expect(session.store.getState().PaymentWorkflow.getCreditDebitCardList.isSuccess).toBe(true),
  );
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole value in one event, like a paste, so the formatter gets '1234' at once and
 * not digit by digit.
 */
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
function typeCard(number: string, exp: string, cvv: string) {
  type('Card Number', number);
  type('Valid thru', exp);
  type('cvv', cvv);
}
/**
 * The amount is part of the button's accessible name, so a wrong price on screen makes this lookup
 * throw before anything is pressed.
 */
const pay = (amount = '500') =>
  fireEvent.click(screen.getByRole('button', { name: `Proceed to pay (${amount})` }));
const sent = async () => [
  ...(await session.backend.requests(PURCHASE)),
  ...(await session.backend.requests(RETRY)),
  ...(await session.backend.requests(SUBSCRIBE)),
];
const toasts = () => session.fakes.toast.shown.map(({ type, text1 }) => `${type}: ${text1}`);

describe('AddNewCard', () => {
  it('shows its fields with their labels, placeholders and texts, the code masked', async () => {
    await show();
    expect(screen.getByText('Add New Card')).toBeInTheDocument();
    expect(screen.getByText('Credit/Debit Card')).toBeInTheDocument();
    expect(screen.getByText('Save this card for faster payments')).toBeInTheDocument();
    expect(field('Card Number')).toHaveAttribute('placeholder', 'XXXX XXXX XXXX XXXX');
    expect(field('Valid thru')).toHaveAttribute('placeholder', 'mm/yy');
    expect(field('cvv')).toHaveAttribute('placeholder', 'XXX');
    expect(field('cvv')).toHaveAttribute('type', 'password');
    expect(field('Name on card (optional)')).toHaveAttribute('placeholder', 'Name on card');
    expect(field('Card Number')).toHaveAttribute('inputmode', 'numeric');
  });

  it('keeps letters out of the number, expiry and code, and groups what is typed', async () => {
    await show();
    // These first values show the grouping: 1234 becomes 12/34. The number, expiry and code typed
    // next each contain a letter, and such a change is refused whole, not stripped: '12/3a' leaves
    // 12/34 where stripping would give 12/3, and '12b' leaves 1234 where stripping would give 12.
    typeCard('4571000000000019', '1234', '1234');
    type('Card Number', `${PAID}x`);
    type('Valid thru', '12/3a');
    type('cvv', '12b');
    type('Name on card (optional)', "Asha O'Neil-2");
    expect(
      [
        field('Card Number'),
        field('Valid thru'),
        field('cvv'),
        field('Name on card (optional)'),
      ].map((f) => f.value),
    ).toEqual([PAID, '12/34', '1234', "Asha O'Neil-2"]);
  });

  // Each row breaks one field and keeps the other two valid, so a dropped check shows up as its
  // own failing row. The wrong check digit is PAID with its last digit changed from 9 to 8.
  it.each([
    ['no number', '', '12/34', '123'],
    ['no expiry', PAID, '', '123'],
    ['no code', PAID, '12/34', ''],
    ['a number with a wrong check digit', '4571 0000 0000 0018', '12/34', '123'],
    ['a month past 12', PAID, '13/34', '123'],
    ['an expiry passed', PAID, '01/20', '123'],
    ['an expiry without its year', PAID, '12', '123'],
    ['a two-digit code', PAID, '12/34', '12'],
  ])('with %s shows "Invalid data" and sends nothing', async (_case, number, exp, cvv) => {
    await show();
    typeCard(number, exp, cvv);
    pay();
    expect(toasts()).toEqual(['error: Invalid data']);
    expect(await sent()).toEqual([]);
  });

  it('pays a pack with the typed card, saved when the box is ticked', async () => {
    await show();
    typeCard(AMEX, '1234', '1234');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    pay();
    await waitFor(async () => expect(await session.backend.requests(PURCHASE)).toHaveLength(1));
    // toEqual covers the whole body, so a stray payment_intent or cardId would fail here. The card
    // text is only checked to be a string.
    expect((await session.backend.requests(PURCHASE))[0].body).toEqual({
      cardDetails: expect.any(String),
      cardExists: false,
      credit: 10,
      last4: '0019',
      isSaveCard: true,
    });
    // The stand-in kept it: the checkout lists it once it asks again.
    const token = (await AppStorage.getAuthToken())?.token;
    const { data } = await axios.get<{
      data: { card: { data: { brand: string; last4: string }[] } };
    }>(`${session.backend.origin}${STRIPE}/customers`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // PAID ends in 0019 too, so the brand is what tells that the AMEX card was kept.
    expect(data.data.card.data.map((card) => `${card.brand} ${card.last4}`)).toContain('amex 0019');
  });

  it('toasts the refusal of a declined card, keeps what was typed and charges nothing', async () => {
    await show();
    typeCard(DECLINED, '12/34', '123');
    pay();
    await waitFor(() => expect(toasts()).toEqual(['error: Your card was declined.']));
    expect(field('Card Number').value).toBe(DECLINED);
    expect(screen.getByRole('button', { name: 'Proceed to pay (500)' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it.each([
    [
      'a pack is sent as a retry of it',
      PACK,
      '500',
      RETRY,
      { cardExists: false, payment_intent: 'pi_remembered' },
    ],
    [
      'a plan is still a first purchase',
      PLAN,
      '999',
      SUBSCRIBE,
      { planId: 'plan_solo_monthly', isSaveCard: false },
    ],
  ])('with a remembered payment, %s', async (_case, payload, amount, path, body) => {
    await show(payload);
    // Both successes are put straight into the store. The remembered id turns the pack into a
    // retry and leaves the plan alone; the 999 becomes the plan's price on the button, while the
    // pack still shows its own 500.
    session.store.dispatch(
      requestActions(ActionTypes.GET_PAYMENT_STATUS).success({ data: { id: 'pi_remembered' } }),
    );
    session.store.dispatch(
      requestActions(ActionTypes.RETRIEVE_UPCOMING_INVOICE).success({ data: { amount: 999 } }),
    );
    typeCard(PAID, '12/34', '123');
    pay(amount);
    await waitFor(async () => expect(await session.backend.requests(path)).toHaveLength(1));
    const [request] = await session.backend.requests(path);
    expect(request.body).toMatchObject({ ...body, cardDetails: expect.any(String) });
    expect(request.body).not.toHaveProperty('cardId');
  });
});
