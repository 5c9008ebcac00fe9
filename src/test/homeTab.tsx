/**
 * The home tab as its component tests show it: the stand-in for the file, a fake platform and a
 * fresh store with the texts before each test, and the presses and readings those tests share.
 * The stand-in, the fakes and the store are the current test's.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { configureStore, virtualStackDispatchTypes, type AppStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { Camera } from '@/screens/Private/home/Camera';
import { startTestBackend, type TestBackend } from './backend';
import { sentEvents } from './events';
import { renderWithProviders } from './render';
import { userDetailsLoaded } from './userDetails';

export const PRIYA = '64f000000000000000000003';
export const PRESET = '65f000000000000000000002';
export const PRIYA_PRESET = { marketplace_id: PRESET, marketplace_name: 'BazaarLane' };
export const SHOOT = '/api/v4/shootnewLifestyleImage';
export const CATEGORIES = `${SHOOT}/fetchCategoryList`;
export const GUIDELINES = `${SHOOT}/getShootMarketPlace`;
export const STATIC = '/api/v4/users/staticContent';
export const MEMBERSHIP = '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp';

export let backend: TestBackend;
export let fakes: FakePlatform;
export let store: AppStore;

/** A reply record of any shape, as these tests reshape them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

/** Starts the stand-in for the file's tests and gives each test its fakes and store. */
export function homeTab() {
  beforeAll(async () => {
    backend = await startTestBackend();
    // Every step waits on real round trips to the stand-in, slower on a loaded machine.
    configure({ asyncUtilTimeout: 5000 });
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    await backend.reset();
    fakes = installFakePlatform();
    // The page-view event first measures the network with a download.
    fakes.fileTransfer.autoFinish();
    store = configureStore();
    await store.dispatch(getLanguageAction('en'));
  });

  afterEach(async () => {
    // This test's requests end before the next one resets the stand-in and counts its own.
    await waitFor(
      () => {
        const state = store.getState();
        const membership = state.Profile.GetEntityMembershipDetails;
        expect(membership.isSuccess || membership.isFailed).toBe(true);
        expect(state.categoryData.getCategoryMaster.isLoading).toBe(false);
        expect(state.cameraWorkflow.getMarketPlaceMaster.isLoading).toBe(false);
      },
      { timeout: 10_000 },
    );
  });
}

/** The navigator's stack: `names`, bottom to top, each under its name, mirrored in the store. */
export async function stackOf(...names: string[]) {
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: names.map((name) => ({ component: { id: name, name } })) },
  });
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((name) => ({ screenName: name, componentId: name })),
  });
}

export async function signIn(userId: string) {
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
  await store.dispatch(getUserDetails(userId));
}

/** Lays `change` over the stored user details, as another reply would. */
export function alterUser(change: (details: Json) => Json) {
  const details = store.getState().signInData.getUserDetails.data as Json;
  act(() => {
    store.dispatch(userDetailsLoaded({ data: change(details) }));
  });
}

/** The home tab screen, on top of the stack unless other screens are given above it. */
export async function showHome(...above: string[]) {
  await stackOf('Camera', ...above);
  return renderWithProviders(<Camera componentId="Camera" route={{ name: 'Camera' }} />, {
    store,
    route: { name: 'Camera' },
  });
}

export const requested = async (path: string) => (await backend.requests(path)).length;
export const pushed = () =>
  fakes.navigator
    .callsOf('push')
    .map(([, layout]) => (layout as { component: { passProps: { route: unknown } } }).component)
    .map(({ passProps }) => passProps.route as { name: string; params?: Json });

/** Opens the picker from a grid tile, which opens it at that category, and chooses `sub`. */
export async function chooseFromTile(tile: string, sub: string) {
  fireEvent.click(await screen.findByRole('button', { name: tile }));
  const list = await screen.findByTestId('category-list');
  // The picker scrolls to the category and opens it once the interactions have ended.
  const choice = await waitFor(() => {
    act(() => fakes.interactions.flush());
    return within(list).getByRole('button', { name: sub });
  });
  fireEvent.click(choice);
  await act(async () => {});
}

export const eventNames = () => sentEvents(fakes).map(([name]) => name);
