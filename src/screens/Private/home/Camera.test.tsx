import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { configureStore, virtualStackDispatchTypes, type AppStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { Camera } from './Camera';
import { cameraTabState } from './useCameraTabStore';
import { userDetailsLoaded } from '@/test/userDetails';

const PRIYA = '64f000000000000000000003';
const PRESET = '65f000000000000000000002';
const PRIYA_PRESET = { marketplace_id: PRESET, marketplace_name: 'BazaarLane' };
const SHOOT = '/api/v4/shootnewLifestyleImage';
const CATEGORIES = `${SHOOT}/fetchCategoryList`;
const GUIDELINES = `${SHOOT}/getShootMarketPlace`;
const STATIC = '/api/v4/users/staticContent';
const MEMBERSHIP = '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp';

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

/** A reply record of any shape, as these tests reshape them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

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

/** The navigator's stack: `names`, bottom to top, each under its name, mirrored in the store. */
async function stackOf(...names: string[]) {
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: names.map((name) => ({ component: { id: name, name } })) },
  });
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((name) => ({ screenName: name, componentId: name })),
  });
}

async function signIn(userId: string) {
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
  await store.dispatch(getUserDetails(userId));
}

/** Lays `change` over the stored user details, as another reply would. */
function alterUser(change: (details: Json) => Json) {
  const details = store.getState().signInData.getUserDetails.data as Json;
  act(() => {
    store.dispatch(userDetailsLoaded({ data: change(details) }));
  });
}

/** The home tab screen, on top of the stack unless other screens are given above it. */
async function showHome(...above: string[]) {
  await stackOf('Camera', ...above);
  return renderWithProviders(<Camera componentId="Camera" route={{ name: 'Camera' }} />, {
    store,
    route: { name: 'Camera' },
  });
}

const requested = async (path: string) => (await backend.requests(path)).length;
const pushed = () =>
  fakes.navigator
    .callsOf('push')
    .map(([, layout]) => (layout as { component: { passProps: { route: unknown } } }).component)
    .map(({ passProps }) => passProps.route as { name: string; params?: Json });

/** Opens the picker from a grid tile, which opens it at that category, and chooses `sub`. */
async function chooseFromTile(tile: string, sub: string) {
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

const eventNames = () => sentEvents(fakes).map(([name]) => name);

describe('building the home tab', () => {
  it('without a user id asks for the e-mail sign-in and loads no master', async () => {
    await showHome();
    await waitFor(() => expect(pushed()).toEqual([{ name: 'enterYourEmailScreen', params: {} }]));
    // The texts and the membership are asked for whoever is signed in.
    await waitFor(async () => expect(await requested(MEMBERSHIP)).toBe(1));
    expect([await requested(CATEGORIES), await requested(GUIDELINES)]).toEqual([0, 0]);
  });

  it.each([
    ['a seller', (details: Json) => details],
    [
      'a guest',
      (details: Json) => ({
        ...details,
        user: { ...details.user, userType: 'GuestPictavo' },
      }),
    ],
  ])(
    'for %s loads both masters with the user id, the texts, then the membership',
    async (_c, as) => {
      await signIn(PRIYA);
      alterUser(as);
      await showHome();
      await waitFor(async () => expect(await requested(MEMBERSHIP)).toBe(1));
      const [categories] = await backend.requests(CATEGORIES);
      const [guidelines] = await backend.requests(GUIDELINES);
      expect(categories.query).toMatchObject({ user_id: PRIYA, mode: 'app' });
      expect(guidelines.query).toMatchObject({ userId: PRIYA, mode: 'app' });
      const order = (await backend.requests()).map((r) => r.path);
      expect(order.indexOf(STATIC)).toBeLessThan(order.indexOf(MEMBERSHIP));
      expect(pushed()).toEqual([]);
      await waitFor(() => expect(eventNames()).toContain('PV_Camera_Screen'));
      expect(eventNames().filter((name) => name === 'PV_Camera_Screen')).toHaveLength(1);
    },
  );

  it('asks for the membership after the texts even when they fail, and loads masters per new user', async () => {
    await backend.fault({ path: STATIC, status: 500 });
    await signIn(PRIYA);
    await showHome();
    await waitFor(async () => expect(await requested(MEMBERSHIP)).toBe(1));
    expect(await requested(CATEGORIES)).toBe(1);
    await signIn(SEED_USER_IN);
    await waitFor(async () => expect(await requested(CATEGORIES)).toBe(2));
    expect((await backend.requests(CATEGORIES))[1].query).toMatchObject({ user_id: SEED_USER_IN });
    expect(await requested(MEMBERSHIP)).toBe(1);
  });

  it('under another screen runs the init at once, and draws the camera once it has the focus', async () => {
    await signIn(PRIYA);
    await showHome('Profile');
    await waitFor(async () => expect(await requested(GUIDELINES)).toBe(1));
    await waitFor(() => expect(eventNames()).toContain('PV_Camera_Screen'));
    expect(fakes.camera.activeView()).toBeNull();
    expect(screen.getByTestId('home-camera-waiting')).toBeInTheDocument();
    await act(() => fakes.navigator.pop('Profile'));
    await waitFor(() => expect(fakes.camera.activeView()).not.toBeNull());
  });

  it('after a failed category master retries both masters from the grid', async () => {
    await backend.fault({ path: CATEGORIES, status: 500 });
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(async () => expect(await requested(CATEGORIES)).toBe(2));
    expect(await requested(GUIDELINES)).toBe(2);
    expect(await screen.findByRole('button', { name: 'Footwear' })).toBeInTheDocument();
  });
});

describe('the back button on the home tab', () => {
  it('dismisses an open picker, and otherwise is taken without doing anything', async () => {
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(await screen.findByRole('button', { name: 'View All Categories' }));
    expect(screen.getByTestId('categories-picker')).toBeInTheDocument();
    act(() => void fakes.hardwareBack.press());
    await waitFor(() => expect(screen.queryByTestId('categories-picker')).toBeNull());
    let isTaken = false;
    act(() => {
      isTaken = fakes.hardwareBack.press();
    });
    expect(isTaken).toBe(true);
    expect(fakes.navigator.callsOf('pop')).toEqual([]);
    expect(pushed()).toEqual([]);
  });
});

describe('a choice in the picker', () => {
  it.each([
    ['the default guideline by its id', (preset: unknown) => preset, PRIYA_PRESET],
    [
      'the default guideline as a record',
      () => ({ marketplace_id: PRIYA_PRESET.marketplace_id }),
      PRIYA_PRESET,
    ],
    ['a default guideline the master lacks', () => '65f0000000000000000000ff', undefined],
    ['no default guideline', () => null, undefined],
  ])('opens the shoot with the pair and %s', async (_c, preset, marketplace) => {
    await signIn(PRIYA);
    alterUser((details) => ({
      ...details,
      entity: {
        entity: {
          ...details.entity.entity,
          defaultPreset: preset(details.entity.entity.defaultPreset),
        },
      },
    }));
    await showHome();
    await waitFor(() =>
      expect(store.getState().cameraWorkflow.getMarketPlaceMaster.isSuccess).toBe(true),
    );
    await chooseFromTile('Footwear', 'Sneakers');
    await waitFor(() => expect(screen.queryByTestId('categories-picker')).toBeNull());
    const [route] = pushed();
    expect(route.name).toBe('cameraScreen');
    expect(route.params).toMatchObject({
      category: { _id: '65c000000000000000000002', CategoryName: 'Footwear' },
      subCategory: { name: 'Sneakers' },
    });
    if (marketplace) expect(route.params?.marketplace).toMatchObject(marketplace);
    else expect(route.params).not.toHaveProperty('marketplace');
  });

  it.each([
    ['no list yet', { code: 200, message: 'Loading', data: null }],
    ['a list of another shape', { code: 200, message: 'ok', data: { marketplace_id: PRESET } }],
  ])('while the guideline master holds %s carries no guideline', async (_c, reply) => {
    await backend.fault({ path: GUIDELINES, status: 200, body: reply });
    await signIn(PRIYA);
    await showHome();
    await chooseFromTile('Footwear', 'Sneakers');
    const [route] = pushed();
    expect(route.name).toBe('cameraScreen');
    expect(route.params).not.toHaveProperty('marketplace');
  });
});

describe('the header', () => {
  it('"Learn" opens the learning screen without parameters', async () => {
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Learn' }));
    await waitFor(() => expect(pushed()).toEqual([{ name: 'Learn', params: undefined }]));
    await waitFor(() => expect(eventNames()).toContain('Click_learn_homepage'));
  });
});

describe('the preview', () => {
  const frontOnly = () =>
    fakes.camera.getAvailableDevices().filter((device) => device.position === 'front');

  it.each([
    ['the back camera with both', undefined, 'granted', 'fake-back'],
    ['the front camera without a back one', 'front only', 'granted', 'fake-front'],
    ['a spinner without a camera', 'none', 'granted', null],
    ['a spinner while the permission is refused', undefined, 'denied', null],
  ] as const)('shows %s', async (_c, devices, permission, deviceId) => {
    if (devices) fakes.camera.setDevices(devices === 'front only' ? frontOnly() : []);
    fakes.camera.setPermissionStatus(permission);
    fakes.camera.setRequestAnswer(permission);
    await signIn(PRIYA);
    await showHome();
    await act(async () => {});
    const view = fakes.camera.activeView();
    expect(view?.device.id ?? null).toBe(deviceId);
    expect(screen.queryByTestId('home-camera-waiting') === null).toBe(deviceId !== null);
    expect(screen.queryByRole('switch', { name: 'Auto Detect' }) !== null).toBe(deviceId !== null);
    if (view) {
      expect(view).toMatchObject({ isActive: true, zoom: view.device.neutralZoom, fps: 10 });
      expect(view.enableZoomGesture).toBe(true);
      expect(view.frameProcessor).toBe(cameraTabState().frameProcessor);
    }
  });

  it('offers no auto-detection where the classifier cannot decide: no switch, nothing counting', async () => {
    fakes.productClassifier.setCanDecide(false);
    await signIn(PRIYA);
    await showHome();
    await screen.findByRole('button', { name: 'Footwear' });
    await act(async () => {});
    expect(fakes.camera.activeView()).not.toBeNull();
    expect(screen.queryByRole('switch', { name: 'Auto Detect' })).toBeNull();
    expect(screen.queryByText('Scan Your Product')).toBeNull();
    expect(screen.queryByTestId('auto-detection-overlay')).toBeNull();
    expect(fakes.productClassifier.lastInputs()).toBeNull();
  });

  it('appears once the refused permission is granted and a camera is known, without leaving', async () => {
    const front = frontOnly();
    fakes.camera.setDevices([]);
    fakes.camera.setPermissionStatus('denied');
    await signIn(PRIYA);
    await showHome();
    await act(async () => {});
    expect(fakes.camera.activeView()).toBeNull();
    act(() => fakes.camera.setDevices(front));
    await waitFor(() => expect(fakes.camera.activeView()?.device.id).toBe('fake-front'));
  });

  it('is built anew when the tab regains the focus, detection still on and counting from 5', async () => {
    await signIn(PRIYA);
    await showHome();
    fireEvent.click(await screen.findByRole('switch', { name: 'Auto Detect' }));
    const overlay = await screen.findByTestId('auto-detection-overlay');
    await waitFor(() => expect(within(overlay).getByText('4s')).toBeInTheDocument());
    await act(() =>
      fakes.navigator.push('Camera', { component: { id: 'MyWork', name: 'MyWork' } }),
    );
    await waitFor(() => expect(fakes.camera.activeView()).toBeNull());
    expect(screen.queryByTestId('auto-detection-overlay')).toBeNull();
    await act(() => fakes.navigator.pop('MyWork'));
    const again = await screen.findByTestId('auto-detection-overlay');
    expect(within(again).getByText('5s')).toBeInTheDocument();
    expect(cameraTabState().autoDetect).toBe(true);
  });

  it('opens the picker when auto-detection names nothing known', async () => {
    await signIn(PRIYA);
    await showHome();
    await screen.findByRole('button', { name: 'Footwear' });
    fireEvent.click(screen.getByRole('switch', { name: 'Auto Detect' }));
    await screen.findByTestId('auto-detection-overlay');
    act(() => fakes.productClassifier.emitLabel('teapot'));
    expect(await screen.findByTestId('categories-picker')).toBeInTheDocument();
  });
});
