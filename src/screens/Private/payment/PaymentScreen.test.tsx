/*
 * Drives the card checkout through its rendered rows, buttons and dialog, and checks what reaches
 * the backend, the store and the navigation stack. Each test calls `show` first, which lays the
 * stack, renders the screen and waits for the saved cards; faults on a first request are therefore
 * set before it, those on a later one after it. One session supplies the store, backend and fakes
 * throughout. The second group covers the ways out, where the remembered payment is either kept or
 * forgotten.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { icons } from '@/assets/icons';
import { NavigationProvider, type ScreenRoute } from '@/core/navigation';
import type { PaymentPayload } from '@/core/records';
import { ActionTypes, requestActions, virtualStackDispatchTypes } from '@/core/store';
import { SEED_USER_IN, SEED_USER_US } from '@/test/backend';
import { startPaymentSession } from '@/test/paymentSession';
import { userDetailsLoaded } from '@/test/userDetails';
import { AddNewCard } from '../addNewCard/AddNewCard';
import { PaymentScreen, purchaseType } from './PaymentScreen';

const CARDS = '/api/v4/user-invoices/stripe/customers';
const PURCHASE = '/api/v4/user-invoices/stripe/ProcessPaymentForCreditPurchase';
const RETRY = '/api/v4/user-invoices/stripe/retry_payment_api';
const UPCOMING = '/api/v4/user-invoices/stripe/retrieve-upcoming-invoice';
/**
 * The pack has its kind under `purchaseType` and no `type`, while the plan below has it under
 * `type`. The tests expect this shape to be paid as a credit purchase.
 */
const PACK = {
  credits: 10,
  cost: 500,
  shortcut: true,
  purchaseType: purchaseType.CREDIT_RECHARGE,
} as PaymentPayload;
const PLAN_PAYLOAD = {
  type: purchaseType.SUBSCRIPTION,
  selectedPlan: {
    planId: 'plan_solo_monthly',
    plan_cost: { stripePriceId: 'price_solo_monthly' },
    cta_activity: true,
  },
} as PaymentPayload;

const session = startPaymentSession([]);

/**
 * Hands the mounted checkout another payload, as a return from a screen above would.
 */
type Shown = { rerender: (payload: PaymentPayload | undefined) => void };

/** The checkout above the profile tab, as a pack or plan screen opens it. */
async function show(payload: PaymentPayload | undefined, userId = SEED_USER_IN): Promise<Shown> {
  // Only another account needs a sign-in here; the default one is taken as already signed in.
  if (userId !== SEED_USER_IN) await session.signIn(userId);
  await session.fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'Profile', name: 'Profile' } },
        { component: { id: 'PaymentScreen', name: 'PaymentScreen' } },
      ],
    },
  });
  // The store keeps its own list of screens beside the navigator's, and `stackNames` reads this
  // one. Both must list the same two screens, or the back and profile checks would start from a
  // wrong stack.
  session.store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [
      { screenName: 'Profile', componentId: 'Profile' },
      { screenName: 'PaymentScreen', componentId: 'PaymentScreen', params: { payload } },
    ],
  });
  // The payload travels in the provider's route, because the screen reads `useRoute` and ignores
  // its props; the `route` prop can therefore go without params.
  const tree = (route: ScreenRoute) => (
    <Provider store={session.store}>
      <NavigationProvider componentId="PaymentScreen" route={route}>
        <PaymentScreen componentId="PaymentScreen" route={{ name: 'PaymentScreen' }} />
      </NavigationProvider>
    </Provider>
  );
  const view = render(tree({ name: 'PaymentScreen', params: { payload } }));
  // The saved cards arrive after the first render. Without this wait a test could look for a card
  // row that is not drawn yet.
  await waitFor(() =>
    expect(session.store.getState().PaymentWorkflow.getCreditDebitCardList.isSuccess).toBe(true),
  );
  return {
    // The same tree is rendered with a new route, so React updates the mounted screen and keeps
    // its state and refs. The store's stack entry still has the first payload.
    rerender: (next) => view.rerender(tree({ name: 'PaymentScreen', params: { payload: next } })),
  };
}

const stackNames = () =>
  session.store.getState().navigationStack.stack.map((entry) => entry.screenName);
/**
 * Puts a failed payment in the store as if its status had just been fetched. It needs no request,
 * and the id can then be read from `fetchPaymentStatus.data`.
 */
const remember = (id: string) =>
  session.store.dispatch(
    requestActions(ActionTypes.GET_PAYMENT_STATUS).success({ data: { id, status: 'failed' } }),
  );
/**
 * The element may be the image itself or a box around it; with no image inside, the result is
 * undefined.
 */
const pictureOf = (element: HTMLElement) =>
  (element.tagName === 'IMG' ? element : element.querySelector('img'))?.getAttribute('src');
/**
 * Matches whatever amount follows the parenthesis, even none. It gives null when no card is chosen
 * and throws if two pay buttons show at once.
 */
const payButton = () => screen.queryByRole('button', { name: /^Proceeds to pay \(/ });
const cardRow = (last4: string) => screen.getByRole('radio', { name: `Card xx ${last4}` });

describe('PaymentScreen', () => {
  it('shows only the CMS option row to an account without saved cards, leading to the card entry', async () => {
    await show(PACK, SEED_USER_US);
    expect(screen.getByText('Payment Options')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Credit/Debit Card' })).toBeInTheDocument();
    expect(screen.queryByText('Add a new card')).not.toBeInTheDocument();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Credit/Debit Card' }));
    await waitFor(() => expect(stackNames()).toEqual(['Profile', 'PaymentScreen', 'AddNewCard']));
    // Index 2 is the entry just opened above the profile and the checkout; it must carry the
    // payload on, or the card entry would not know what is being bought.
    expect(session.store.getState().navigationStack.stack[2].params).toEqual({ payload: PACK });
  });

  it('lists the saved cards with no card chosen and no pay button until one is pressed', async () => {
    await show(PACK);
    expect(screen.getByText('Credit/Debit Card')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Card xx 0019',
      'Card xx 0027',
      'Card xx 0035',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(payButton()).toBeNull();

    // The second press moves the choice from 0027 to 0019. The third shows that pressing a chosen
    // card again keeps it chosen, as the handler sets the choice and does not toggle it.
    fireEvent.click(cardRow('0027'));
    fireEvent.click(cardRow('0019'));
    fireEvent.click(cardRow('0019'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([cardRow('0019')]);
    // One pay button, under the chosen card, with the pack's cost as it comes.
    expect(screen.getAllByRole('button', { name: 'Proceeds to pay (500)' })).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Add a new card' }));
    await waitFor(() => expect(stackNames()).toContain('AddNewCard'));
  });

  it('draws each brand’s picture in any case, and the generic card for another or none', async () => {
    // Set before `show`, which asks for the list on mount. "VISA" is lowered to "visa" and finds
    // its row; "rupay" has no row and card e has no brand, so both fall back to `CardIcon`.
    await session.backend.fault({
      path: CARDS,
      status: 200,
      body: {
        data: {
          card: {
            data: [
              { id: 'a', brand: 'VISA', last4: '1111' },
              { id: 'b', brand: 'Maestro', last4: '2222' },
              { id: 'c', brand: 'AmEx', last4: '3333' },
              { id: 'd', brand: 'rupay', last4: '4444' },
              { id: 'e', last4: '5555' },
            ],
          },
        },
      },
      count: 2,
    });
    await show(PACK);
    const pictures = () =>
      ['a', 'b', 'c', 'd', 'e'].map((id) => pictureOf(screen.getByTestId(`brand-${id}`)));
    // A picture shows once it has loaded.
    await waitFor(() =>
      expect(pictures()).toEqual([
        icons.visa.uri,
        icons.maestro.uri,
        icons.amex.uri,
        icons.CardIcon.uri,
        icons.CardIcon.uri,
      ]),
    );
  });

  // The second payload holds `credit` and `amount` beside `credits` and `cost`. Both pairs say 10
  // and 500, so the label and the request body are the same in either case.
  it.each([
    ['a pack (no type)', PACK, 'first purchase', PURCHASE],
    [
      'an earlier credit purchase handed back',
      { ...PACK, credit: 10, amount: 500, cardExists: true },
      'first purchase',
      PURCHASE,
    ],
  ])('pays %s with the chosen card, save off', async (_case, payload, _kind, path) => {
    await show(payload);
    fireEvent.click(cardRow('0019'));
    fireEvent.click(screen.getByRole('button', { name: 'Proceeds to pay (500)' }));
    await waitFor(async () => expect(await session.backend.requests(path)).toHaveLength(1));
    // `isSaveCard` is false because the rows pass a literal false: the card is a saved one
    // already. `toEqual` also fails on an added field, so the whole body is pinned.
    expect((await session.backend.requests(path))[0].body).toEqual({
      cardExists: true,
      credit: 10,
      isSaveCard: false,
      cardId: 'card_visa_0019',
    });
    await waitFor(() =>
      expect(stackNames()).toEqual(['Profile', 'PaymentScreen', 'PaymentSucessScreen']),
    );
  });

  it('retries a remembered payment with the chosen card', async () => {
    await show(PACK);
    // Remembered before the press, since the pay button hands over the id held at its last render.
    // With an id the payment goes to the retry path, not to a first purchase.
    remember('pi_remembered');
    fireEvent.click(cardRow('0019'));
    fireEvent.click(screen.getByRole('button', { name: 'Proceeds to pay (500)' }));
    await waitFor(async () => expect(await session.backend.requests(RETRY)).toHaveLength(1));
    expect((await session.backend.requests(RETRY))[0].body).toMatchObject({
      payment_intent: 'pi_remembered',
      cardId: 'card_visa_0019',
    });
  });

  it('blocks the screen while a credit purchase is under way, and ends on a refusal toast', async () => {
    await show(PACK);
    // The fault gives only a delay, so the loader stays up long enough to be found; the refusal
    // itself is the backend's answer to card 0035.
    await session.backend.fault({ path: PURCHASE, delayMs: 300 });
    fireEvent.click(cardRow('0035'));
    fireEvent.click(screen.getByRole('button', { name: 'Proceeds to pay (500)' }));
    // The loader must be seen first: waiting for its absence alone would pass before the payment
    // had begun.
    await screen.findByTestId('loader');
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeInTheDocument());
    expect(session.fakes.toast.shown.map((toast) => toast.text1)).toEqual([
      'Your card was declined.',
    ]);
    expect(stackNames()).toEqual(['Profile', 'PaymentScreen']);
  });

  it('blocks no screen above it while the saved cards are asked again', async () => {
    await show(PACK);
    fireEvent.click(screen.getByRole('button', { name: 'Add a new card' }));
    await waitFor(() => expect(stackNames()).toContain('AddNewCard'));
    await session.backend.fault({ path: CARDS, delayMs: 300, count: 2 });
    // The account reloads, so every card list of the checkout is asked again.
    act(() => {
      session.store.dispatch(
        userDetailsLoaded({ data: { user: { _id: SEED_USER_IN }, entity: { entity: {} } } }),
      );
    });
    // Proves that a card request is running. Otherwise the missing loader below would say nothing
    // about the focus rule.
    await waitFor(() =>
      expect(session.store.getState().PaymentWorkflow.getCreditDebitCardList.isLoading).toBe(true),
    );
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
  });

  it('does not block the card entry that asks its own cards as it slides in', async () => {
    await show(PACK);
    await session.backend.fault({ path: CARDS, delayMs: 300 });
    // The card entry is drawn before the checkout loses the focus at the end of the slide.
    render(
      <Provider store={session.store}>
        <NavigationProvider componentId="AddNewCard" route={{ name: 'AddNewCard' }}>
          <AddNewCard componentId="AddNewCard" route={{ name: 'AddNewCard' }} />
        </NavigationProvider>
      </Provider>,
    );
    await waitFor(() =>
      expect(session.store.getState().PaymentWorkflow.getCreditDebitCardList.isLoading).toBe(true),
    );
    // The checkout still has the focus here and the store's shared flag is true, so a loader
    // driven by that flag would show. It has to follow the checkout's own `isLoadingCards`.
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
  });

  it('asks the first invoice of a plan, and pays only once its amount is known', async () => {
    // The invoice is asked on mount, so the delay has to be in place before `show`.
    await session.backend.fault({ path: UPCOMING, delayMs: 300 });
    await show(PLAN_PAYLOAD);
    fireEvent.click(cardRow('0019'));
    const waiting = screen.getByTestId('pay-with-saved-card');
    // With the amount unknown the button has no label, hence the lookup by test id. It is disabled
    // so that no plan is paid at an unseen price.
    expect(waiting).toHaveTextContent('');
    expect(waiting).toHaveAttribute('aria-disabled', 'true');
    await screen.findByRole('button', { name: 'Proceeds to pay (999)' });
    expect((await session.backend.requests(UPCOMING))[0].body).toEqual({
      newPriceId: 'price_solo_monthly',
      planId: 'plan_solo_monthly',
    });
  });

  it('keeps the plan without an amount, and says so, when the first invoice cannot be asked', async () => {
    await session.backend.fault({ path: UPCOMING, status: 500 });
    await show(PLAN_PAYLOAD);
    fireEvent.click(cardRow('0019'));
    await waitFor(() => expect(session.fakes.toast.shown).toHaveLength(1));
    // The empty parentheses are the label without an amount; the button stays disabled, so the
    // failed request cannot lead to a payment.
    expect(screen.getByRole('button', { name: 'Proceeds to pay ()' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('takes a payload handed over on return, keeping its cards and the chosen card', async () => {
    const shown = await show(PACK);
    fireEvent.click(cardRow('0027'));
    act(() => shown.rerender({ ...PACK, credits: 25, cost: 1150 }));
    expect(screen.getByRole('button', { name: 'Proceeds to pay (1150)' })).toBeInTheDocument();
    // The choice counts only while its `list` is the very array now shown. A reloaded list would
    // be a new array and 0027 would lose its mark, so the check also shows that the cards were
    // kept.
    expect(cardRow('0027')).toHaveAttribute('aria-checked', 'true');
    expect(await session.backend.requests(CARDS)).toHaveLength(2);
  });
});

describe('leaving the checkout', () => {
  // The lookups sit inside functions because the dialog's buttons do not exist until the header
  // back has been pressed.
  it.each([
    ['"No"', () => fireEvent.click(screen.getByRole('button', { name: 'No' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('cancel-payment-backdrop'))],
  ])('the header back asks first; %s stays, remembering the payment', async (_case, close) => {
    await show(PACK);
    remember('pi_1');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Cancel Paymant?')).toBeInTheDocument();
    close();
    expect(screen.queryByText('Cancel Paymant?')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['Profile', 'PaymentScreen']);
    expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data?.id).toBe('pi_1');
  });

  it('"Yes" closes the dialog, forgets the remembered payment and goes back', async () => {
    await show(PACK);
    remember('pi_1');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Cancel Paymant?')).not.toBeInTheDocument();
    // Read without waiting, as the reset is dispatched within the press; the navigation that
    // follows has to be waited for.
    expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data).toBeNull();
    await waitFor(() => expect(stackNames()).toEqual(['Profile']));
  });

  it.each([
    ['on the checkout', false],
    ['on the card entry above it', true],
  ])(
    'the hardware back %s forgets the payment and opens the profile',
    async (_case, withCardEntry) => {
      await show(PACK);
      remember('pi_1');
      // The card entry is rendered as a second tree over the same store, without navigating, so
      // both screens are mounted when the button is pressed.
      if (withCardEntry) {
        render(
          <Provider store={session.store}>
            <NavigationProvider
              componentId="AddNewCard"
              route={{ name: 'AddNewCard', params: { payload: PACK } }}
            >
              <AddNewCard componentId="AddNewCard" route={{ name: 'AddNewCard' }} />
            </NavigationProvider>
          </Provider>,
        );
        await screen.findByText('Add New Card');
        // Its own purchase service asks the saved cards too.
        await waitFor(async () => expect(await session.backend.requests(CARDS)).toHaveLength(2));
        // Lets the card request settle, so that its answer does not arrive in the middle of the
        // back press.
        await waitFor(() =>
          expect(session.store.getState().PaymentWorkflow.getCreditDebitCardList.isLoading).toBe(
            false,
          ),
        );
      }
      // The card entry adds no handler of its own.
      expect(session.fakes.hardwareBack.handlerCount()).toBe(1);
      // `void` drops what `press` returns, so `act` runs synchronously and the store can be read
      // on the next line.
      act(() => void session.fakes.hardwareBack.press());
      expect(session.store.getState().PaymentWorkflow.fetchPaymentStatus.data).toBeNull();
      await waitFor(() => expect(stackNames()).toEqual(['Profile']));
    },
  );
});
