import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetEntityMembershipDetails, GetRechargeList } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { selectUserDetails, virtualStackDispatchTypes } from '@/core/store';
import { getStaticData } from '@/core/texts';
import { startAccountSession } from '@/test/accountSession';
import { SEED_USER_IN } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { userDetailsLoaded } from '@/test/userDetails';
import { CreditsTab } from './CreditsTab';

const RECHARGE_LIST = '/api/v4/user-invoices/getRechargeList';
const CREDIT_COUNT = '/api/v4/user-invoices/calculateCreditRechargeLogic';
/** A team manager whose role lacks the purchase right. */
const MEERA = '64f000000000000000000012';
const GUEST = '64f000000000000000000016';

const session = startAccountSession();

// This test's requests end before the next one resets the stand-in and counts its own.
afterEach(async () => {
  // Both flags have to be down, because choosing a pack sends a count right after a list arrives;
  // waiting for the list alone could let that count run into the next test.
  await waitFor(() => {
    const payments = session.store.getState().PaymentWorkflow;
    expect(payments.GetRechargeList.isLoading || payments.GetCreditCount.isLoading).toBe(false);
  });
});

/** Signs `userId` in with the tab's texts held, as the home tab leaves them. */
async function signIn(userId = SEED_USER_IN, credits?: number) {
  // The order matters: the details must be in the store before `setBalance` can rewrite them.
  // Comparing with undefined instead of testing for truth lets a balance of 0 be set, which the
  // case without a debt relies on.
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  await session.store.dispatch(getUserDetails(userId));
  await session.store.dispatch(getStaticData());
  await session.store.dispatch(GetEntityMembershipDetails());
  if (credits !== undefined) setBalance(credits);
}

/**
 * Copies the held details level by level and swaps only the credits, so the rest stays as loaded.
 * The tab does not choose again on this change alone; it reads the new balance when the next list
 * arrives.
 */
function setBalance(credits: number) {
  const details = selectUserDetails(session.store.getState())!;
  session.store.dispatch(
    userDetailsLoaded({
      data: {
        ...details,
        entity: { ...details.entity, entity: { ...details.entity?.entity, credits } },
      },
    }),
  );
}

/**
 * Puts the tab at the root of the fake navigator and of the store's stack before rendering, so
 * that a later navigation lands at index 1, as in `['CreditsTab', 'PaymentScreen']`.
 */
async function showTab() {
  await session.platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'CreditsTab', name: 'CreditsTab' } }],
    },
  });
  session.store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [{ screenName: 'CreditsTab', componentId: 'CreditsTab' }],
  });
  renderWithProviders(<CreditsTab componentId="CreditsTab" route={{ name: 'CreditsTab' }} />, {
    store: session.store,
    route: { name: 'CreditsTab' },
  });
}

/** The packs as the stand-in would list them, with these credits (each listed and enabled). */
const packList = (packs: Record<string, unknown>[]) => ({
  code: 200,
  message: 'ok',
  data: {
    currencyy: 'INR',
    value_array: packs.map((pack, index) => ({ cost: 100 * (index + 1), shortcut: true, ...pack })),
  },
});

/**
 * Returns an empty list when nothing is checked, where a `getAll` query would throw, so having no
 * pack chosen can be asserted as `[]`. The names come from the aria-label, which is the pack's
 * credits text.
 */
const checkedPacks = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.getAttribute('aria-label'));
/**
 * Looked up anew on each call, because opening or closing the breakdown draws the button in a
 * different place in the tree and an element kept from before would be stale.
 */
const payButton = () => screen.getByTestId('credits-pay');
const stackNames = () =>
  session.store.getState().navigationStack.stack.map((entry) => entry.screenName);
const countsAsked = async () =>
  (await session.backend.requests(CREDIT_COUNT)).map((request) => request.query.credits);

describe('CreditsTab', () => {
  it('shows the wallet, the packs with their badge and saving, and pre-selects the first pack', async () => {
    await signIn();
    await showTab();
    await waitFor(() => expect(checkedPacks()).toEqual(['10 Credit(s)']));
    expect(screen.getByRole('heading')).toHaveTextContent('Credits');
    expect(screen.getByTestId('credits-balance')).toHaveTextContent('40 Credit(s)');
    expect(screen.getByText('Your Wallet')).toBeInTheDocument();
    // The unlisted pack of 250 draws no row; the disabled one of 500 does.
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual([
      '10 Credit(s)',
      '20 Credit(s)',
      '50 Credit(s)',
      '100 Credit(s)',
      '500 Credit(s)',
    ]);
    // Ten credits cost INR 500, so 50 bought that way would cost 5 × 500 = 2500. At 2100 this pack
    // saves 400 of 2500, which is the 16% shown.
    const popular = screen.getByTestId('credit-pack-2');
    expect(within(popular).getByTestId('most-popular')).toBeInTheDocument();
    expect(within(popular).getByText('(Save 16%)')).toBeInTheDocument();
    expect(within(popular).getByText('INR 2100')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('10'));
    expect(payButton()).toHaveAccessibleName('Proceed to Pay (INR 500)');
    expect(await countsAsked()).toEqual(['10']);
  });

  // Each row holds a title, a balance, the packs and the label expected to be checked, with null
  // for none. A negative balance is a debt, and the first usable pack whose credits are at least
  // its size wins: for -25, 10 and 20 fall short and 50 is taken, even though 100 would cover it
  // too. At 0 the choice falls on the first pack that is neither unlisted nor disabled.
  it.each<[string, number, Record<string, unknown>[], string | null]>([
    [
      'a debt of 25 takes the first pack that covers it',
      -25,
      [10, 20, 50, 100].map((credits) => ({ credits })),
      '50 Credit(s)',
    ],
    [
      'a pack that covers a debt exactly counts',
      -50,
      [{ credits: 50 }, { credits: 100 }],
      '50 Credit(s)',
    ],
    [
      'numeric text counts as its number',
      -25,
      [{ credits: '10' }, { credits: '30' }],
      '30 Credit(s)',
    ],
    [
      'credits that are no number never cover a debt',
      -5,
      [{ credits: 'ten' }, { credits: 10 }],
      '10 Credit(s)',
    ],
    ['no pack covers a debt of 500', -500, [{ credits: 50 }, { credits: 100 }], null],
    [
      'without a debt, the first pack listed and enabled',
      0,
      [{ credits: 5, shortcut: false }, { credits: 10, disabled: true }, { credits: 20 }],
      '20 Credit(s)',
    ],
    [
      'a debt is never covered by a disabled pack',
      -25,
      [{ credits: 50, disabled: true }, { credits: 100 }],
      '100 Credit(s)',
    ],
  ])('pre-selection: %s', async (_case, balance, packs, chosen) => {
    await session.backend.fault({ path: RECHARGE_LIST, status: 200, body: packList(packs) });
    await signIn(SEED_USER_IN, balance);
    await showTab();
    // Rows must be there before the choice is checked: with an empty screen `checkedPacks` is `[]`
    // as well, and the case with no cover would pass before its list had come.
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    await waitFor(() => expect(checkedPacks()).toEqual(chosen ? [chosen] : []));
    if (chosen) {
      expect(payButton()).toBeEnabled();
    } else {
      expect(payButton()).toBeDisabled();
      expect(payButton()).toHaveAccessibleName('Proceed to Pay');
      // A string here would match as a part of the text, so a pattern anchored at both ends is
      // needed to demand that no figure is shown.
      expect(screen.getByTestId('credits-total')).toHaveTextContent(/^$/);
      expect(await countsAsked()).toEqual([]);
    }
  });

  it('chooses again when a list arrives again, and a press chooses and counts the pack pressed', async () => {
    await signIn();
    await showTab();
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('10'));
    fireEvent.click(screen.getByRole('radio', { name: '100 Credit(s)' }));
    expect(checkedPacks()).toEqual(['100 Credit(s)']);
    // The backend answers 115 for the pack of 100, so the total comes from the count and is not
    // the pack's own number.
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('115'));
    // A disabled pack ignores the press.
    fireEvent.click(screen.getByRole('radio', { name: '500 Credit(s)' }));
    expect(checkedPacks()).toEqual(['100 Credit(s)']);

    // The balance has to change before the list is asked again, since it is read at the moment the
    // list arrives. With a debt of 30, 10 and 20 fall short and 50 is chosen, replacing the 100
    // the seller had pressed.
    setBalance(-30);
    await act(async () => {
      // The list asked again, as another screen would.
      await session.store.dispatch(GetRechargeList());
    });
    await waitFor(() => expect(checkedPacks()).toEqual(['50 Credit(s)']));
    // Three counts in all: the first choice, the press on 100 and the new choice of 50. The press
    // on the disabled pack and the change of balance added none.
    await waitFor(async () => expect(await countsAsked()).toEqual(['10', '100', '50']));

    // A list in which nothing covers the debt leaves nothing chosen, and nothing to pay.
    setBalance(-1000);
    await act(async () => {
      await session.store.dispatch(GetRechargeList());
    });
    await waitFor(() => expect(checkedPacks()).toEqual([]));
    // An earlier choice had already enabled paying, so this shows that the button also depends on
    // a pack being selected now.
    expect(payButton()).toBeDisabled();
  });

  it('keeps the count of the pack chosen now when an earlier pack’s count answers last', async () => {
    // Only the first count is held back, by 600 ms, which makes it land after the undelayed count
    // for the pack of 100.
    await session.backend.fault({ path: CREDIT_COUNT, delayMs: 600 });
    await signIn();
    await showTab();
    await waitFor(() => expect(checkedPacks()).toEqual(['10 Credit(s)']));
    fireEvent.click(screen.getByRole('radio', { name: '100 Credit(s)' }));
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('115'));
    // The first count, for the pack of 10, answers after the second.
    await waitFor(async () =>
      expect((await session.backend.requests(CREDIT_COUNT)).length).toBe(2),
    );
    // 800 ms outlasts the 600 ms delay, so the late answer has arrived before the total is read
    // again. Without the pause the check could pass simply by being early.
    await new Promise((settle) => setTimeout(settle, 800));
    expect(screen.getByTestId('credits-total')).toHaveTextContent('115');
    fireEvent.click(screen.getByTestId('credits-info'));
    // The breakdown adds the pack's own credits to the balance, 40 + 100 = 140; the counted 115
    // plays no part in this sum.
    expect(screen.getByTestId('credit-details-total')).toHaveTextContent('140');
  });

  it('shows three placeholders while the packs load, and after a failure nothing to pay and a way to ask again', async () => {
    // The delay keeps the request open long enough for the placeholders to be seen. The fault is
    // spent on this one request, so the retry below gets the ordinary list.
    await session.backend.fault({ path: RECHARGE_LIST, status: 500, delayMs: 300 });
    await signIn();
    await showTab();
    expect(
      within(screen.getByTestId('credit-packs')).getByText('Recharge Credits'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('credit-packs-loading').children).toHaveLength(3),
    );
    await waitFor(() =>
      expect(session.store.getState().PaymentWorkflow.GetRechargeList.isFailed).toBe(true),
    );
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(payButton()).toBeDisabled();

    // The seller may ask again, and the packs come.
    fireEvent.click(
      within(screen.getByTestId('credit-packs-failed')).getByRole('button', { name: 'Try Again' }),
    );
    await waitFor(() => expect(checkedPacks()).toEqual(['10 Credit(s)']));
    expect(payButton()).toBeEnabled();
  });

  it('opens the breakdown, which moves the amount onto the title line and adds the pack to the balance', async () => {
    await signIn();
    await showTab();
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('10'));
    // `textContent` is compared exactly because `toHaveTextContent` folds whitespace by default
    // and would not tell the line break from a space.
    expect(payButton().textContent).toBe('Proceed to Pay \n(INR 500)');
    fireEvent.click(screen.getByTestId('credits-info'));
    const breakdown = screen.getByTestId('credit-details');
    expect(within(breakdown).getByText('Current Credits').nextSibling).toHaveTextContent('40');
    expect(within(breakdown).getByText('To Recharge').nextSibling).toHaveTextContent('10');
    expect(within(breakdown).getByTestId('credit-details-total')).toHaveTextContent('50');
    expect(payButton().textContent).toBe('Proceed to Pay (INR 500)');
    expect(screen.queryByTestId('credits-total')).toBeNull();
    fireEvent.click(screen.getByTestId('credit-details-close'));
    expect(screen.queryByTestId('credit-details')).toBeNull();
    expect(payButton().textContent).toBe('Proceed to Pay \n(INR 500)');
  });

  it('shows 0 after a failed count, and the balance as the current credits', async () => {
    await session.backend.fault({ path: CREDIT_COUNT, status: 500 });
    await signIn();
    await showTab();
    await waitFor(() =>
      expect(session.store.getState().PaymentWorkflow.GetCreditCount.isFailed).toBe(true),
    );
    expect(screen.queryByTestId('credit-count-loading')).toBeNull();
    expect(screen.getByTestId('credits-total')).toHaveTextContent('0');
    fireEvent.click(screen.getByTestId('credits-info'));
    const breakdown = screen.getByTestId('credit-details');
    expect(within(breakdown).getByText('Current Credits').nextSibling).toHaveTextContent('40');
    expect(within(breakdown).getByTestId('credit-details-total')).toHaveTextContent('50');
  });

  it.each<[string, string, boolean]>([
    ['a personal account without activities pays', SEED_USER_IN, true],
    ['a team manager without the purchase right is refused', MEERA, false],
  ])('purchase right: %s', async (_case, userId, pays) => {
    await signIn(userId);
    await showTab();
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.click(payButton());
    if (pays) {
      await waitFor(() => expect(stackNames()).toEqual(['CreditsTab', 'PaymentScreen']));
      expect(session.store.getState().navigationStack.stack[1].params).toEqual({
        payload: expect.objectContaining({
          credits: 10,
          cost: 500,
          isSelected: true,
          purchaseType: 'CREDIT_RECHARGE',
        }),
      });
      expect(session.platform.toast.shown).toEqual([]);
    } else {
      await waitFor(() =>
        expect(session.platform.toast.shown).toEqual([
          expect.objectContaining({ type: 'error', text1: 'You do not have access of purchase!' }),
        ]),
      );
      expect(stackNames()).toEqual(['CreditsTab']);
    }
  });

  it('shows a guest only the header and the sign-in panel', async () => {
    await signIn(GUEST);
    await showTab();
    expect(screen.getByRole('heading')).toHaveTextContent('Credits');
    expect(screen.getByText('Please sign in to view plans')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
    expect(screen.queryByTestId('credits-footer')).toBeNull();
    expect(screen.queryByTestId('credits-wallet')).toBeNull();
    // The packs are asked for guests too.
    await waitFor(async () =>
      expect(await session.backend.requests(RECHARGE_LIST)).toHaveLength(1),
    );
  });

  it('waits without failing while the user’s details are missing', async () => {
    // No sign-in comes first, so the store holds no details and the shell shows its loading state
    // in place of the footer and content.
    await showTab();
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('credits-footer')).toBeNull();
  });

  describe('on iOS, through the app store', () => {
    const STORE_REPORT = '/api/v4/user-invoices/stripe/appleEntityUpdate';
    const SOMETHING = 'We could not process your request at the moment. Please try again later !';

    async function showOnIos() {
      session.platform.device.setPlatform('ios');
      await signIn();
      await showTab();
      await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('10'));
    }
    const storeOps = () => session.platform.storePurchases.calls.map((call) => call.op);

    it('buys the pack, has it counted, finishes it, reloads the balance and opens the success screen', async () => {
      await showOnIos();
      fireEvent.click(payButton());
      await waitFor(() => expect(stackNames()).toEqual(['CreditsTab', 'PaymentSucessScreen']));
      const [report] = await session.backend.requests(STORE_REPORT);
      expect(report.body).toMatchObject({
        productId: 'pictavo.credits.10',
        transactionReceipt: expect.stringMatching(/^fake-receipt:/),
        credit: 10,
        entityId: '65e000000000000000000001',
      });
      const { transactionId, transactionDate } = report.body as Record<string, unknown>;
      expect(session.store.getState().navigationStack.stack[1].params).toEqual({
        RechargeData: expect.objectContaining({
          credits: 10,
          cost: 500,
          apple_product_id: 'pictavo.credits.10',
          isSelected: true,
          purchaseType: 'CREDIT_RECHARGE',
          credit: 10,
          iosPurchaseDetail: { transactionId, transactionDate },
          amount: 500,
        }),
      });
      expect(storeOps()).toEqual(
        expect.arrayContaining(['getProducts', 'requestPurchase', 'finishPurchase']),
      );
      // Nothing pending means the purchase was finished with the store, and 50 is the balance of
      // 40 plus the 10 bought, loaded again after the report.
      expect(session.platform.storePurchases.pending()).toEqual([]);
      expect(selectUserDetails(session.store.getState())?.entity?.entity?.credits).toBe(50);
      expect(session.platform.toast.shown).toEqual([]);
    });

    it('a report the backend refuses leaves the purchase with the store and the seller on the tab', async () => {
      // Finishing has to wait for the backend's acceptance: after a refusal the purchase stays
      // pending, so the store still holds it.
      await session.backend.fault({ path: STORE_REPORT, status: 409, body: { code: 409 } });
      await showOnIos();
      fireEvent.click(payButton());
      await waitFor(() =>
        expect(session.platform.toast.shown).toEqual([
          expect.objectContaining({ type: 'warning', text1: SOMETHING }),
        ]),
      );
      expect(stackNames()).toEqual(['CreditsTab']);
      expect(storeOps()).not.toContain('finishPurchase');
      expect(session.platform.storePurchases.pending()).toHaveLength(1);
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    it('a purchase cancelled on the store’s sheet keeps the choice', async () => {
      await showOnIos();
      fireEvent.click(screen.getByRole('radio', { name: '50 Credit(s)' }));
      // The cancel answer is set before the press, as the purchase starts from it. Since no
      // purchase came about, nothing may be reported to the backend.
      session.platform.storePurchases.answerPurchases('cancel');
      fireEvent.click(payButton());
      await waitFor(() =>
        expect(session.platform.toast.shown).toEqual(
          expect.arrayContaining([expect.objectContaining({ type: 'warning', text1: SOMETHING })]),
        ),
      );
      expect(stackNames()).toEqual(['CreditsTab']);
      expect(checkedPacks()).toEqual(['50 Credit(s)']);
      expect(await session.backend.requests(STORE_REPORT)).toEqual([]);
    });
  });
});
