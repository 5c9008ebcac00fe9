/**
 * The take-picture screen as its component tests drive it: the real screens of the shoot's road
 * on the browser navigator, a fresh store signed in against the stand-in, and the presses and
 * waits those tests share.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, expect, vi } from 'vitest';
import { fetchClickedAngles, getCategoryMaster } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { PTVScreens, registerScreens, type ScreenEntry } from '@/app/registry';
import { ScreenNames, type CameraScreenParams } from '@/core/navigation';
import { navigate as navigateFrom, replaceStack } from '@/core/navigation/operations';
import type { InProgressData, Marketplace } from '@/core/records';
import { AppStorage } from '@/core/storage';
import {
  configureStore,
  selectShoot,
  selectShootJobId,
  setStoreInstance,
  type AppStore,
} from '@/core/store';
import {
  getLanguageAction,
  mergeCategories,
  selectCategoryTexts,
  selectSubCategoryTexts,
} from '@/core/texts';
import { overrideCapability } from '@/platform/capability';
import { createBrowserNavigator, NavigatorHost, type BrowserNavigator } from '@/platform/navigator';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import type { RecordedRequest } from '../../dev-backend/testing';
import { SEED_USER_IN } from './backend';
import { readyJob, startSellerSession, type SellerSession } from './shootBackend';

export const API = '/api/v4/shootnewLifestyleImage';
export const CREATE = `${API}/createJobAndFetchAngles`;
export const ABANDON = `${API}/abandonShoot`;
export const REMOVE = `${API}/removeImage`;
export const REGISTER = `${API}/asyncSingleImageUpload`;
export const USER_DETAILS = '/api/v4/users/auth/user/get';
/** Every PUT of a photo to its signed address. */
export const UPLOADS = '/storage/upload/*';

/** The seeded T-shirts: Front* and Back* mandatory, then Left Side and Right Side. */
export const APPAREL = '65c000000000000000000001';
export const T_SHIRTS = '65d000000000000000000001';
/** The seeded dresses: five angles. */
export const DRESSES = '65d000000000000000000002';
/** A seller without jobs. */
export const NEW_SELLER = '64f000000000000000000002';
export const KARTWISE: Marketplace = {
  marketplace_id: '65f000000000000000000001',
  marketplace_name: 'Kartwise',
};

/** What "Camera" shows under the shoot here. */
const HomeStandIn = () => <View testID="home-stand-in" />;

const SHOWN = [
  ScreenNames.Camera,
  ScreenNames.cameraScreen,
  ScreenNames.ImageEdit,
  ScreenNames.ImageCollection,
  ScreenNames.ErrorScreen,
] as const;

const angle = (id: string, name: string, must = false) => ({
  angle_id: id,
  angle_name: name,
  display_name: name,
  must,
  url: `https://upload.example/${id}?sig=1`,
});

/**
 * Starts the stand-in for the file's tests and, before each, a fresh store signed in as the
 * India seller with the texts, the user and the category master loaded, and the navigator.
 */
export function takePictureScreen() {
  const session: SellerSession = startSellerSession();
  let store: AppStore;
  let nav: BrowserNavigator;

  /** Signs `userId` in and loads what the shoot reads: texts, the user and the category master. */
  async function signIn(userId = SEED_USER_IN) {
    if (userId !== SEED_USER_IN) {
      await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
    }
    await Promise.all([
      store.dispatch(getLanguageAction('en')),
      store.dispatch(getUserDetails(userId)),
      store.dispatch(getCategoryMaster(userId)),
    ]);
  }

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    overrideCapability('rawUpload', createBrowserRawUpload());
    // The shutter's event measures the network first.
    session.platform.fileTransfer.autoFinish();
    nav = createBrowserNavigator();
    overrideCapability('navigator', nav);
    registerScreens(
      PTVScreens.filter((e) => (SHOWN as readonly string[]).includes(e.name)).map(
        (entry): ScreenEntry =>
          // The home tab stays out of these tests: its page view would measure the network first.
          entry.name === ScreenNames.Camera ? { ...entry, load: async () => HomeStandIn } : entry,
      ),
    );
    store = configureStore();
    setStoreInstance(store);
    await signIn();
  });

  /** A category and sub-category in the user's language, as the home tab's picker hands them. */
  const categoryOf = (subCategoryId = T_SHIRTS) => {
    const state = store.getState();
    const list = mergeCategories(
      state.categoryData.getCategoryMaster.data?.data ?? [],
      selectCategoryTexts(state) ?? [],
      selectSubCategoryTexts(state) ?? [],
    );
    for (const category of list) {
      const subCategory = category.subcategory?.find((s) => s._id === subCategoryId);
      if (subCategory) return { category, subCategory };
    }
    throw new Error(`no sub-category ${subCategoryId}`);
  };

  const topName = () =>
    nav.getSnapshot().screens.find((shown) => shown.componentId === nav.focusedComponentId())?.name;
  const requestsTo = (path: string) => session.backend.requests(path);
  const bodies = async (path: string) =>
    (await requestsTo(path)).map((r: RecordedRequest) => r.body as Record<string, unknown>);
  const createdJobs = async () => (await bodies(CREATE)).length;
  const tile = (index: number) => screen.getByTestId(`angle-${index}`);

  const helpers = {
    session,
    store: () => store,
    /** The live shoot now. */
    liveShoot: () => selectShoot(store.getState()),
    signIn,
    categoryOf,
    /** The route values of a new shoot of that sub-category, with `extra`. */
    newShoot: (extra: CameraScreenParams = {}, subCategoryId = T_SHIRTS): CameraScreenParams => ({
      ...categoryOf(subCategoryId),
      ...extra,
    }),
    topName,
    onTop: (name: string) => waitFor(() => expect(topName()).toBe(name), { timeout: 4000 }),
    stackNames: () => nav.getSnapshot().screens.map((shown) => shown.name),
    /** The route values the screen named `name` was shown with, when it is on top. */
    paramsOnTop(name: string) {
      const shown = nav.getSnapshot().screens.at(-1);
      expect(shown?.name).toBe(name);
      return (shown?.props.route as { params?: Record<string, unknown> } | undefined)?.params;
    },

    /** Opens "cameraScreen" over "Camera" with `params`, as a reset would. */
    async openShoot(params: CameraScreenParams | undefined) {
      render(<NavigatorHost navigator={nav} />);
      await act(() =>
        nav.setRoot({
          stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Camera', name: 'Camera' } }] },
        }),
      );
      await act(() =>
        replaceStack(store, [{ name: 'Camera' }, { name: 'cameraScreen', params }], {}),
      );
      await helpers.onTop('cameraScreen');
      // A screen whose code is slow to arrive is placed in its loading state.
      await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
        timeout: 4000,
      });
    },

    /** Navigates from the top screen, as a later screen would; `cameraScreen` gets new values. */
    async arrive(name: string, params?: Record<string, unknown>) {
      const top = store.getState().navigationStack.stack.at(-1);
      await act(() =>
        navigateFrom(
          {
            store,
            componentId: top?.componentId,
            routeName: top?.screenName,
            guard: { current: null },
          },
          name,
          params,
        ),
      );
    },

    requestsTo,
    bodies,
    createdJobs,
    /** The image ids of the pictures the screen asked the stand-in to remove, in order. */
    removedPictures: async () => (await requestsTo(REMOVE)).map((r) => r.query.image_id),

    /** Waits until the strip shows the job of the `count`-th creation and answers its id. */
    async jobShown(count = 1): Promise<string> {
      await waitFor(async () => expect(await createdJobs()).toBe(count));
      await screen.findByTestId('angle-0', {}, { timeout: 4000 });
      await waitFor(() => expect(screen.queryByTestId('strip-placeholders')).toBeNull());
      return String(selectShootJobId(store.getState()));
    },

    tile,
    isSelected: (index: number) => tile(index).getAttribute('aria-selected') === 'true',
    button: (name: string | RegExp) => screen.getByRole('button', { name }),
    isDisabled: (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true',
    popUp: () => screen.findByTestId('shoot-leave-popup'),

    /** Presses the shutter and waits for the photo's upload and registration. */
    async shoot(expectedRegistrations: number) {
      fireEvent.click(screen.getByTestId('shutter'));
      await waitFor(
        async () => expect((await requestsTo(REGISTER)).length).toBe(expectedRegistrations),
        { timeout: 5000 },
      );
    },

    /** A job of the seller with `pictures` registered pictures of its first angles, reopened. */
    async startedJob(pictures: number) {
      const ready = await readyJob(session.backend, SEED_USER_IN, pictures, { name: 'Blue shirt' });
      const reply = await store.dispatch(fetchClickedAngles(ready.job_id));
      if (!reply?.data) throw new Error('the stand-in did not reopen the job');
      return { job: reply.data, images: ready.images.map((image) => image.image_id) };
    },

    /** An unfinished job to resume: angles a1…aN, the ones in `shot` with a registered picture. */
    resumedJob({
      count = 4,
      shot = [] as number[],
      must = [] as number[],
      failed = [] as number[],
    } = {}): InProgressData {
      const { category, subCategory } = categoryOf();
      const angles = Array.from({ length: count }, (_, i) =>
        angle(`a${i}`, `Angle ${i}`, must.includes(i)),
      );
      return {
        _id: '66a000000000000000000009',
        name: 'Blue shirt',
        instruction: 'No shadows',
        category: { _id: category._id, name: category.name, strapiId: category.strapiId as string },
        subCategory: {
          _id: subCategory._id,
          name: subCategory.name,
          strapiId: subCategory.strapiId as string,
        },
        signedURLAngles: angles,
        clicked_angles: shot.map((i) => ({
          _id: `img${i}`,
          angle_id: { _id: `a${i}`, angle_name: `Angle ${i}` },
          image_raw_path: `https://pics.example/img${i}.jpg`,
          bg_removed_status: failed.includes(i) ? 'Failed' : 'Success',
        })),
      };
    },
  };
  return helpers;
}
