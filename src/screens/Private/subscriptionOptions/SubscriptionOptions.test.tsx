/*
 * Tests the plans screen with a seller placed in the store, against the test backend and fakes for
 * the store purchases, toasts, device and back button. showPlans signs in, loads the seller and
 * the membership, puts the screen on the stack, renders it and waits for the plan list; the cases
 * then click and read the stack, the toasts and the recorded calls. The iOS group sets up the
 * platform and the store before it calls showPlans, so that the screen mounts with them in place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetEntityMembershipDetails } from '@/api/payments';
import { SEED_MEMBER, SEED_PAY_PER_USE } from '@/test/backend';
import { placeOnStack, startPaymentSession } from '@/test/paymentSession';
import { renderWithProviders } from '@/test/render';
import { userDetailsLoaded } from '@/test/userDetails';
import { SubscriptionOptions } from './SubscriptionOptions';

const PLANS = '/api/v3/admin/getallEntityPlanForWeb';
const STORE_REPORT = '/api/v4/user-invoices/stripe/appleSubscriptionPurchaseApi';
const SOLO_MONTHLY = 'pictavo.plan.solo.monthly';
/**
 * Shared by two failures, which only the toast type tells apart: "error" when the store fails,
 * "warning" when the report is refused.
 */
const SOMETHING_WENT_WRONG =
  'We could not process your request at the moment. Please try again later !';

const session = startPaymentSession([]);
const NAME = 'SubscriptionPlansAndPricing';

/**
 * A plan of null builds an entity without Entity_Plan, while a plan left out falls back to "Pay
 * per use".
 */
type Seller = { userId?: string; plan?: string | null; accountType?: string; entityId?: string };

/** The plans screen above the profile tab, for a seller with the plan named `plan`. */
async function showPlans({
  userId = SEED_PAY_PER_USE,
  plan = 'Pay per use',
  accountType = 'PERSONAL',
  entityId = '65e0000000000000000000c1',
}: Seller = {}) {
  await session.signIn(userId);
  // Comes before the render because the screen picks its view from the plan name stored here. The
  // empty activities list matters to the team-member case below.
  session.store.dispatch(
    userDetailsLoaded({
      data: {
        user: { _id: userId, accountType, activities: [] },
        entity: {
          entity: {
            _id: entityId,
            currency: 'INR',
            ...(plan === null ? {} : { Entity_Plan: { Plan: { plan_name: plan } } }),
          },
        },
      },
    }),
  );
  await session.store.dispatch(GetEntityMembershipDetails());
  await placeOnStack(session, ['Profile', NAME]);
  renderWithProviders(<SubscriptionOptions componentId={NAME} route={{ name: NAME }} />, {
    store: session.store,
    route: { name: NAME },
  });
  // buy looks its card up at once and throws when it is absent, so the plans have to be loaded
  // before a case goes on.
  await waitFor(() =>
    expect(session.store.getState().PaymentWorkflow.getPlanList.isSuccess).toBe(true),
  );
}

const stackTop = () => session.store.getState().navigationStack.stack.at(-1);
const toasts = () => session.fakes.toast.shown.map((toast) => [toast.type, toast.text1]);
/**
 * This heading is rendered only in the view of a seller who pays per use.
 */
const isPayPerUseView = () => screen.queryByText('Start your membership') !== null;
/**
 * Searches inside the card of the plan, as the other cards have buttons too. The card must be on
 * show: a monthly plan needs the yearly switch turned off first.
 */
const buy = (planId: string) =>
  fireEvent.click(within(screen.getByTestId(`plan-card-${planId}`)).getByRole('button'));

describe('SubscriptionOptions', () => {
  // Letter case is ignored but the rest must match: "PAY PER USE" counts, "Pay_per_use" does not.
  // With null there is no plan name, which gives the member view.
  it.each([
    ['Pay per use', true],
    ['PAY PER USE', true],
    ['pay Per Use', true],
    ['Solo Monthly', false],
    ['Pay_per_use', false],
    [null, false],
  ])('a plan named %s shows the pay-per-use view: %s', async (plan, isPayPerUse) => {
    await showPlans({ plan });
    expect(isPayPerUseView()).toBe(isPayPerUse);
    expect(screen.queryByTestId('upgrade-plan') !== null).toBe(!isPayPerUse);
    // Shown in both views, unlike the upgrade button and the current plan.
    expect(screen.getByTestId('pay-per-use-card')).toBeInTheDocument();
    expect(screen.queryByTestId('current-plan-card') !== null).toBe(!isPayPerUse);
    expect(screen.getByText('INR')).toBeInTheDocument();
  });

  it('asks for the plans once, and opens the checkout with the chosen plan', async () => {
    await showPlans();
    buy('plan_solo_yearly');
    await waitFor(() => expect(stackTop()?.screenName).toBe('PaymentScreen'));
    expect(stackTop()?.params).toEqual({
      payload: {
        type: 'SUBSCRIPTION',
        selectedPlan: expect.objectContaining({ planId: 'plan_solo_yearly' }),
      },
    });
    // Counted after the checkout has opened, so the renders in between have asked for nothing
    // more.
    expect(await session.backend.requests(PLANS)).toHaveLength(1);
  });

  it('a member chooses a plan in the upgrade sheet, which closes', async () => {
    await showPlans({
      userId: SEED_MEMBER,
      plan: 'Solo Monthly',
      entityId: '65e0000000000000000000c2',
    });
    fireEvent.click(screen.getByTestId('upgrade-plan'));
    const sheet = await screen.findByTestId('upgrade-sheet');
    // Looks inside the sheet, which proves that the choice is made there and not on the page
    // behind it.
    fireEvent.click(
      within(within(sheet).getByTestId('plan-card-plan_pro_yearly')).getByRole('button'),
    );
    await waitFor(() => expect(stackTop()?.screenName).toBe('PaymentScreen'));
    // The sheet belongs to this screen, which stays on the stack under the checkout, so it has to
    // be closed explicitly.
    await waitFor(() => expect(screen.queryByTestId('upgrade-sheet')).toBeNull());
  });

  it('tells a team member without the payment right and buys nothing', async () => {
    // The activities list is empty for the personal seller of the earlier case too, who may buy;
    // it is the ENTERPRISE account type that makes the missing right count.
    await showPlans({ accountType: 'ENTERPRISE' });
    buy('plan_solo_yearly');
    expect(toasts()).toEqual([['error', 'You do not have access of purchase!']]);
    expect(stackTop()?.screenName).toBe(NAME);
  });

  it('on Android the open contact sheet takes the back button, and gives it up when closed', async () => {
    await showPlans();
    fireEvent.click(screen.getByRole('button', { name: 'Contact Sales' }));
    await screen.findByTestId('contact-sales-form');
    let isTaken = false;
    // press answers whether a handler took the button. The answer is carried out through a
    // variable because the act callback itself returns nothing.
    act(() => void (isTaken = session.fakes.hardwareBack.press()));
    expect(isTaken).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('contact-sales-form')).toBeNull());
    // The form is gone, so a press that is still taken here would mean a handler left behind.
    act(() => void (isTaken = session.fakes.hardwareBack.press()));
    expect(isTaken).toBe(false);
  });
});

describe('SubscriptionOptions on iOS', () => {
  async function showOnIos(outcome: 'receipt' | 'cancel' | 'none' = 'receipt') {
    session.fakes.device.setPlatform('ios');
    session.fakes.storePurchases.sell([
      { productId: SOLO_MONTHLY, title: 'Solo Monthly', localizedPrice: '₹999' },
    ]);
    session.fakes.storePurchases.answerPurchases(outcome);
    await showPlans();
    // The screen starts on yearly billing; this click turns it to monthly, the only kind the fake
    // store sells here.
    fireEvent.click(screen.getByRole('switch', { name: 'Bill yearly' }));
  }

  it('subscribes in the store, reports it, finishes it and opens the success screen with the plan', async () => {
    await showOnIos();
    expect(screen.queryByTestId('enterprise-grid')).toBeNull();
    buy('plan_solo_monthly');
    await waitFor(() => expect(stackTop()?.screenName).toBe('PaymentSucessScreen'));
    // A store purchase hands over the plan alone, with no invoice or charges.
    expect(stackTop()?.params).toEqual({
      RechargeData: expect.objectContaining({ planId: 'plan_solo_monthly' }),
    });
    const [report] = await session.backend.requests(STORE_REPORT);
    expect(report.body).toMatchObject({
      productId: SOLO_MONTHLY,
      entityId: '65e0000000000000000000c1',
      credit: 0,
    });
    // Exactly one call, for the product that was reported.
    expect(session.fakes.storePurchases.callsOf('finishPurchase')).toEqual([
      [expect.objectContaining({ productId: SOLO_MONTHLY }), false],
    ]);
  });

  it('shows the error toast when the store cannot give the subscription', async () => {
    await showOnIos();
    // Set after the render, so that only the lookup made by the purchase fails.
    session.fakes.storePurchases.fail('getSubscriptions');
    buy('plan_solo_monthly');
    await waitFor(() => expect(toasts()).toContainEqual(['error', SOMETHING_WENT_WRONG]));
    // The lookup precedes the request, so its failure ends the purchase before the store is asked
    // to sell.
    expect(session.fakes.storePurchases.callsOf('requestSubscription')).toEqual([]);
    expect(stackTop()?.screenName).toBe(NAME);
  });

  it.each(['cancel', 'none'] as const)(
    'stops after a purchase that ends with %s',
    async (outcome) => {
      await showOnIos(outcome);
      buy('plan_solo_monthly');
      // Makes sure the purchase did reach the store; otherwise the empty report list below would
      // prove nothing.
      await waitFor(() =>
        expect(session.fakes.storePurchases.callsOf('requestSubscription')).toHaveLength(1),
      );
      // Gives a mistaken report 50 ms to appear, since its absence cannot be waited for.
      await act(() => new Promise((settle) => setTimeout(settle, 50)));
      expect(await session.backend.requests(STORE_REPORT)).toEqual([]);
      expect(stackTop()?.screenName).toBe(NAME);
    },
  );

  it('warns and stays, leaving the purchase unfinished, when the backend takes no report', async () => {
    await showOnIos();
    await session.backend.fault({ path: STORE_REPORT, status: 500 });
    buy('plan_solo_monthly');
    await waitFor(() => expect(toasts()).toContainEqual(['warning', SOMETHING_WENT_WRONG]));
    // The purchase is finished only after the backend has taken the report, so a refused report
    // leaves this list empty.
    expect(session.fakes.storePurchases.callsOf('finishPurchase')).toEqual([]);
    expect(stackTop()?.screenName).toBe(NAME);
  });
});
