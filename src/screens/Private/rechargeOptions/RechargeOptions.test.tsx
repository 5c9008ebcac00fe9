import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetEntityMembershipDetails, GetRechargeList } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { selectUserDetails, virtualStackDispatchTypes } from '@/core/store';
import { EVENTS_NAME, sentEventName } from '@/services/analytics';
import { startPaymentSession } from '@/test/paymentSession';
import { renderWithProviders } from '@/test/render';
import { userDetailsLoaded } from '@/test/userDetails';
import { RechargeOptions } from './RechargeOptions';

/** The seller whose account owes 25 credits. */
const NEHA = '64f0000000000000000000a1';
/**
 * The account's own id, distinct from the seller's, for tests that hand in an entity.
 */
const NEHA_ENTITY = '65e0000000000000000000a1';
/** The team manager, without the purchase right. */
const MEERA = '64f000000000000000000012';
/**
 * Answers the bonus of a pack; one test delays it to turn round the order of two replies.
 */
const COUNT = '/api/v4/user-invoices/calculateCreditRechargeLogic';
/**
 * Takes the report of an app store purchase; one test makes it refuse, another checks that it was
 * never called.
 */
const REPORT = '/api/v4/user-invoices/stripe/appleEntityUpdate';
/**
 * Has to equal the text of the screen's warning toast word for word.
 */
const SOMETHING_WENT_WRONG =
  'We could not process your request at the moment. Please try again later !';

/**
 * Shared by the tests and helpers below, which read its store, fakes and backend.
 */
const session = startPaymentSession([]);

/** Signs `userId` in with the account as the stand-in holds it, or with `entity` instead. */
async function signIn(userId: string, entity?: object) {
  // The sign-in comes first in both cases; the account record is put in the store afterwards,
  // either straight from `entity` without a request or by reading it from the backend.
  await session.signIn(userId);
  if (entity) {
    session.store.dispatch(
      userDetailsLoaded({ data: { user: { _id: userId }, entity: { entity } } }),
    );
  } else {
    await session.store.dispatch(getUserDetails(userId));
  }
}

/** The recharge screen above My Work, as the payment-due strip opens it. */
async function show() {
  // The same two names go into the fake navigator and, further down, into the store, with the
  // recharge screen on top.
  const names = ['MyWork', 'RechargeOptions'];
  await session.fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: names.map((name) => ({ component: { id: name, name } })),
    },
  });
  // The store keeps its own record of the stack, and `top` reads that one, so it has to agree with
  // the navigator before the screen starts to navigate.
  session.store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((name) => ({ screenName: name, componentId: name })),
  });
  renderWithProviders(
    <RechargeOptions componentId="RechargeOptions" route={{ name: 'RechargeOptions' }} />,
    { store: session.store, route: { name: 'RechargeOptions' } },
  );
}

/**
 * These helpers are functions so that each call reads the state of that moment; a value taken once
 * would be out of date after the next press.
 */
const packs = () => screen.queryAllByRole('radio');
/**
 * Gives a list, so that no choice, one choice and two cards marked by mistake can be told apart.
 */
const chosen = () =>
  packs()
    .filter((pack) => pack.getAttribute('aria-checked') === 'true')
    .map((pack) => pack.getAttribute('aria-label'));
const payButton = () => screen.getByTestId('recharge-pay');
/**
 * Accepts either form of the disabled state, so the check doesn't depend on which attribute the
 * button renders.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
/**
 * Undefined while the count loads, because the footer then draws a spinner in place of this line.
 */
const bonusLine = () => screen.queryByTestId('recharge-bonus')?.textContent;
const top = () => session.store.getState().navigationStack.stack.at(-1);
const tracked = () => session.fakes.analytics.tracked;
/**
 * Keeps the type and the first text, which is what the tests compare.
 */
const toasts = () => session.fakes.toast.shown.map((t) => [t.type, t.text1]);

describe('choosing a pack', () => {
  it('shows the listed packs with the one that covers the debt chosen, its bonus and its price', async () => {
    await signIn(NEHA);
    await show();
    // The last thing to arrive, so waiting for it covers the list, the choice and the count: 50
    // credits bought plus 5 extra make 55.
    await waitFor(() => expect(bonusLine()).toBe('Total: 55 credits (5 extra credits)'));
    expect(packs().map((pack) => pack.getAttribute('aria-label'))).toEqual([
      '10 Credits',
      '20 Credits',
      '50 Credits',
      '100 Credits',
      '500 Credits',
    ]);
    // A debt of 25 is more than the packs of 10 and 20 can cover, so 50 is the first that does.
    expect(chosen()).toEqual(['50 Credits']);
    expect(within(packs()[2]).getByText('INR 2100')).toBeInTheDocument();
    expect(payButton()).toHaveTextContent('Proceed to Pay (INR 2100)');
    expect(screen.getByText('Recharge Credits')).toBeInTheDocument();
    expect(screen.getByTestId('recharge-currency')).toHaveTextContent('INR');
    expect(screen.getByText('Pay per use')).toBeInTheDocument();
    // The disabled pack takes no press.
    fireEvent.click(packs()[4]);
    expect(chosen()).toEqual(['50 Credits']);
    // The offer dialog is mounted closed.
    expect(screen.queryByText('Membership')).toBeNull();
  });

  it.each([
    ['owing 500, no pack covers it', -500, [], true],
    ['owing nothing, the first listed pack', 0, ['10 Credits'], false],
  ])('%s', async (_, credits, selection, isPayDisabled) => {
    // A debt is a negative balance: -500 means 500 credits owed.
    await signIn(NEHA, { _id: NEHA_ENTITY, credits });
    await show();
    // Waits for the cards and not for a choice, since the first case never gets one.
    await waitFor(() => expect(packs()).toHaveLength(5));
    expect(chosen()).toEqual(selection);
    expect(isDisabled(payButton())).toBe(isPayDisabled);
  });

  it('a tap chooses another pack; a list that arrives again chooses for the seller anew', async () => {
    await signIn(NEHA);
    await show();
    await waitFor(() => expect(chosen()).toEqual(['50 Credits']));
    fireEvent.click(screen.getByRole('radio', { name: '100 Credits' }));
    expect(chosen()).toEqual(['100 Credits']);
    await waitFor(() => expect(bonusLine()).toBe('Total: 115 credits (15 extra credits)'));
    expect(payButton()).toHaveTextContent('Proceed to Pay (INR 3900)');
    // The reply puts a new array in the store, so the tap, which is tied to the earlier array, no
    // longer counts.
    await act(() => session.store.dispatch(GetRechargeList()));
    await waitFor(() => expect(chosen()).toEqual(['50 Credits']));
  });

  it('keeps the bonus of the pack chosen last when the earlier count answers later', async () => {
    await signIn(NEHA);
    // The pack chosen on arrival asks for its count first and is held back 400 ms, which lets the
    // count for the tapped pack overtake it.
    await session.backend.fault({ path: COUNT, delayMs: 400 });
    await show();
    await waitFor(() => expect(chosen()).toEqual(['50 Credits']));
    fireEvent.click(screen.getByRole('radio', { name: '100 Credits' }));
    await waitFor(() => expect(bonusLine()).toBe('Total: 115 credits (15 extra credits)'));
    // Well after the delayed count of the 50-credit pack has come back.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    // The 500 ms wait outlasts the 400 ms delay, so a late reply that overwrote the newer one
    // would show here as 55.
    expect(bonusLine()).toBe('Total: 115 credits (15 extra credits)');
    // Checks the stored count as well, in `totalCredits`, a field the bonus line doesn't draw.
    expect(session.store.getState().PaymentWorkflow.GetCreditCount.data?.totalCredits).toBe(
      '115 Credits',
    );
  });

  it('shows the failed pack list with a retry', async () => {
    await signIn(NEHA);
    await session.backend.fault({ path: '/api/v4/user-invoices/getRechargeList', status: 500 });
    await show();
    // The press sends a second request, which succeeds, so the fault set above hits only the first
    // one.
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }, { timeout: 5000 }));
    await waitFor(() => expect(chosen()).toEqual(['50 Credits']));
  });

  it('waits for the account record with the way back at hand', async () => {
    await session.signIn(NEHA);
    // A record with a user but no entity: the screen then draws its header and a loading body,
    // without packs.
    session.store.dispatch(userDetailsLoaded({ data: { user: { _id: NEHA } } }));
    await show();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(packs()).toEqual([]);
  });
});

describe('paying', () => {
  it('opens the card checkout with the chosen pack, then tells analytics', async () => {
    await signIn(NEHA);
    await show();
    // The button is enabled only with a pack chosen, so this waits for the list and the choice at
    // once.
    await waitFor(() => expect(isDisabled(payButton())).toBe(false));
    fireEvent.click(payButton());
    await waitFor(() => expect(top()?.screenName).toBe('PaymentScreen'));
    // The payload is the chosen pack with two fields added by the screen, `purchaseType` and
    // `currencyy`.
    expect(top()).toMatchObject({
      params: {
        payload: expect.objectContaining({
          credits: 50,
          cost: 2100,
          isSelected: true,
          purchaseType: 'CREDIT_RECHARGE',
          currencyy: 'INR',
        }),
      },
    });
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        name: sentEventName(EVENTS_NAME.Click_proceed_pay_ppu),
        props: expect.objectContaining({ creditCount: 50 }),
      }),
    );
  });

  it('refuses the team manager without the purchase right', async () => {
    await signIn(MEERA);
    await show();
    await waitFor(() => expect(packs().length).toBeGreaterThan(0));
    fireEvent.click(payButton());
    expect(toasts()).toEqual([['error', 'You do not have access of purchase!']]);
    // The refusal ends the press before the navigation and before the analytics event, so neither
    // may have happened.
    expect(top()?.screenName).toBe('RechargeOptions');
    expect(tracked().map((t) => t.name)).not.toContain(
      sentEventName(EVENTS_NAME.Click_proceed_pay_ppu),
    );
  });
});

describe('paying in the app store', () => {
  async function showOnIos() {
    // The screen asks for the platform when the button is pressed; "ios" sends the payment to the
    // app store instead of the checkout.
    session.fakes.device.setPlatform('ios');
    await signIn(NEHA);
    await show();
    await waitFor(() => expect(chosen()).toEqual(['50 Credits']));
  }

  it('buys, reports, reloads the balance and opens the success screen with the purchase', async () => {
    await showOnIos();
    // Holds the store's answer back so that the time between the press and the purchase can be
    // examined; without it the loader could be gone before the check.
    const release = session.fakes.storePurchases.hold('requestPurchase');
    fireEvent.click(payButton());
    // Analytics hears of the payment as soon as it starts.
    await waitFor(() =>
      expect(tracked().map((t) => t.name)).toContain(
        sentEventName(EVENTS_NAME.Click_proceed_pay_ppu),
      ),
    );
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    release();
    await waitFor(() => expect(top()?.screenName).toBe('PaymentSucessScreen'));
    // The fake store makes up the transaction's id and date, so they are taken from the finish
    // call to be compared with what the success screen gets.
    const [purchase] = session.fakes.storePurchases.callsOf('finishPurchase')[0] as [
      { transactionId: string; transactionDate: number },
    ];
    // The pack's `credits` and `cost` appear a second time as `credit` and `amount`, next to the
    // details of the transaction.
    expect(top()).toMatchObject({
      params: {
        RechargeData: expect.objectContaining({
          credits: 50,
          cost: 2100,
          apple_product_id: 'pictavo.credits.50',
          purchaseType: 'CREDIT_RECHARGE',
          currencyy: 'INR',
          credit: 50,
          iosPurchaseDetail: {
            transactionDate: purchase.transactionDate,
            transactionId: purchase.transactionId,
          },
          amount: 2100,
        }),
      },
    });
    // Nothing is pending because the purchase was finished after the report was accepted.
    expect(session.fakes.storePurchases.pending()).toEqual([]);
    // The debt of 25 plus the 55 credits of the pack: -25 + 55 = 30.
    expect(selectUserDetails(session.store.getState())?.entity.entity?.credits).toBe(30);
    // The new balance chooses nothing anew: the success title keeps the bought pack's credits.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    await waitFor(() =>
      expect(session.store.getState().PaymentWorkflow.GetCreditCount.isLoading).toBe(false),
    );
    // Still the total of the 50-credit pack, although the seller no longer owes anything.
    expect(session.store.getState().PaymentWorkflow.GetCreditCount.data?.totalCredits).toBe(
      '55 Credits',
    );
  });

  it('a refused report warns, stays and leaves the purchase with the store', async () => {
    await showOnIos();
    // The sale itself goes through here; just the report to the server is turned down.
    await session.backend.fault({ path: REPORT, status: 400 });
    fireEvent.click(payButton());
    await waitFor(() => expect(toasts()).toEqual([['warning', SOMETHING_WENT_WRONG]]));
    expect(top()?.screenName).toBe('RechargeOptions');
    // The purchase is still open because the screen stopped before `finishPurchase`.
    expect(session.fakes.storePurchases.pending()).toHaveLength(1);
    expect(session.fakes.storePurchases.callsOf('finishPurchase')).toEqual([]);
  });

  it('a cancelled purchase warns and keeps the choice', async () => {
    await showOnIos();
    // Picks a pack other than the one chosen on arrival, so that a fall back to 50 would be
    // noticed.
    fireEvent.click(screen.getByRole('radio', { name: '100 Credits' }));
    session.fakes.storePurchases.answerPurchases('cancel');
    fireEvent.click(payButton());
    await waitFor(() => expect(toasts()).toEqual([['warning', SOMETHING_WENT_WRONG]]));
    expect(chosen()).toEqual(['100 Credits']);
    // Nothing was bought, so nothing may be reported.
    expect(await session.backend.requests(REPORT)).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the membership card', () => {
  // The undefined plan of the first case is filled in below as "Pay per use".
  it.each([
    ['a pay-per-use account is offered the upgrade', undefined, true],
    ['a member is shown the membership', { Plan: { plan_name: 'Pro' } }, false],
  ])('%s', async (_, plan, hasButton) => {
    await signIn(NEHA, {
      _id: NEHA_ENTITY,
      credits: -25,
      Entity_Plan: plan ?? { Plan: { plan_name: 'Pay per use' } },
    });
    // Loaded before the screen is drawn, because the card only reads these details from the store.
    await session.store.dispatch(GetEntityMembershipDetails());
    await show();
    const card = await screen.findByTestId('recharge-membership-card');
    // The expected heading is taken from the store, so the test doesn't depend on its wording.
    const recharge = session.store.getState().Profile.GetEntityMembershipDetails.data?.Recharge;
    expect(within(card).getByText(recharge?.Heading ?? '')).toBeInTheDocument();
    expect(within(card).queryByTestId('recharge-membership-upgrade') !== null).toBe(hasButton);
    // The rest is about the upgrade button, which a member doesn't have.
    if (!hasButton) return;
    fireEvent.click(within(card).getByTestId('recharge-membership-upgrade'));
    // The screen navigates by the key `ScreenNames.SubscriptionOptions`; this is the name the
    // stack records for it.
    await waitFor(() => expect(top()?.screenName).toBe('SubscriptionPlansAndPricing'));
    expect(tracked().map((t) => t.name)).toContain(
      sentEventName(EVENTS_NAME.Click_upgrade_plan_ppu),
    );
  });
});
