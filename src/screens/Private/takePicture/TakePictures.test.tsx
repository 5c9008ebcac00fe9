import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchClickedAngles, getCategoryMaster } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { PTVScreens, registerScreens, type ScreenEntry } from '@/app/registry';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type CameraScreenParams } from '@/core/navigation';
import { navigate as navigateFrom, replaceStack } from '@/core/navigation/operations';
import type { InProgressData, Marketplace } from '@/core/records';
import { AppStorage } from '@/core/storage';
import {
  ActionTypes,
  configureStore,
  requestActions,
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
import type { RecordedRequest } from '../../../../dev-backend/testing';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { linkParams } from '@/test/linkParams';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import { userDetailsLoaded } from '@/test/userDetails';

/**
 * Shared by the whole suite: its `backend` records requests and plays delays or failures, and its
 * `platform` holds the fake camera, toasts, files and hardware back button that tests steer and
 * inspect.
 */
const session = startSellerSession();

/**
 * These paths must equal the ones the screen calls, because recorded requests are looked up by
 * path. A path that no longer matches would make the tests that expect no request pass for the
 * wrong reason.
 */
const API = '/api/v4/shootnewLifestyleImage';
const CREATE = `${API}/createJobAndFetchAngles`;
const ABANDON = `${API}/abandonShoot`;
const REMOVE = `${API}/removeImage`;
const REGISTER = `${API}/asyncSingleImageUpload`;
const USER_DETAILS = '/api/v4/users/auth/user/get';

/** The seeded T-shirts: Front* and Back* mandatory, then Left Side and Right Side. */
const APPAREL = '65c000000000000000000001';
const T_SHIRTS = '65d000000000000000000001';
/**
 * Dresses have five angles where T-shirts have four, so the number of tiles tells which of two
 * jobs the strip is showing.
 */
const DRESSES = '65d000000000000000000002';
/** A seller without jobs. */
const NEW_SELLER = '64f000000000000000000002';
const KARTWISE: Marketplace = {
  marketplace_id: '65f000000000000000000001',
  marketplace_name: 'Kartwise',
};

/**
 * Both are replaced before each test. The helpers read them when called, so nothing that depends
 * on them may be evaluated while a `describe` body is being collected.
 */
let store: AppStore;
let nav: BrowserNavigator;

/** What "Camera" shows under the shoot here. */
const HomeStandIn = () => <PlaceholderScreen name="Camera" />;

const SHOWN = [
  ScreenNames.Camera,
  ScreenNames.cameraScreen,
  ScreenNames.ImageEdit,
  ScreenNames.ImageCollection,
  ScreenNames.ErrorScreen,
] as const;

beforeEach(async () => {
  // Silences logged errors, which the tests with failing requests would otherwise print. The spy
  // is undone after each test, and until then a failing test shows no console errors either.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  overrideCapability('rawUpload', createBrowserRawUpload());
  // The shutter's event measures the network first.
  session.platform.fileTransfer.autoFinish();
  // The same navigator is given to the screens as a capability and later to the rendered host, so
  // a navigation started by the screen shows up in the snapshot the tests read.
  nav = createBrowserNavigator();
  overrideCapability('navigator', nav);
  // Only the screens in `SHOWN` are registered. A test that navigates to another one has to add
  // its name there first.
  registerScreens(
    PTVScreens.filter((e) => (SHOWN as readonly string[]).includes(e.name)).map(
      (entry): ScreenEntry =>
        // The home tab stays out of these tests: its page view would measure the network first.
        entry.name === ScreenNames.Camera ? { ...entry, load: async () => HomeStandIn } : entry,
    ),
  );
  // The store is also set as the shared instance, so that the tests' dispatches and code using
  // that instance work on one state. Signing in comes last because it dispatches to this store.
  store = configureStore();
  setStoreInstance(store);
  await signIn();
});

afterEach(() => vi.restoreAllMocks());

/** Signs `userId` in and loads what the shoot reads: texts, the user and the category master. */
async function signIn(userId = SEED_USER_IN) {
  // The setup has already signed in the seed user, so a test that passes another id signs in over
  // it in the same store. The token is stored before the loads start, so that they go out for the
  // new user.
  if (userId !== SEED_USER_IN) {
    await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  }
  // The three loads do not depend on each other and run together, but all of them must have
  // finished before `categoryOf` is called, which combines the category master with the texts.
  await Promise.all([
    store.dispatch(getLanguageAction('en')),
    store.dispatch(getUserDetails(userId)),
    store.dispatch(getCategoryMaster(userId)),
  ]);
}

/** A category and sub-category in the user's language, as the home tab's picker hands them. */
const categoryOf = (subCategoryId = T_SHIRTS) => {
  // Reads the store at call time and treats a list that is not loaded as empty. Calling it before
  // the sign-in has finished therefore ends in the error below instead of in half-filled route
  // values.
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
  // Failing here names the cause. Incomplete values passed on to the screen would only leave it
  // empty, which looks like a fault of the screen.
  throw new Error(`no sub-category ${subCategoryId}`);
};

/**
 * `extra` is spread last and so wins over the category values. Each call builds a new object,
 * which lets a test send equal values that are not the same object.
 */
const newShoot = (
  extra: CameraScreenParams = {},
  subCategoryId = T_SHIRTS,
): CameraScreenParams => ({
  ...categoryOf(subCategoryId),
  ...extra,
});

const topName = () =>
  nav.getSnapshot().screens.find((shown) => shown.componentId === nav.focusedComponentId())?.name;
/**
 * The four seconds replace the library's default of one second, because some tests hold replies
 * back for 700 or 800 ms before the awaited change of screen.
 */
const onTop = (name: string) => waitFor(() => expect(topName()).toBe(name), { timeout: 4000 });

/** Opens "cameraScreen" over "Camera" with `params`, as a reset would. */
async function openShoot(params: CameraScreenParams | undefined) {
  render(<NavigatorHost navigator={nav} />);
  await act(() =>
    nav.setRoot({
      stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Camera', name: 'Camera' } }] },
    }),
  );
  // "Camera" stays beneath the shoot so that leaving has a screen to reveal; the tests on leaving
  // expect the stack to be exactly "Camera" afterwards.
  await act(() => replaceStack(store, [{ name: 'Camera' }, { name: 'cameraScreen', params }], {}));
  await onTop('cameraScreen');
  // A screen whose code is slow to arrive is placed in its loading state.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
    timeout: 4000,
  });
}

/** Navigates from the top screen, as a later screen would; `cameraScreen` gets new values. */
async function arrive(name: string, params?: Record<string, unknown>) {
  // The starting point comes from the store's own record of the stack, not from the navigator's
  // snapshot. Each call gets a new guard object, so successive arrivals share no guard state.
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
}

const requestsTo = (path: string) => session.backend.requests(path);
const bodies = async (path: string) =>
  (await requestsTo(path)).map((r: RecordedRequest) => r.body as Record<string, unknown>);
const createdJobs = async () => (await bodies(CREATE)).length;

/** Waits until the strip shows the job's angles and answers the job's id. */
async function jobShown(count = 1): Promise<string> {
  // `count` is the total of creations in this test, not the number of new ones: a test that
  // replaces its job waits with 1 and then with 2. The request is recorded before its reply is
  // applied, which is why the tile and the end of the placeholders are awaited before the id is
  // read.
  await waitFor(async () => expect(await createdJobs()).toBe(count));
  await screen.findByTestId('angle-0', {}, { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId('strip-placeholders')).toBeNull());
  const job = store.getState().cameraWorkflow.getAnglesAndCreateJob.data;
  return String(job?.job_id);
}

/**
 * `getByTestId` throws when the tile does not exist, so a check of its selection is also a check
 * that the angle is shown. Absence has to be tested with `queryByTestId` instead.
 */
const tile = (index: number) => screen.getByTestId(`angle-${index}`);
const isSelected = (index: number) => tile(index).getAttribute('aria-selected') === 'true';
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** Presses the shutter and waits for the photo's upload and registration. */
async function shoot(expectedRegistrations: number) {
  // `expectedRegistrations` is the total in this test. The wait ends when the registration request
  // is recorded, not when it is answered, so a test that needs the upload to be over must also
  // wait for the tile's uploading mark to go.
  fireEvent.click(screen.getByTestId('shutter'));
  await waitFor(
    async () => expect((await requestsTo(REGISTER)).length).toBe(expectedRegistrations),
    {
      timeout: 5000,
    },
  );
}

const angle = (id: string, name: string, must = false) => ({
  angle_id: id,
  angle_name: name,
  display_name: name,
  must,
  url: `https://upload.example/${id}?sig=1`,
});

/** A job of the seller with `pictures` registered pictures of its first angles, reopened. */
async function startedJob(pictures: number) {
  // This job exists at the backend, so removing one of its pictures can succeed. The image ids are
  // in shooting order: with three pictures, `images[1]` belongs to the tile `angle-1`.
  const ready = await readyJob(session.backend, SEED_USER_IN, pictures, { name: 'Blue shirt' });
  const reply = await store.dispatch(fetchClickedAngles(ready.job_id));
  if (!reply?.data) throw new Error('the stand-in did not reopen the job');
  return { job: reply.data, images: ready.images.map((image) => image.image_id) };
}

/** An unfinished job to resume: angles a1…aN, the ones in `shot` with a registered picture. */
function resumedJob({
  count = 4,
  shot = [] as number[],
  must = [] as number[],
  failed = [] as number[],
} = {}): InProgressData {
  // Builds the job in the test alone; the backend does not know it. That is enough for resuming,
  // titles and Done, but a test that needs a picture to be removed successfully must use
  // `startedJob`.
  const { category, subCategory } = categoryOf();
  const angles = Array.from({ length: count }, (_, i) =>
    angle(`a${i}`, `Angle ${i}`, must.includes(i)),
  );
  // Pictures are tied to angles by id: `shot: [0]` with `count: 2` gives angles a0 and a1 and one
  // picture, img0, pointing at a0, which leaves a1 as the first angle to shoot. An index in
  // `failed` counts only if it is in `shot` too.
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
}

describe('arrivals', () => {
  it('creates one job for a new shoot and none when the same values arrive again', async () => {
    await openShoot(newShoot());
    const jobId = await jobShown();
    // `toEqual` rejects extra keys that hold a value, so this also proves that a first creation
    // names no job to abandon.
    expect((await bodies(CREATE))[0]).toEqual({
      subcategory_id: T_SHIRTS,
      category_id: APPAREL,
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
    });
    expect(isSelected(0)).toBe(true);
    // The category badge keeps ten characters of "Fashion & Apparel" and adds three dots. The
    // sub-category badge keeps twelve, which turns "Dresses & Sarees" into "Dresses & Sa...".
    expect(screen.getByTestId('category-badge').textContent).toBe('Fashion & ...');

    await arrive('ImageEdit');
    // The values are equal to the first ones but newly built, so the screen has to compare them by
    // content; comparing object identity would create a second job here.
    await arrive('cameraScreen', newShoot());
    await onTop('cameraScreen');
    // The count is already 1 at this point, so `waitFor` would succeed at once. The pause gives an
    // unwanted second creation time to be recorded.
    await new Promise((r) => setTimeout(r, 300));
    expect(await createdJobs()).toBe(1);
    expect(store.getState().cameraWorkflow.getAnglesAndCreateJob.data?.job_id).toBe(jobId);
  });

  it('with a guideline shows the preset banner for 2000 ms and creates the job with it', async () => {
    await openShoot(newShoot({ marketplace: KARTWISE }));
    // Checked before the job is awaited, because the banner goes away by itself. The later wait
    // allows 3000 ms, as the default of one second would give up while the banner is still due to
    // be shown.
    expect(screen.getByText('Default Preset Applied!')).toBeTruthy();
    await jobShown();
    expect((await bodies(CREATE))[0]).toMatchObject({ marketPlace_id: KARTWISE.marketplace_id });
    expect(within(screen.getByTestId('guideline-badge')).getByText('Kartwise')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Default Preset Applied!')).toBeNull(), {
      timeout: 3000,
    });
  });

  it.each([
    ['on the live screen, naming the job it replaces', true],
    ['on a new screen', false],
  ])('a shoot again creates exactly one job %s', async (_, isLive) => {
    // A shoot again carries its guideline as `hasMarketplace`, not as `marketplace`, and both must
    // end up as the marketplace id of the creation. Using dresses here makes its request differ
    // from that of the job it replaces.
    const again = {
      ...newShoot({}, DRESSES),
      _shootAgain: true as const,
      hasMarketplace: KARTWISE,
    };
    let previous: string | undefined;
    if (isLive) {
      await openShoot(newShoot());
      previous = await jobShown();
      await arrive('ImageCollection');
      await arrive('cameraScreen', again);
    } else {
      await openShoot(again);
    }
    await jobShown(isLive ? 2 : 1);
    await new Promise((r) => setTimeout(r, 300));
    const sent = await bodies(CREATE);
    expect(sent).toHaveLength(isLive ? 2 : 1);
    // Only the live screen knows an earlier job, so `abandon_job_id` is expected in that case
    // alone. On a new screen the key is left out of the expected object, and a value in it would
    // fail the comparison.
    expect(sent.at(-1)).toEqual({
      subcategory_id: DRESSES,
      category_id: APPAREL,
      marketPlace_id: KARTWISE.marketplace_id,
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
      ...(previous ? { abandon_job_id: previous } : {}),
    });
  });

  it('resuming a job whose every angle is shot leaves no angle current, the shutter inert and Done on', async () => {
    // Both of the job's angles have a picture, so there is no next angle to select. The test below
    // opens the same job with `addAngle`, and that flag alone makes the dialog open.
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0, 1] }) });
    await screen.findByTestId('angle-1');
    expect([isSelected(0), isSelected(1)]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('shutter'));
    await new Promise((r) => setTimeout(r, 100));
    expect(session.platform.camera.photosTaken).toHaveLength(0);
    expect(isDisabled(button('Done'))).toBe(false);
    expect(screen.queryByTestId('add-angle-dialog')).toBeNull();
    expect(store.getState().cameraWorkflow.projectName.name).toBe('Blue shirt');
    expect(await createdJobs()).toBe(0);
  });

  it('with addAngle opens the add-angle dialog by itself once every angle is shot', async () => {
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0, 1] }), addAngle: true });
    await screen.findByTestId('add-angle-dialog');
    expect(sentEvents(session.platform)).toContainEqual(['Click_add_angle_overlay', {}]);
  });

  it('a reshoot arrival clears that picture, removes it and makes its angle current', async () => {
    const { job, images } = await startedJob(3);
    await openShoot({ inProgressData: job, reshoot: true, image: { image_id: images[1] } });
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
    expect(screen.getByTestId('angle-0-photo')).toBeTruthy();
    // The whole list of removals is compared, so a second removal of the same picture would fail
    // as well as one of another picture.
    await waitFor(async () =>
      expect((await requestsTo(REMOVE)).map((r) => r.query.image_id)).toEqual([images[1]]),
    );
    // The picture is looked for again after the removal request has gone out, so that a reply
    // arriving late cannot bring the thumbnail back unnoticed.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
  });

  it('a resumed angle whose background removal failed is reshot from its thumbnail at once', async () => {
    const { job, images } = await startedJob(2);
    const failed = {
      ...job,
      clicked_angles: job.clicked_angles?.map((picture, i) =>
        i === 1 ? { ...picture, bg_removed_status: 'Failed' } : picture,
      ),
    };
    await openShoot({ inProgressData: failed });
    // Angles 0 and 1 have pictures, so the screen starts on angle 2 even though the picture of
    // angle 1 failed. The selection then moves to 1 only because of the tap.
    await waitFor(() => expect(isSelected(2)).toBe(true));
    fireEvent.click(tile(1));
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
    // A failed picture skips the preview that a tap on a successfully processed one opens.
    expect(screen.queryByTestId('camera-preview-photo')).toBeNull();
    await waitFor(async () =>
      expect((await requestsTo(REMOVE)).map((r) => r.query.image_id)).toEqual([images[1]]),
    );
  });

  it('a picture whose removal fails is kept, with the generic message', async () => {
    // No failure is set up: the job and its picture img1 exist only in this test, so the backend
    // cannot remove it. The thumbnail must survive, because the picture still counts as taken
    // until its removal succeeds.
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0, 1], failed: [1] }) });
    fireEvent.click(await screen.findByTestId('angle-1'));
    await waitFor(() =>
      expect(session.platform.toast.shown.map((t) => t.text1)).toContain(
        'We could not process your request at the moment. Please try again later !',
      ),
    );
    expect(screen.getByTestId('angle-1-photo')).toBeTruthy();
  });

  it.each([
    ['a category without an id', { category: { name: 'x' }, subCategory: { _id: T_SHIRTS } }],
    ['a job without angles', { inProgressData: { _id: 'j', clicked_angles: [] } }],
    ['values of another type', { category: 7, inProgressData: 'job' }],
  ])('%s leaves the screen empty with its back control', async (_, params) => {
    // The cast lets values through that the type forbids, since route values can have any shape at
    // run time. The screen must neither crash nor create a job from them, and its back control
    // must still work.
    await openShoot(params as CameraScreenParams);
    await new Promise((r) => setTimeout(r, 300));
    expect(await createdJobs()).toBe(0);
    expect(screen.queryByTestId('angle-0')).toBeNull();
    fireEvent.click(screen.getByTestId('shoot-back'));
    expect(await screen.findByText('Do you want to leave this shoot?')).toBeTruthy();
  });
  it('shows a resumed angle whose id and name are records with their own toString', async () => {
    const job = resumedJob({ count: 2 });
    // Parsing yields an object whose own `toString` is the number 1. Turning it into a string
    // throws a TypeError, because `toString` is not callable and the inherited `valueOf` returns
    // the object itself, so the screen must not build keys or labels from such values unchecked.
    const odd = JSON.parse('{"toString": 1}') as unknown;
    const [first, second] = job.signedURLAngles as Record<string, unknown>[];
    job.signedURLAngles = [{ ...first, angle_id: odd, angle_name: odd }, second] as never;
    await openShoot({ inProgressData: job });
    await screen.findByTestId('angle-1');
    expect(isSelected(0)).toBe(true);
  });

  it('shows no name for a linked category whose names are of another type, and shoots on', async () => {
    // The ids are valid, so the job is created; only the names are unusable. The array matters
    // because plain string conversion would turn it into "T", so the empty badge shows that the
    // type is checked and not coerced.
    await openShoot(
      linkParams('cameraScreen', {
        category: { _id: APPAREL, CategoryName: 5 },
        subCategory: { _id: T_SHIRTS, name: ['T'] },
      }),
    );
    await jobShown();
    expect(screen.getByTestId('category-badge').textContent).toBe('');
    expect(screen.getByTestId('sub-category-badge').textContent).toBe('');
  });
});

describe('job creations', () => {
  it('applies the newer of two quick creations and abandons the job of the older', async () => {
    // The delay must be in place before the screen opens, since opening sends the creation. It
    // keeps the first reply back while the second arrival asks for dresses, so that two creations
    // overlap.
    await session.backend.fault({ path: CREATE, delayMs: 800 });
    await openShoot(newShoot());
    await arrive('cameraScreen', { ...newShoot({}, DRESSES), _shootAgain: true });
    await waitFor(async () => expect((await bodies(ABANDON)).length).toBe(1), { timeout: 4000 });
    const kept = store.getState().cameraWorkflow.getAnglesAndCreateJob.data?.job_id;
    const [abandoned] = await bodies(ABANDON);
    // Which job was kept is read from the store, and the abandoned one must be the other. The
    // badge and the five tiles then show that the older reply did not overwrite the newer shoot.
    expect(abandoned.job_id).not.toBe(kept);
    expect(screen.getByTestId('sub-category-badge').textContent).toBe('Dresses & Sa...');
    expect(screen.getAllByTestId(/^angle-\d+$/)).toHaveLength(5);
  });

  it('a failed creation opens the error screen and keeps the screen without a job', async () => {
    await session.backend.fault({ path: CREATE, status: 500 });
    await openShoot(newShoot());
    await onTop('ErrorScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    expect(screen.queryByTestId('angle-0')).toBeNull();
  });

  it('a creation that fails after the seller left opens no error screen over Home', async () => {
    await session.backend.fault({ path: CREATE, status: 500, delayMs: 700 });
    await openShoot(newShoot());
    fireEvent.click(screen.getByTestId('shoot-back'));
    fireEvent.click(within(await popUp()).getByRole('button', { name: 'Save for later' }));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    await waitFor(async () => expect(await createdJobs()).toBe(1));
    // The failing reply is held for 700 ms, so after this further second it has arrived, and the
    // stack is checked once more with the failure already handled.
    await new Promise((r) => setTimeout(r, 1000));
    expect(stackNames()).toEqual(['Camera']);
  });
});

describe('badges and added angles', () => {
  it('does nothing on the badges after the first photo', async () => {
    await openShoot(newShoot());
    await jobShown();
    await shoot(1);
    // Remembers how many events were sent so far, so that only those caused by the taps on the
    // badges are examined.
    const before = sentEvents(session.platform).length;
    for (const id of ['category-badge', 'sub-category-badge', 'guideline-badge']) {
      fireEvent.click(screen.getByTestId(id));
    }
    await new Promise((r) => setTimeout(r, 200));
    const names = sentEvents(session.platform)
      .slice(before)
      .map(([name]) => name);
    expect(names).not.toContain('Click_category_camera_screen');
    expect(names).not.toContain('Click_subcategory_camera_screen');
    expect(names).not.toContain('Click_guideline_button');
    expect(screen.queryByTestId('sub-categories')).toBeNull();
  });

  it('a refused angle name keeps the current angle and shows the server’s reason', async () => {
    await openShoot(newShoot());
    await jobShown();
    // Moves away from the first angle on purpose: if a refused name reset the selection to the
    // start, a test left on angle 0 would not notice.
    fireEvent.click(tile(2));
    expect(isSelected(2)).toBe(true);
    fireEvent.click(button('Add Angle'));
    fireEvent.change(await screen.findByTestId('add-angle-name'), { target: { value: 'Front' } });
    fireEvent.click(screen.getByTestId('add-angle-submit'));
    await waitFor(() =>
      expect(session.platform.toast.shown.map((t) => t.text1)).toContain(
        'This job already has an angle of that name',
      ),
    );
    expect(isSelected(2)).toBe(true);
    expect(screen.getAllByTestId(/^angle-\d+$/)).toHaveLength(4);
  });

  it('an added angle is appended and becomes current', async () => {
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(button('Add Angle'));
    fireEvent.change(await screen.findByTestId('add-angle-name'), { target: { value: 'Label' } });
    fireEvent.click(screen.getByTestId('add-angle-submit'));
    // The seeded T-shirts fill the indexes 0 to 3, so an appended angle is found at 4.
    await screen.findByTestId('angle-4');
    await waitFor(() => expect(isSelected(4)).toBe(true));
  });

  it('clearing the guideline abandons the job before creating the next one', async () => {
    await openShoot(newShoot({ marketplace: KARTWISE }));
    const first = await jobShown();
    fireEvent.click(screen.getByTestId('guideline-badge'));
    const sheet = await screen.findByTestId('guidelines');
    // The guideline is already chosen, so this click unticks it. The new job is created after
    // "done" is pressed in the sheet.
    fireEvent.click(await within(sheet).findByRole('checkbox', { name: 'Kartwise' }));
    fireEvent.click(within(sheet).getByTestId('guidelines-done'));
    await jobShown(2);
    const [abandon] = await requestsTo(ABANDON);
    const [, second] = await requestsTo(CREATE);
    expect(abandon.body).toEqual({ job_id: first });
    // Equal times are accepted because the two requests can be recorded within the same
    // millisecond. The second creation names the old job too, although it has already been
    // abandoned separately.
    expect(abandon.at).toBeLessThanOrEqual(second.at);
    expect(second.body).toMatchObject({ marketPlace_id: '', abandon_job_id: first });
  });
});

/** The route values the screen named `name` was shown with, when it is on top. */
const paramsOnTop = (name: string) => {
  // The name is asserted inside the helper, so that the values of another screen are not compared
  // by mistake when the expected one is not on top.
  const shown = nav.getSnapshot().screens.at(-1);
  expect(shown?.name).toBe(name);
  return (shown?.props.route as { params?: Record<string, unknown> } | undefined)?.params;
};
const popUp = () => screen.findByTestId('shoot-leave-popup');
const stackNames = () => nav.getSnapshot().screens.map((shown) => shown.name);

describe('Done', () => {
  // A function and not a constant, because `resumedJob` reads the store, which is filled only when
  // a test runs. Three of the four angles are mandatory, so `[0, 1]` leaves one open and `[0, 1,
  // 2]` leaves none while angle 3 is still unshot.
  const guidelineJob = (shot: number[]) => ({
    inProgressData: {
      ...resumedJob({ count: 4, shot, must: [0, 1, 2] }),
      hasMarketplace: KARTWISE,
    },
  });

  it('asks when mandatory angles are left; "Continue to click" stays, "Proceed" opens the image collection', async () => {
    await openShoot(guidelineJob([0, 1]));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    const asked = await popUp();
    expect(
      within(asked).getByText('You have 1 mandatory angles left. The guideline asks for them.'),
    ).toBeTruthy();
    fireEvent.click(within(asked).getByRole('button', { name: 'Continue to click' }));
    await waitFor(() => expect(screen.queryByTestId('shoot-leave-popup')).toBeNull());
    expect(topName()).toBe('cameraScreen');

    fireEvent.click(button('Done'));
    const proceed = within(await popUp()).getByRole('button', { name: 'Proceed' });
    fireEvent.click(proceed);
    // The second press hits the same button before the screen has changed. The exact stack below
    // shows that just one image collection was opened.
    fireEvent.click(proceed);
    await onTop('ImageCollection');
    expect(stackNames()).toEqual(['Camera', 'cameraScreen', 'ImageCollection']);
    // The resumed job's category has no `CategoryName`, so finding it here shows that the category
    // was looked up in the loaded master. No `jobMode` is expected, as this test puts no job list
    // in the store.
    expect(paramsOnTop('ImageCollection')).toEqual({
      hasMarketplace: KARTWISE,
      jobId: '66a000000000000000000009',
      jobName: 'Blue shirt',
      category: expect.objectContaining({ _id: APPAREL, CategoryName: 'Fashion & Apparel' }),
      subCategory: expect.objectContaining({ _id: T_SHIRTS }),
      marketplace: KARTWISE,
      instruction: 'No shadows',
    });
  });

  it('goes on at once when the mandatory angles are shot, with the job’s My Work mode', async () => {
    // Fills the job list by hand with an entry whose id is that of the resumed job, because the
    // mode is found through that id.
    store.dispatch(
      requestActions(ActionTypes.FETCH_JOB_ORDER).success({
        data: { jobsList: [{ id: '66a000000000000000000009', mode: 'Web' }] },
      }),
    );
    // Angle 3 is unshot but optional, so Done goes on without the pop-up: only mandatory angles
    // are counted.
    await openShoot(guidelineJob([0, 1, 2]));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await onTop('ImageCollection');
    expect(paramsOnTop('ImageCollection')).toMatchObject({ jobMode: 'Web' });
    expect(sentEvents(session.platform, ['shootjob_id'])).toContainEqual([
      'Click_next_camera_screen',
      { shootjob_id: '66a000000000000000000009' },
    ]);
  });

  it('without a guideline empties the background-removed pictures and opens image edit', async () => {
    // Starts with an old picture in the store, so that finding null later proves it was emptied
    // and not merely unused.
    store.dispatch(
      requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).success({
        data: { bg_removed_images: [{ image_id: 'old' }] },
      }),
    );
    await openShoot({ inProgressData: resumedJob({ count: 3, shot: [0] }) });
    // The image edit screen polls the job's pictures at once: its reply is held back here.
    await session.backend.fault({
      path: '/api/v4/shootnewLifestyleImage/fetchBackgroundRemovedImages',
      delayMs: 2000,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await onTop('ImageEdit');
    expect(store.getState().cameraWorkflow.getBackgroundRemovedImages.data).toBeNull();
    expect(paramsOnTop('ImageEdit')).toEqual({
      hasMarketplace: null,
      data: { jobId: '66a000000000000000000009', jobOrder_name: 'Blue shirt' },
      category: expect.objectContaining({ _id: APPAREL }),
      subCategory: expect.objectContaining({ _id: T_SHIRTS }),
      marketplace: null,
      instruction: 'No shadows',
    });
  });

  it('is off while an upload runs, even with every angle shot', async () => {
    // Replaces the browser upload of the setup with the fake one, which can be told to leave its
    // next upload hanging. Both lines must run before the shutter is pressed.
    overrideCapability('rawUpload', session.platform.rawUpload);
    session.platform.rawUpload.hangNext();
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0] }) });
    await waitFor(() => expect(isSelected(1)).toBe(true));
    // Done is on with one of two angles shot. When it is off after the second photo, the running
    // upload is the reason, not the number of pictures.
    expect(isDisabled(button('Done'))).toBe(false);
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-1-uploading');
    expect(screen.getByTestId('angle-1-photo')).toBeTruthy();
    expect(isDisabled(button('Done'))).toBe(true);
  });
});

describe('back, save for later and abandon', () => {
  const BACK_TITLE = 'Do you want to leave this shoot?';

  // The count appears only in a shoot that is under way: 5 angles less 2 pictures gives 3. With no
  // picture or with every angle shot, the plain question is used.
  it.each([
    ['2 of 5 shot', 5, [0, 1], `${BACK_TITLE} You still have 3 angles to shoot.`],
    ['none shot', 5, [], BACK_TITLE],
    ['all shot', 2, [0, 1], BACK_TITLE],
  ])('titles the pop-up with %s', async (_, count, shot, title) => {
    await openShoot({ inProgressData: resumedJob({ count, shot }) });
    await screen.findByTestId('angle-0');
    fireEvent.click(screen.getByTestId('shoot-back'));
    expect(within(await popUp()).getByText(title)).toBeTruthy();
    expect(sentEvents(session.platform).map(([name]) => name)).toEqual(
      expect.arrayContaining(['Click_back_camera_screen', 'Click_back_button_on_back_popup']),
    );
  });

  it('saves for later: the name is cleared and the job left as it is', async () => {
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0] }) });
    // The name must have been set first, otherwise the later check for a cleared name would pass
    // without anything having been cleared.
    await waitFor(() =>
      expect(store.getState().cameraWorkflow.projectName.name).toBe('Blue shirt'),
    );
    fireEvent.click(screen.getByTestId('shoot-back'));
    fireEvent.click(within(await popUp()).getByRole('button', { name: 'Save for later' }));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    expect(store.getState().cameraWorkflow.projectName.name).toBe('');
    expect(await bodies(ABANDON)).toEqual([]);
  });

  it('a guest’s back abandons the shoot at once, without the pop-up', async () => {
    const held = store.getState().signInData.getUserDetails.data as { user: object };
    // Copies the loaded user and changes only its type, so that the rest of the screen still finds
    // complete user details. It is dispatched before the shoot opens, so the screen sees a guest
    // from the start.
    store.dispatch(
      userDetailsLoaded({
        data: { ...held, user: { ...held.user, userType: 'GuestPictavo' } },
      }),
    );
    await openShoot(newShoot());
    const jobId = await jobShown();
    fireEvent.click(screen.getByTestId('shoot-back'));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    expect(screen.queryByTestId('shoot-leave-popup')).toBeNull();
    await waitFor(async () => expect(await bodies(ABANDON)).toEqual([{ job_id: jobId }]));
  });

  it('abandoning while the job is being created abandons the job the creation returns', async () => {
    await session.backend.fault({ path: CREATE, delayMs: 700 });
    await openShoot(newShoot());
    fireEvent.click(screen.getByTestId('shoot-back'));
    const abandon = within(await popUp()).getByRole('button', { name: 'Abandon shoot' });
    // Pressed twice while the creation is still held back. The button turns busy, and the exact
    // lists below allow one abandon request and one click event in total.
    fireEvent.click(abandon);
    fireEvent.click(abandon);
    await waitFor(() => expect(abandon.getAttribute('aria-busy')).toBe('true'));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']), { timeout: 4000 });
    const created = store.getState().cameraWorkflow.getAnglesAndCreateJob.data?.job_id;
    expect(created).toEqual(expect.any(String));
    // No id existed when the button was pressed, so the request can only have been sent once the
    // creation had answered with one.
    await waitFor(async () => expect(await bodies(ABANDON)).toEqual([{ job_id: created }]));
    expect(
      sentEvents(session.platform).filter(([name]) => name === 'Click_abandon_shoot_on_back_popup'),
    ).toHaveLength(1);
  });

  it('abandoning after a failed creation sends nothing and returns to Camera', async () => {
    await session.backend.fault({ path: CREATE, status: 500 });
    await openShoot(newShoot());
    await onTop('ErrorScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    fireEvent.click(screen.getByTestId('shoot-back'));
    fireEvent.click(within(await popUp()).getByRole('button', { name: 'Abandon shoot' }));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    // The failed creation left no job id, so there is nothing to abandon, yet leaving must still
    // work.
    expect(await bodies(ABANDON)).toEqual([]);
  });

  it('takes the hardware back button and does nothing with it', async () => {
    await openShoot(newShoot());
    await jobShown();
    // True tells the platform that the press was handled, which keeps its default back action from
    // closing the screen.
    expect(session.platform.hardwareBack.press()).toBe(true);
    await new Promise((r) => setTimeout(r, 200));
    expect(stackNames()).toEqual(['Camera', 'cameraScreen']);
    expect(screen.queryByTestId('shoot-leave-popup')).toBeNull();
  });
});

describe('the automatic continue of a seller without jobs', () => {
  // Counts only the user requests without a `userId` in the query, which leaves out the loads made
  // by `signIn`. That is why the tests below can expect exactly 1 or 0.
  const reloads = async () =>
    (await requestsTo(USER_DETAILS)).filter((r) => r.query.userId === undefined).length;

  it('goes on to image edit once the first photo is uploaded, and reloads the seller', async () => {
    await signIn(NEW_SELLER);
    await openShoot(newShoot());
    await jobShown();
    await shoot(1);
    await onTop('ImageEdit');
    await waitFor(async () => expect(await reloads()).toBe(1));
    await new Promise((r) => setTimeout(r, 300));
    // The exact stack is checked after a pause, so that a second automatic continue would show up
    // as another image edit screen.
    expect(stackNames()).toEqual(['Camera', 'cameraScreen', 'ImageEdit']);
  });

  it('never with a guideline', async () => {
    await signIn(NEW_SELLER);
    await openShoot(newShoot({ marketplace: KARTWISE }));
    await jobShown();
    await shoot(1);
    // `shoot` returns once the registration is sent. The automatic continue would follow its
    // reply, so the upload has to be over before its absence means anything.
    await waitFor(() => expect(screen.queryByTestId('angle-0-uploading')).toBeNull());
    await new Promise((r) => setTimeout(r, 300));
    expect(topName()).toBe('cameraScreen');
    expect(await reloads()).toBe(0);
  });

  it('never while another screen covers the shoot', async () => {
    await signIn(NEW_SELLER);
    // The delay leaves time to cover the shoot with another screen before the registration is
    // answered.
    await session.backend.fault({ path: REGISTER, delayMs: 700 });
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-0-uploading');
    await arrive('ErrorScreen');
    await onTop('ErrorScreen');
    await waitFor(() => expect(screen.queryByTestId('angle-0-uploading')).toBeNull(), {
      timeout: 4000,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    // Coming back must not catch up on the continue that was skipped while the shoot was covered,
    // so the screen is checked again a moment after the return.
    await new Promise((r) => setTimeout(r, 300));
    expect(topName()).toBe('cameraScreen');
    expect(await reloads()).toBe(0);
  });
});

describe('the camera', () => {
  const camera = () => session.platform.camera;
  // A precision of 2 accepts a difference below 0.005, so 1.5 and 2 cannot be confused, while
  // small rounding errors do not fail the test.
  const zoomIs = (zoom: number) =>
    waitFor(() => expect(camera().zoomOfActiveView()).toBeCloseTo(zoom, 2), { timeout: 3000 });

  /** Holds the fake camera's next photo, which it writes to the file store before answering. */
  function holdNextPhoto() {
    const fileStore = session.platform.files;
    // The original method is bound before the spy replaces it; calling `writeFile` from the mock
    // afterwards would reach the spy and not the file store.
    const write = fileStore.writeFile.bind(fileStore);
    // Promise executors run synchronously, so both functions are assigned by the time they are
    // used, which the exclamation marks tell the type checker.
    let started!: () => void;
    let release!: () => void;
    const isTaking = new Promise<void>((resolve) => (started = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds one write only; later ones go to the original again. The test must call `release`, or
    // the photo in progress never finishes.
    vi.spyOn(fileStore, 'writeFile').mockImplementationOnce(async (...args) => {
      started();
      await gate;
      return write(...args);
    });
    return { isTaking, release };
  }

  it('shoots an angle once however often the shutter is pressed while its photo is taken', async () => {
    await session.backend.fault({ path: REGISTER, delayMs: 500 });
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-0-uploading');
    // Installed once the first photo is on its tile, so the held write is the one of the second
    // angle.
    const held = holdNextPhoto();
    fireEvent.click(screen.getByTestId('shutter'));
    await held.isTaking;
    // The first angle's registration lands while the second angle's photo is being taken.
    await waitFor(() => expect(screen.queryByTestId('angle-0-uploading')).toBeNull(), {
      timeout: 4000,
    });
    // The first registration has just finished while the second photo is still held. If its end
    // also cleared the guard against repeated presses, this press would take another photo.
    fireEvent.click(screen.getByTestId('shutter'));
    await new Promise((r) => setTimeout(r, 200));
    held.release();
    await waitFor(async () => expect((await requestsTo(REGISTER)).length).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('angle-1-uploading')).toBeNull());
    await new Promise((r) => setTimeout(r, 300));
    expect((await bodies(REGISTER)).map((body) => body.angle_name)).toEqual(['Front', 'Back']);
    // Two photos and the names "Front" and "Back" show that the extra press was dropped and not
    // queued for the third angle.
    expect(camera().photosTaken).toHaveLength(2);
  });

  it('shoots in the format the network picks and at each angle’s zoom', async () => {
    await openShoot(newShoot());
    await jobShown();
    // No speed measured yet: the slowest class, position ⌈0.3 × 3⌉ of the largest-first list.
    const back = camera()
      .getAvailableDevices()
      .find((device) => device.position === 'back');
    expect(camera().activeView()?.device).toBe(back);
    // 0.3 × 3 is 0.9, which rounds up to 1. Counted from zero, that is the second format in the
    // list.
    expect(camera().activeView()?.format).toEqual(back?.formats[1]);
    expect(camera().activeView()?.whiteBalance).toBe('AUTO');
    await zoomIs(1); // Front: offset 0, the minimum
    // The angles are visited in an order that changes the zoom at each step, 1 to 2 to 1.5, so
    // that no wait can pass on the zoom left by the angle before.
    fireEvent.click(tile(2));
    await zoomIs(2); // Left Side: no offset, the neutral zoom
    fireEvent.click(tile(1));
    await zoomIs(1.5); // Back: the minimum plus 0.5
  });

  it('shows a spinner instead of the camera while the camera is refused', async () => {
    camera().setPermissionStatus('denied');
    // Status and answer are both refused, so asking for permission does not help either. The job
    // is still created, since creating it does not depend on the camera.
    camera().setRequestAnswer('denied');
    await openShoot(newShoot());
    await jobShown();
    expect(screen.getByTestId('camera-spinner')).toBeTruthy();
    expect(camera().activeView()).toBeNull();
  });
});

describe('sheets and events before the first photo', () => {
  it('offers the localised sub-categories and re-creates the job for the one chosen', async () => {
    await openShoot(newShoot());
    const first = await jobShown();
    fireEvent.click(screen.getByTestId('sub-category-badge'));
    const sheet = await screen.findByTestId('sub-categories');
    const cards = within(screen.getByTestId('sub-categories-body')).getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'T-Shirts & Tops',
      'Dresses & Sarees',
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Dresses & Sarees' }));
    await jobShown(2);
    expect((await bodies(CREATE))[1]).toMatchObject({
      subcategory_id: DRESSES,
      category_id: APPAREL,
      abandon_job_id: first,
    });
    expect(screen.getByTestId('sub-category-badge').textContent).toBe('Dresses & Sa...');
    // Only the properties listed in the call are compared. The page view has neither of them and
    // appears with an empty object, while both badge events carry the id of the first job, not of
    // the one created by the choice.
    expect(sentEvents(session.platform, ['shootjob_id', 'choosenSubCategoryId'])).toEqual(
      expect.arrayContaining([
        ['PV_Camera_Shutter_Screen', {}],
        ['Click_subcategory_camera_screen', { shootjob_id: first, choosenSubCategoryId: T_SHIRTS }],
        ['Select_subcategory_camera_screen', { shootjob_id: first }],
      ]),
    );
  });

  it('previews a shot angle from its thumbnail, and its Reshoot clears the picture', async () => {
    const { job, images } = await startedJob(1);
    await openShoot({ inProgressData: job });
    await waitFor(() => expect(isSelected(1)).toBe(true));
    fireEvent.click(tile(0));
    const preview = await screen.findByTestId('camera-preview');
    await within(preview).findByTestId('camera-preview-photo');
    expect(sentEvents(session.platform, ['angleName'])).toContainEqual([
      'Click_thumbnail_for_preview_camera_scr',
      { angleName: 'Front' },
    ]);
    fireEvent.click(within(preview).getByRole('button', { name: 'Reshoot' }));
    await waitFor(() => expect(isSelected(0)).toBe(true));
    expect(screen.queryByTestId('angle-0-photo')).toBeNull();
    await waitFor(async () =>
      expect((await requestsTo(REMOVE)).map((r) => r.query.image_id)).toEqual([images[0]]),
    );
  });

  it('a preview’s Reshoot acts on the angle it shows, while another angle’s photo registers', async () => {
    // With two pictures, angle 2 is current and its photo is the one being registered, while the
    // preview opened below shows angle 1.
    const { job, images } = await startedJob(2);
    await session.backend.fault({ path: REGISTER, delayMs: 600 });
    await openShoot({ inProgressData: job });
    await waitFor(() => expect(isSelected(2)).toBe(true));
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-2-uploading');
    fireEvent.click(tile(1));
    const preview = await screen.findByTestId('camera-preview');
    // The registration must land while the preview is open, because the screen's state changes
    // then. Reshoot has to keep to the previewed angle 1 and leave the new picture of angle 2
    // alone.
    await waitFor(() => expect(screen.queryByTestId('angle-2-uploading')).toBeNull(), {
      timeout: 4000,
    });
    fireEvent.click(within(preview).getByRole('button', { name: 'Reshoot' }));
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
    expect(screen.getByTestId('angle-2-photo')).toBeTruthy();
    await waitFor(async () =>
      expect((await requestsTo(REMOVE)).map((r) => r.query.image_id)).toEqual([images[1]]),
    );
  });

  it('zooms from the camera controls: the angle’s zoom with its label, the neutral zoom when off', async () => {
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(tile(1));
    fireEvent.click(screen.getByRole('button', { name: 'Camera Controls' }));
    fireEvent.click(await screen.findByRole('switch', { name: 'Show Zoom' }));
    await waitFor(() => expect(screen.getByTestId('zoom-label').textContent).toBe('1.5x'));
    expect(screen.getByTestId('vertical-slider')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'Show Zoom' }));
    await waitFor(() => expect(screen.queryByTestId('zoom-label')).toBeNull());
    // The current angle is still "Back", whose own zoom is 1.5. Turning the switch off goes to the
    // neutral zoom of 2, not to the angle's zoom.
    await waitFor(() => expect(session.platform.camera.zoomOfActiveView()).toBeCloseTo(2, 2));
  });
});
