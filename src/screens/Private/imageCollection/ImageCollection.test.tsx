import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImageCollectionParams } from '@/core/navigation';
import type { TemplateApplication } from '@/core/records';
import {
  ActionTypes,
  configureStore,
  virtualStackDispatchTypes,
  type AppStore,
} from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { linkParams } from '@/test/linkParams';
import { renderWithProviders } from '@/test/render';
import { readyJob, startSellerSession, type ReadyJob } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { ImageCollection } from './ImageCollection';
import { userDetailsLoaded } from '@/test/userDetails';

const session = startSellerSession();
const SHOOT = '/api/v4/shootnewLifestyleImage';
const COST_CHECK = `${SHOOT}/checkCostAndConfirmJob`;
const GENERIC = 'We could not process your request at the moment. Please try again later !';

const SELLER = { _id: SEED_USER_IN, userType: 'Pictavo', accountType: 'PERSONAL', activities: [] };
const GUEST = { _id: 'g-1', userType: 'GuestPictavo', accountType: 'PERSONAL' };
const MEMBER = {
  _id: 'm-1',
  userType: 'Pictavo',
  accountType: 'ENTERPRISE',
  activities: ['enterpriseShoot'],
};
const MANAGER = { ...MEMBER, activities: ['enterpriseShoot', 'enterpriseJobApproval'] };

let job: ReadyJob;
beforeEach(async () => {
  job = await readyJob(session.backend, SEED_USER_IN, 2);
});

type Setup = {
  params?: ImageCollectionParams;
  user?: Record<string, unknown> | null;
  name?: string;
  country?: string;
};

/** Opens the collection above the image edit screen, as "Continue to order" leaves it. */
async function show({ params, user = SELLER, name = 'Blue mug', country = 'IN' }: Setup = {}) {
  cleanup();
  const { navigator, device } = session.platform;
  device.setCountry(country);
  const names = ['Camera', 'ImageEdit', 'ImageCollection'];
  await navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: names.map((id) => ({ component: { id, name: id } })) },
  });
  const store: AppStore = configureStore();
  holdTexts(store, seedTexts());
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((id) => ({ screenName: id, componentId: id })),
  });
  if (user) store.dispatch(userDetailsLoaded({ data: { user } }));
  if (name) store.dispatch({ type: ActionTypes.PROJECT_NAME_ADD, payload: name });
  const route = { name: 'ImageCollection' as const, params };
  renderWithProviders(<ImageCollection componentId="ImageCollection" route={route} />, {
    store,
    route,
  });
  return store;
}

/** Every value "Continue to order" hands over for the job. */
const fromEdit = (extra: ImageCollectionParams = {}): ImageCollectionParams => ({
  jobId: job.job_id,
  jobName: 'Blue mug',
  images: job.images.map((image) => ({ ...image })),
  hasMarketplace: '',
  preExist: false,
  adaptation: false,
  category: 'c-1',
  subCategory: 's-1',
  marketplace: '',
  instruction: '',
  from: 'cameraScreen',
  jobCreateType: 'shoot',
  ...extra,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const costChecks = async () =>
  (await session.backend.requests(COST_CHECK)).map((r) => r.body as Record<string, unknown>);
const orders = async () => (await costChecks()).filter((body) => body.need_to_save === true);
const buttons = () =>
  within(screen.getByTestId('collection-buttons'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const stack = () =>
  session.platform.navigator
    .stack()
    .map((s) => ({ name: s.name, params: (s.props.route as { params?: unknown })?.params }));
const captions = () => screen.queryAllByTestId('image-tile').map((tile) => tile.textContent);
/** For waits on a reply of the stand-in, which a busy machine may slow down. */
const patiently = { timeout: 5000 };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
const quoteShown = () => screen.getByTestId('order-summary-open').textContent;
/** The quote of the screen's first list has arrived: the main button can be pressed. */
const quoted = () => waitFor(() => expect(quoteShown()).toBe('4 Credit(s)'));

describe('ImageCollection images and quotes', () => {
  it('asks no quote for an empty list, and one for every list it shows', async () => {
    await show({ params: { jobName: 'Blue mug' } });
    await settle();
    expect(await costChecks()).toEqual([]);
    expect(screen.getByTestId('order-summary')).toHaveTextContent('0 Credit(s)');

    await show({ params: fromEdit() });
    await quoted();
    const [quote] = await costChecks();
    expect(quote).toMatchObject({
      job_id: job.job_id,
      job_name: 'Blue mug',
      need_to_save: false,
      selected_products: [],
      selected_templates: job.images.map(({ image_id }) => ({ image_id })),
    });
  });

  it('shows the handed images over the preview, and keeps the preview’s instruction', async () => {
    await session.backend.fault({ path: `${SHOOT}/fetchPreviewImages`, delayMs: 150 });
    const handed = [{ ...job.images[1] }];
    await fetch(`${session.backend.origin}/v1/api/chat/updateInstruction`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}`,
      },
      body: JSON.stringify({ joborderId: job.job_id, instruction: 'Keep the label in view' }),
    });
    await show({ params: fromEdit({ images: handed }) });
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await settle();
    expect(captions()).toEqual([job.images[1].angle_name]);
    press('Confirm');
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    expect((await orders())[0]).toMatchObject({
      comment: 'Keep the label in view',
      selected_templates: [{ image_id: job.images[1].image_id }],
    });
  });

  it.each<[string, ImageCollectionParams, string, boolean]>([
    ['an adaptation loads every angle', { adaptation: true }, 'fetchAllJobAngles', true],
    [
      'a marketplace job its finished pictures',
      { hasMarketplace: { _id: 'mk' } },
      'fetchBackgroundRemovedImages',
      false,
    ],
    ['any other job its preview', { images: [] }, 'fetchPreviewImages', false],
  ])('%s', async (_case, extra, path, hasTicks) => {
    await show({ params: fromEdit({ images: [], ...extra }) });
    await waitFor(() => expect(captions()).toHaveLength(2));
    expect(await session.backend.requests(`${SHOOT}/${path}`)).toHaveLength(1);
    expect(screen.queryAllByRole('checkbox').length > 0).toBe(hasTicks);
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['a quote of 0', { status: 200, body: { code: 200, data: { jobOrder_cost: 0 } } }, '4'],
    ['a failed quote', { status: 500 }, '4'],
    ['a new quote', null, '2'],
  ])('after a delete, %s leaves the quote shown at %s', async (_case, fault, shown) => {
    const store = await show({ params: fromEdit() });
    await quoted();
    if (fault) await session.backend.fault({ path: COST_CHECK, count: 2, ...fault });
    fireEvent.click(screen.getAllByRole('button', { name: /^Options of / })[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(captions()).toHaveLength(1));
    await waitFor(async () => expect(await costChecks()).toHaveLength(3));
    await waitFor(() =>
      expect(store.getState().cameraWorkflow.checkCostAndConfirmJob.isLoading).toBe(false),
    );
    await settle();
    expect(quoteShown()).toBe(`${shown} Credit(s)`);
  });
});

describe('ImageCollection product name', () => {
  const dialog = () => screen.queryByTestId('product-name-dialog');

  it('asks for a name on focus while none is held, and again when it is emptied', async () => {
    const store = await show({ params: fromEdit() });
    expect(screen.getByTestId('product-name-title')).toHaveTextContent('Blue mug');
    expect(dialog()).toBeNull();
    act(() => void store.dispatch({ type: ActionTypes.PROJECT_NAME_REMOVE, payload: null }));
    expect(dialog()).not.toBeNull();

    await show({ name: '', params: fromEdit() });
    expect(dialog()).not.toBeNull();
    fireEvent.change(screen.getByTestId('product-name-field'), { target: { value: 'Red vase' } });
    fireEvent.click(screen.getByTestId('product-name-save'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByTestId('product-name-title')).toHaveTextContent('Red vase');
    await quoted();
    press('Confirm');
    await waitFor(async () => expect(await orders()).toHaveLength(1));
    expect((await orders())[0]).toMatchObject({ job_name: 'Red vase' });
  });
});

describe('ImageCollection buttons', () => {
  it.each<[string, Record<string, unknown> | null, ImageCollectionParams, (string | null)[]]>([
    ['a personal seller', SELLER, {}, ['Save for later', 'Confirm']],
    ['a manager', MANAGER, {}, ['Save for later', 'Confirm']],
    ['a member without the right', MEMBER, {}, ['Save for later', 'Send for Approval']],
    ['a guest', GUEST, {}, ['Shoot Again', 'Confirm']],
    ['a guest uploading a product', GUEST, { jobCreateType: 'uploadProduct' }, ['Confirm']],
    ['no user yet', null, {}, ['Save for later', 'Confirm']],
  ])('%s sees %o', async (_case, user, params, row) => {
    await show({ user, params: { jobName: 'Blue mug', ...params } });
    expect(buttons()).toEqual(row);
    expect(screen.queryByTestId('add-comment') === null).toBe(user === GUEST);
  });

  it.each<[string, boolean, number[], boolean]>([
    ['a pre-existing adaptation with nothing ticked', true, [], true],
    ['a pre-existing adaptation with a tick', true, [0], false],
    ['a new adaptation with nothing ticked', false, [], false],
  ])('Confirm of %s is disabled: %s', async (_case, preExist, kept, disabled) => {
    const angles = job.images.map((image) => ({ angleId: image.angle_id }));
    await fetch(`${session.backend.origin}${SHOOT}/updateCheckedAngles`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}`,
      },
      body: JSON.stringify({
        jobId: job.job_id,
        needInJob: kept.map((n) => angles[n]),
        noNeedInJob: angles.filter((_a, n) => !kept.includes(n)),
      }),
    });
    await show({ params: fromEdit({ images: [], adaptation: true, preExist }) });
    await waitFor(() => expect(captions()).toHaveLength(2));
    await settle();
    expect(isDisabled('Confirm')).toBe(disabled);
    if (disabled || kept.length > 0) return;
    press('Confirm');
    expect(await screen.findByText('Select at least one image to continue.')).toBeInTheDocument();
    expect(await orders()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-busy', 'false');
  });
});

describe('ImageCollection waits for the template application', () => {
  it.each<[string, Record<string, unknown>, string, () => Promise<boolean>]>([
    ['Confirm', SELLER, 'Confirm', async () => (await orders()).length === 1],
    ['Save for later', SELLER, 'Save for later', async () => stack().at(-1)?.name === 'MyWork'],
    [
      'sending for approval',
      MEMBER,
      'Send for Approval',
      async () =>
        (await session.backend.requests(`${SHOOT}/sendForApproval/${job.job_id}`)).length === 1,
    ],
    [
      'Shoot again',
      GUEST,
      'Shoot Again',
      async () => screen.queryByTestId('shoot-again-dialog') !== null,
    ],
  ])('before %s, never before a quote', async (_case, user, button, hasActed) => {
    const application = deferred<TemplateApplication>();
    await show({ user, params: fromEdit({ confirmationPromise: application.promise }) });
    await quoted();
    press(button);
    await settle();
    expect(await hasActed()).toBe(false);
    await act(async () => application.resolve({ ok: true }));
    await waitFor(async () => expect(await hasActed()).toBe(true));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['orders', SELLER, 'Confirm'],
    ['saves', SELLER, 'Save for later'],
    ['sends for approval', MEMBER, 'Send for Approval'],
  ])('neither %s nor leaves when the templates failed to apply', async (_case, user, button) => {
    const failed = Promise.resolve({ ok: false, message: 'The backdrops could not be saved' });
    await show({ user, params: fromEdit({ confirmationPromise: failed }) });
    await quoted();
    press(button);
    expect(await screen.findByText('The backdrops could not be saved')).toBeInTheDocument();
    await settle();
    expect(await orders()).toEqual([]);
    expect(await session.backend.requests(`${SHOOT}/sendForApproval/${job.job_id}`)).toEqual([]);
    expect(stack().at(-1)?.name).toBe('ImageCollection');
    expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-busy', 'false');
  });
});

describe('ImageCollection orders', () => {
  it('prices an adaptation by its ticked pictures as they change, and orders at that price', async () => {
    job = await readyJob(session.backend, SEED_USER_IN, 3);
    await show({ params: fromEdit({ images: [], adaptation: true }) });
    await waitFor(() => expect(captions()).toHaveLength(3));
    await waitFor(() => expect(quoteShown()).toBe('6 Credit(s)'), patiently);

    const [first, second] = job.images.map((image) => `Choose ${String(image.angle_name)}`);
    fireEvent.click(screen.getByRole('checkbox', { name: first }));
    await waitFor(() => expect(quoteShown()).toBe('4 Credit(s)'), patiently);
    fireEvent.click(screen.getByRole('checkbox', { name: second }));
    await waitFor(() => expect(quoteShown()).toBe('2 Credit(s)'), patiently);

    press('Confirm');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    expect(stack()[1].params).toMatchObject({
      creditUsed: 2,
      data: [expect.objectContaining({ CreditUsed: 2 })],
    });
  });

  it('confirms: Camera under OrderComplete with the last quote as credits used', async () => {
    await session.backend.fault({
      path: COST_CHECK,
      status: 200,
      body: { code: 200, success: true, data: { jobOrder_cost: 7, templateCost: 0 } },
    });
    const store = await show({ params: fromEdit() });
    await waitFor(() => expect(quoteShown()).toBe('7 Credit(s)'));
    press('Confirm');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    expect(stack()[1].params).toMatchObject({
      job_name: 'Blue mug',
      data: [{ ValidCredit: 36, CreditUsed: 4, totalTemplateCost: 0 }],
      category: 'c-1',
      subCategory: 's-1',
      jobID: job.job_id,
      creditUsed: 7,
      from: 'cameraScreen',
      jobCreateType: 'shoot',
    });
    expect((stack()[1].params as { images_list: unknown[] }).images_list).toHaveLength(2);
    expect(store.getState().cameraWorkflow.getBackgroundRemovedImages.data).toBeFalsy();
    expect(session.platform.analytics.tracked.map((e) => e.name)).toContain(
      'D_Click_chng_bkdrp_img_conf_screen',
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a server fault without a body', { status: 500, body: '' }, GENERIC],
    [
      'an error reply with a message',
      { status: 403, body: { code: 403, message: 'Your role sends the pictures for approval' } },
      'Your role sends the pictures for approval',
    ],
    [
      'a refusal with a message',
      {
        status: 200,
        body: { code: 200, success: false, message: 'Not enough credits', data: null },
      },
      'Not enough credits',
    ],
  ])('a failed order (%s) shows %o and ends the busy state', async (_case, fault, message) => {
    const store = await show({ params: fromEdit() });
    await quoted();
    await session.backend.fault({ path: COST_CHECK, ...fault });
    press('Confirm');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-busy', 'false');
    expect(stack().at(-1)?.name).toBe('ImageCollection');

    // Once nothing is loading, the next press orders at the quote shown.
    await waitFor(() => {
      expect(store.getState().cameraWorkflow.checkCostAndConfirmJob.isLoading).toBe(false);
      expect(isDisabled('Confirm')).toBe(false);
    }, patiently);
    press('Confirm');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('OrderComplete'), patiently);
    expect(stack().at(-1)?.params).toMatchObject({ creditUsed: 4 });
  });

  it('without a name, every way asks for one and goes nowhere', async () => {
    await show({ name: '', params: fromEdit() });
    for (const button of ['Confirm', 'Save for later']) {
      press(button);
      await settle();
    }
    expect(screen.getAllByText('Please Enter Product Name.').length).toBeGreaterThan(0);
    expect(await orders()).toEqual([]);
    expect(stack().at(-1)?.name).toBe('ImageCollection');
  });

  it('sends for approval and hands the reply to OrderComplete; a refusal shows its message', async () => {
    await show({ user: MEMBER, params: fromEdit() });
    await quoted();
    press('Send for Approval');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    expect(stack()[1].params).toMatchObject({ data: { job_id: job.job_id } });

    await session.backend.fault({
      path: `${SHOOT}/sendForApproval/${job.job_id}`,
      status: 400,
      body: { code: 400, message: 'Your team has no manager yet', data: null },
    });
    await show({ user: MEMBER, params: fromEdit() });
    await quoted();
    press('Send for Approval');
    expect(await screen.findByText('Your team has no manager yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send for Approval' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });
});

describe('ImageCollection presses while busy', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an order', SELLER, 'Confirm', COST_CHECK],
    ['a sending for approval', MEMBER, 'Send for Approval', `${SHOOT}/sendForApproval/*`],
  ])('while %s is in flight, "Save for later" does nothing', async (_case, user, button, path) => {
    await show({ user, params: fromEdit() });
    await quoted();
    await session.backend.fault({ path, delayMs: 400 });
    press(button);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-busy', 'true'),
    );
    press('Save for later');
    await settle();
    expect(stack().at(-1)?.name).toBe('ImageCollection');
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'OrderComplete']));
    expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1);
  });

  it('a double press on "Save for later" leaves for My Work once', async () => {
    const application = deferred<TemplateApplication>();
    await show({ params: fromEdit({ confirmationPromise: application.promise }) });
    await quoted();
    press('Save for later');
    press('Save for later');
    await act(async () => application.resolve({ ok: true }));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('MyWork'));
    await settle();
    expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1);
  });
});

describe('ImageCollection for a guest', () => {
  it.each<[string, string]>([
    ['IN', 'enterYourMobileScreen'],
    ['US', 'enterYourEmailScreen'],
  ])('Confirm in %s opens %s with every value and the guest’s', async (country, screenName) => {
    const params = fromEdit();
    await show({ user: GUEST, country, params });
    await quoted();
    press('Confirm');
    await waitFor(() => expect(stack().at(-1)?.name).toBe(screenName));
    expect(stack().at(-1)?.params).toEqual({
      ...params,
      guestUser: true,
      from: 'ImageCollection',
      jobOrderId: job.job_id,
      PleaseLoginText: 'Please sign in to place your order',
    });
    expect(await orders()).toEqual([]);
  });

  it('follows the user type: a signed-in guest sees the seller’s row, an odd type changes nothing', async () => {
    const store = await show({ user: GUEST, params: { jobName: 'Blue mug' } });
    const hold = (user: Record<string, unknown>) =>
      act(() => void store.dispatch(userDetailsLoaded({ data: { user } })));
    hold({ ...GUEST, userType: 'Visitor' });
    expect(buttons()).toEqual(['Shoot Again', 'Confirm']);
    hold(SELLER);
    expect(buttons()).toEqual(['Save for later', 'Confirm']);
    hold({ ...SELLER, userType: 'Visitor' });
    expect(buttons()).toEqual(['Save for later', 'Confirm']);
  });

  it('Shoot again, Yes: the shoot with every value and the shoot-again mark', async () => {
    const params = fromEdit();
    await show({ user: GUEST, params });
    press('Shoot Again');
    await screen.findByTestId('shoot-again-dialog');
    press('Yes');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('cameraScreen'));
    expect(stack().at(-1)?.params).toEqual({ ...params, _shootAgain: true });
  });
});

describe('ImageCollection with odd values', () => {
  it('opens with any route values a link carries and any loaded reply without a throw', async () => {
    const routeTemplate = { ...fromEdit(), jobId: 'no-such-job', confirmationPromise: undefined };
    for (const params of shapedOdds(26, 12, routeTemplate)) {
      await show({ params: linkParams('ImageCollection', params) });
      expect(screen.getByTestId('collection-buttons'), describeValue(params)).toBeInTheDocument();
    }
    const replies = shapedOdds(27, 8, { preview_images: job.images, instruction: 'x' });
    for (const [n, data] of replies.entries()) {
      const adaptation = n % 2 === 0;
      await session.backend.fault({
        path: `${SHOOT}/${adaptation ? 'fetchAllJobAngles' : 'fetchPreviewImages'}`,
        status: 200,
        body: {
          code: 200,
          success: true,
          data: adaptation ? (data as { preview_images?: unknown } | null)?.preview_images : data,
        },
      });
      await show({ params: fromEdit({ images: [], adaptation }) });
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      await settle();
      expect(screen.getByTestId('collection-buttons'), describeValue(data)).toBeInTheDocument();
    }
  });
});
