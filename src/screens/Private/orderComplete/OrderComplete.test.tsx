/*
 * Tests the order result screen on a real store, with a fake platform and backend from one seller
 * session. The show helper fills the store with texts, a user, a project name and, if given, a
 * held cost check, and then renders the screen on its route. The tests check the credit figures
 * and payment warnings, the member's variant, the footer's navigation and the order event. A last
 * test feeds generated odd values through the same path and asks only that the screen still draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CostCheckReply } from '@/api/editing/types';
import type { OrderCompleteParams } from '@/core/navigation';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import { EVENTS_NAME, sentEventName } from '@/services/analytics';
import { SEED_USER_IN } from '@/test/backend';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { linkParams } from '@/test/linkParams';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { cssColor, styleOf } from '@/test/styleOf';
import { holdTexts, seedTexts } from '@/test/texts';
import { decode } from '@/utils/decode';
import { OrderComplete } from './OrderComplete';
import { userDetailsLoaded } from '@/test/userDetails';

/**
 * Shared by the whole file. Tests that expect exactly one event, push or request depend on the
 * session's records being empty when they start.
 */
const session = startSellerSession();

const USER = {
  _id: SEED_USER_IN,
  email: 'asha@example.com',
  phone: '9876543210',
  user_role: { name: 'PTV_Admin' },
};
const CATEGORY = '65c000000000000000000001';
const SUB_CATEGORY = '65d000000000000000000001';
/**
 * Has a category and a sub-category, which the "Create another product" button needs, and no
 * images, so tests that use it as it stands send no order event.
 */
const PARAMS: OrderCompleteParams = {
  job_name: 'Blue mug',
  jobID: 'job-1',
  creditUsed: 6,
  category: CATEGORY,
  subCategory: SUB_CATEGORY,
  marketplace: '',
  images_list: [],
};

/**
 * Each field left out falls back to a default in show: a seller with 40 credits, no held order and
 * an empty project name.
 */
type Setup = {
  params?: OrderCompleteParams;
  /** The held cost check's `data`: an order's list, or a quote. */
  held?: unknown;
  /**
   * Loosely typed, like credits below, so that tests can store values the real types would refuse.
   */
  user?: Record<string, unknown>;
  credits?: unknown;
  /** The project name held when the screen opens. */
  projectName?: string;
};

/** Opens the screen above the home tab, as an order leaves it. */
async function show({
  params = PARAMS,
  held,
  user = USER,
  credits = 40,
  projectName = '',
}: Setup = {}) {
  // Read from the session at each call, so every test works on the platform the session has at
  // that moment.
  const { navigator, fileTransfer } = session.platform;
  fileTransfer.autoFinish();
  await navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'Camera', name: 'Camera' } },
        { component: { id: 'OrderComplete', name: 'OrderComplete' } },
      ],
    },
  });
  const store: AppStore = configureStore();
  // Texts, user and held order go into the store before the render, so the first draw already has
  // them and the assertions after show need no waiting.
  holdTexts(store, seedTexts());
  store.dispatch(
    userDetailsLoaded({
      data: { user, entity: { entity: { _id: 'e1', credits } } },
    }),
  );
  store.dispatch({ type: ActionTypes.PROJECT_NAME_ADD, payload: projectName });
  // With held left out nothing is dispatched, which leaves the cost check as a new store has it.
  // That differs from a reply whose data is empty.
  if (held !== undefined) {
    store.dispatch(requestActions(ActionTypes.CHECK_COST_AND_CONFIRM).success({ data: held }));
  }
  renderWithProviders(
    <OrderComplete componentId="OrderComplete" route={{ name: 'OrderComplete' }} />,
    {
      store,
      route: { name: 'OrderComplete', params },
    },
  );
  return store;
}

/**
 * A held order is a list with one record. The figures are typed unknown so that a test can pass a
 * string or null; the template cost of 0 can be raised to stand for paid backgrounds.
 */
const order = (ValidCredit: unknown, CreditUsed: unknown = 6, totalTemplateCost = 0) => [
  { ValidCredit, CreditUsed, totalTemplateCost },
];

/** The credit status card's rows, label and value. */
const creditRows = () =>
  screen
    .getAllByTestId('credit-row')
    .map((row) => Array.from(row.children).map((cell) => cell.textContent));

/**
 * Tells three cases apart: no button, the orange border of a due payment, and any other border,
 * which counts as grey. The border is on the button's first child, not on the button element.
 */
const rechargeLook = () => {
  const button = screen.queryByRole('button', { name: 'Recharge Credits' });
  if (!button) return 'none';
  const border = styleOf(button.firstElementChild).borderTopColor;
  return border === cssColor('#e57c00') ? 'warning' : 'grey';
};

const PAYMENT_DUE = 'Payment is due on this order';
const DELIVERY = 'We will deliver your images within 24 hours';

describe('OrderComplete credit status', () => {
  // The columns are name, ValidCredit, CreditUsed, the two texts drawn, the button's look and
  // whether payment is due. 10 and 11 mark where the offer ends, 0 and −1 where payment falls due.
  // Halves move away from zero, so −2.5 shows as -3, where Math.round alone would give -2.
  it.each<[string, unknown, unknown, string, string, string, boolean]>([
    ['B = 10', 10, 6, '6', '10', 'grey', false],
    ['B = 11', 11, 6, '6', '11', 'none', false],
    ['B = 0', 0, 6, '6', '0', 'grey', false],
    ['B = −1', -1, 6, '6', '-1', 'warning', true],
    ['halves rounded up', 2.5, 2.5, '3', '3', 'grey', false],
    ['negative halves rounded down', -2.5, 1.5, '2', '-3', 'warning', true],
  ])('%s', async (_name, balance, used, usedText, balanceText, look, isDue) => {
    await show({ held: order(balance, used) });
    expect(screen.getByText('Your order has been submitted')).toBeInTheDocument();
    // The heading row has a label and no value cell, hence a list of one. Opening Credits is 40 in
    // every case because it comes from the user, not from the held order.
    expect(creditRows()).toEqual([
      ['Credit Status'],
      ['Opening Credits', '40'],
      ['Credits Used', usedText],
      ['Balance Credits', balanceText],
    ]);
    expect(rechargeLook()).toBe(look);
    // The payment line and the delivery line exclude each other, so both are checked in every
    // case, present or absent.
    expect(!!screen.queryByText(PAYMENT_DUE)).toBe(isDue);
    expect(!!screen.queryByText(DELIVERY)).toBe(!isDue);
    expect(!!screen.queryByTestId('order-payment-due-icon')).toBe(isDue);
    if (isDue) {
      expect(screen.getByText('You will get your images once the payment is made')).toBeVisible();
      expect(styleOf(screen.getByText(PAYMENT_DUE)).color).toBe(cssColor('#e57c00'));
    }
  });

  // Three ways to have no usable figure: a quote, which is an object and not a list; an order with
  // '12' and null, since a numeric string is not taken as a number; and nothing held at all.
  it.each([
    ['a quote in place of an order', { jobOrder_cost: 6 }, 40],
    ['an order whose figures are no numbers', order('12', null), 40],
    ['nothing held, and credits that are no number', undefined, { $gt: 0 }],
  ])('shows "–" for %s, and no offer', async (_name, held, credits) => {
    await show({ held, credits });
    // Only the last case spoils the user's credits; in the other two the opening figure must still
    // read 40 beside the dashes.
    const opening = typeof credits === 'number' ? String(credits) : '–';
    expect(creditRows().slice(1)).toEqual([
      ['Opening Credits', opening],
      ['Credits Used', '–'],
      ['Balance Credits', '–'],
    ]);
    // An unknown balance must not count as a low one, or the offer would appear without a figure
    // behind it.
    expect(rechargeLook()).toBe('none');
    expect(screen.queryByText(PAYMENT_DUE)).toBeNull();
  });

  it('reloads the user before it opens the recharge', async () => {
    await show({ held: order(4) });
    fireEvent.click(screen.getByRole('button', { name: 'Recharge Credits' }));
    // The push comes only after the awaited reload, so the test has to wait for it. Comparing the
    // whole list also shows that one press opens one screen.
    await waitFor(() =>
      expect(session.platform.navigator.callsOf('push').map(([, layout]) => layout)).toEqual([
        expect.objectContaining({
          component: expect.objectContaining({ name: 'RechargeOptions' }),
        }),
      ]),
    );
    // The request is looked up after the push was seen, so it must have been sent by then, and for
    // this user.
    const reloads = await session.backend.requests('/api/v4/users/auth/user/get');
    expect(reloads.map((r) => r.query.userId)).toEqual([SEED_USER_IN]);
  });
});

describe('OrderComplete for a team member', () => {
  const MEMBER = { ...USER, user_role: { name: 'APP_USER' } };
  // A due payment takes the place of the approval line even for a member. The balance of 5 is low
  // enough for a seller to get the recharge offer, so its absence below is due to the role.
  it.each([
    ['without a held order', undefined, 'Approval Pending from manager', false],
    ['with a balance left', order(5), 'Approval Pending from manager', false],
    ['with payment due', order(-3), PAYMENT_DUE, true],
  ])('%s', async (_name, held, firstLine, isDue) => {
    await show({ held, user: MEMBER });
    expect(screen.getByText('Sent to Approval successfully')).toBeInTheDocument();
    expect(screen.getByText(firstLine)).toBeInTheDocument();
    expect(!!screen.queryByTestId('order-payment-due-icon')).toBe(isDue);
    expect(screen.queryByTestId('order-credit-status')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recharge Credits' })).toBeNull();
  });
});

describe('OrderComplete footer', () => {
  const stack = (store: AppStore) => store.getState().navigationStack.stack;

  // Each row after the first takes away one condition for a second product: the category, the
  // sub-category, or a job type other than 'uploadProduct'.
  it.each<[string, OrderCompleteParams, string[]]>([
    ['after an order with a category', PARAMS, ['Home', 'Create another product']],
    ['after the approval screen', { ...PARAMS, category: undefined }, ['Home']],
    ['without a sub-category', { ...PARAMS, subCategory: undefined }, ['Home']],
    ['for a gallery import', { ...PARAMS, jobCreateType: 'uploadProduct' }, ['Home']],
  ])('%s', async (_name, params, buttons) => {
    await show({ params });
    // The test id covers the whole screen, not just its footer. The list holds footer buttons
    // alone because nothing is held here, so no recharge button is drawn.
    const footer = within(screen.getByTestId('order-complete'));
    const names = footer.getAllByRole('button').map((b) => b.textContent);
    expect(names).toEqual(buttons);
  });

  it('starts a new shoot of the same category above the home tab', async () => {
    const store = await show({ params: { ...PARAMS, marketplace: { _id: 'm1' } } });
    fireEvent.click(screen.getByRole('button', { name: 'Create another product' }));
    // The whole stack is compared, so the finished order must be gone from it and the new shoot
    // must lie directly above the home tab.
    await waitFor(() =>
      expect(stack(store)).toEqual([
        expect.objectContaining({ screenName: 'Camera' }),
        expect.objectContaining({
          screenName: 'cameraScreen',
          params: { category: CATEGORY, marketplace: { _id: 'm1' }, subCategory: SUB_CATEGORY },
        }),
      ]),
    );
    const tracked = session.platform.analytics.tracked.map(({ name }) => name);
    expect(tracked).toContain(sentEventName(EVENTS_NAME.Click_create_another_product));
    // The screen does not wait for the reload, so the request can arrive after the navigation. A
    // length of 1 also rules out a second reload.
    await waitFor(async () =>
      expect(await session.backend.requests('/api/v4/users/auth/user/get')).toHaveLength(1),
    );
  });

  it('empties the project name on each focus, and goes home to the home tab alone', async () => {
    const store = await show({ projectName: 'Blue mug' });
    const name = () => store.getState().cameraWorkflow.projectName.name;
    // The store was given 'Blue mug' before the render, so an empty name here is the work of the
    // first focus.
    expect(name()).toBe('');
    store.dispatch({ type: ActionTypes.PROJECT_NAME_ADD, payload: 'Blue mug' });
    const { navigator } = session.platform;
    // The name is set again, then another screen is pushed and popped. The order screen stays
    // mounted underneath, so the second clearing must come from regaining focus and not from a new
    // mount.
    await act(async () => {
      const above = await navigator.push('OrderComplete', {
        component: { name: 'RechargeOptions' },
      });
      await navigator.pop(above);
    });
    expect(name()).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() =>
      expect(stack(store)).toEqual([expect.objectContaining({ screenName: 'Camera' })]),
    );
  });
});

describe('OrderComplete order event', () => {
  const orderEvents = () =>
    session.platform.analytics.tracked.filter(
      ({ name }) => name === sentEventName(EVENTS_NAME.Click_confirm_order),
    );
  // Three images with numbered links, so the test can match each CDN_link property to its place in
  // the list, counted from 1.
  const IMAGES = [1, 2, 3].map((n) => ({ image_id: `i${n}`, image_png: `https://cdn/p${n}.png` }));

  it('reports the order with each image, the user and the held order', async () => {
    // The template cost of 3 makes the backgrounds 'paid', and the balance of -2 is reported as it
    // is, without a floor at zero.
    await show({
      params: { ...PARAMS, images_list: IMAGES, marketplace: { _id: 'm2' } },
      held: order(-2, 6, 3),
    });
    await waitFor(() => expect(orderEvents()).toHaveLength(1));
    expect(orderEvents()[0].props).toMatchObject({
      balance_credits: -2,
      shootOrder_id: 'job-1',
      credit_used: 6,
      category_id: CATEGORY,
      subCategory_id: SUB_CATEGORY,
      backgrounds: 'paid',
      preset_chosen: { _id: 'm2' },
      images_clicked_count: 3,
      jobCreatorId: SEED_USER_IN,
      jobCreatorEmail: 'asha@example.com',
      CDN_link_1: 'https://cdn/p1.png',
      CDN_link_2: 'https://cdn/p2.png',
      CDN_link_3: 'https://cdn/p3.png',
    });
    // One link is sent per image, so with three images a fourth property must not exist, not even
    // as undefined.
    expect(orderEvents()[0].props).not.toHaveProperty('CDN_link_4');
  });

  it('gives the phone for a user without e-mail, and free backgrounds without a held order', async () => {
    // An empty e-mail string counts as missing, so the phone takes its place. With neither
    // creditUsed nor a held order, credit_used is 0, while the balance is left out altogether.
    await show({
      params: { ...PARAMS, images_list: IMAGES.slice(0, 1), creditUsed: undefined },
      user: { ...USER, email: '' },
    });
    await waitFor(() => expect(orderEvents()).toHaveLength(1));
    const { props } = orderEvents()[0];
    expect(props).toMatchObject({
      jobCreatorEmail: '9876543210',
      backgrounds: 'free',
      credit_used: 0,
      images_clicked_count: 1,
    });
    expect(props).not.toHaveProperty('balance_credits');
  });

  it('reports nothing without images', async () => {
    await show({ params: { ...PARAMS, images_list: [] } });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The absence of an event can only be checked once the screen has had time to send one. The
    // reload started by Home serves as that sign.
    await waitFor(async () =>
      expect(await session.backend.requests('/api/v4/users/auth/user/get')).toHaveLength(1),
    );
    expect(orderEvents()).toEqual([]);
  });
});

describe('OrderComplete with odd values', () => {
  // Routes, held orders and users are paired by index, so the three lists need the same length.
  // This test builds its own store for each round instead of calling show, and therefore also
  // switches the file transfers to finish by themselves.
  it('draws any route a link carries, any held order and any user without a throw', () => {
    session.platform.fileTransfer.autoFinish();
    const routes = shapedOdds(51, 40, { ...PARAMS, images_list: [{ image_png: 'p' }] });
    const held = shapedOdds(52, 40, order(4, 6, 1));
    const users = shapedOdds(53, 40, { user: USER, entity: { entity: { credits: 4 } } });
    routes.forEach((params, n) => {
      const store = configureStore();
      holdTexts(store, seedTexts());
      store.dispatch(userDetailsLoaded({ data: users[n] }));
      store.dispatch(
        requestActions(ActionTypes.CHECK_COST_AND_CONFIRM).success(
          decode(CostCheckReply, { data: held[n] }),
        ),
      );
      const { unmount } = renderWithProviders(
        <OrderComplete componentId="OrderComplete" route={{ name: 'OrderComplete' }} />,
        { store, route: { name: 'OrderComplete', params: linkParams('OrderComplete', params) } },
      );
      // The described route becomes the failure message, which tells which round broke. Unmounting
      // afterwards matters, since a second screen left on the page would make getByTestId throw.
      expect(screen.getByTestId('order-complete'), describeValue(params)).toBeInTheDocument();
      unmount();
    });
  });
});
