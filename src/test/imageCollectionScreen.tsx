/**
 * The image collection as its component tests open it: above image edit on the fake navigator,
 * with a ready job of two pictures at the stand-in, the seeded texts and a signed-in user.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect } from 'vitest';
import type { ImageCollectionParams } from '@/core/navigation';
import {
  ActionTypes,
  configureStore,
  virtualStackDispatchTypes,
  type AppStore,
} from '@/core/store';
import { ImageCollection } from '@/screens/Private/imageCollection/ImageCollection';
import { SEED_USER_IN } from './backend';
import { renderWithProviders } from './render';
import { readyJob, startSellerSession, type ReadyJob } from './shootBackend';
import { holdTexts, seedTexts } from './texts';
import { userDetailsLoaded } from './userDetails';

export const SHOOT = '/api/v4/shootnewLifestyleImage';
export const COST_CHECK = `${SHOOT}/checkCostAndConfirmJob`;
export const GENERIC = 'We could not process your request at the moment. Please try again later !';

export const SELLER = {
  _id: SEED_USER_IN,
  userType: 'Pictavo',
  accountType: 'PERSONAL',
  activities: [],
};
export const GUEST = { _id: 'g-1', userType: 'GuestPictavo', accountType: 'PERSONAL' };
export const MEMBER = {
  _id: 'm-1',
  userType: 'Pictavo',
  accountType: 'ENTERPRISE',
  activities: ['enterpriseShoot'],
};
export const MANAGER = { ...MEMBER, activities: ['enterpriseShoot', 'enterpriseJobApproval'] };

export type Setup = {
  params?: ImageCollectionParams;
  user?: Record<string, unknown> | null;
  name?: string;
  country?: string;
};

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const buttons = () =>
  within(screen.getByTestId('collection-buttons'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
export const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
export const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
export const captions = () => screen.queryAllByTestId('image-tile').map((tile) => tile.textContent);
/** For waits on a reply of the stand-in, which a busy machine may slow down. */
export const patiently = { timeout: 5000 };
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
export const quoteShown = () => screen.getByTestId('order-summary-open').textContent;
/** The quote of the screen's first list has arrived: the main button can be pressed. */
export const quoted = () => waitFor(() => expect(quoteShown()).toBe('4 Credit(s)'), patiently);

/** Starts the stand-in for the file's tests, with a fresh ready job before each. */
export function imageCollectionScreen() {
  const session = startSellerSession();
  /** The job of the test; a test may put another in its place before it opens the screen. */
  const shot = { job: undefined as unknown as ReadyJob };
  beforeEach(async () => {
    shot.job = await readyJob(session.backend, SEED_USER_IN, 2);
  });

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
    jobId: shot.job.job_id,
    jobName: 'Blue mug',
    images: shot.job.images.map((image) => ({ ...image })),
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

  const costChecks = async () =>
    (await session.backend.requests(COST_CHECK)).map((r) => r.body as Record<string, unknown>);
  const orders = async () => (await costChecks()).filter((body) => body.need_to_save === true);

  const stack = () =>
    session.platform.navigator
      .stack()
      .map((s) => ({ name: s.name, params: (s.props.route as { params?: unknown })?.params }));

  return { session, shot, show, fromEdit, costChecks, orders, stack };
}
