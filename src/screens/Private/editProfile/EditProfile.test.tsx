/*
 * Drives the profile editor through its rendered screen against a test backend, with the picker,
 * toasts and navigator replaced by fakes. A typical test signs a user in, edits or picks a
 * picture, presses save, and then compares what the backend received with what the screen and
 * navigator did. The backend runs for the whole suite, while its data, the fakes and the store are
 * renewed before each test. The first group covers saving, the second the name rule and the
 * contact rows.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { overrideCapability } from '@/platform/capability';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { startTestBackend, SEED_USER_IN, SEED_USER_US, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { base64ToBytes } from '@/utils/base64';
import { EditProfile } from './EditProfile';

const UPDATE = '/api/v4/users/auth/user/update-user';
const PRESIGN = '/api/v4/users/auth/user/get-presigned-url';
/**
 * The toast expected after any failed step of a save, whether the upload address, the upload or
 * the update.
 */
const SOMETHING = 'We could not process your request at the moment. Please try again later !';

/**
 * Assigned in the hooks below. The helpers read these variables when called, so they see the
 * current test's fakes and store.
 */
let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

// One backend serves all tests. The longer wait of 5000 ms applies to `waitFor` and the `findBy`
// queries, because a save can take several requests in a row.
beforeAll(async () => {
  backend = await startTestBackend();
  configure({ asyncUtilTimeout: 5000 });
});
afterAll(() => backend.close());

// The raw upload is overridden after the fakes are installed, so that picture bytes go out as a
// request the backend can record. The stack has "Profile" below "EditProfile", the screen under
// test.
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  overrideCapability('rawUpload', createBrowserRawUpload());
  store = configureStore();
  holdTexts(store, seedTexts());
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: ['Camera', 'Profile', 'EditProfile'].map((name) => ({
        component: { id: name, name },
      })),
    },
  });
});

/**
 * The session is stored and the user details are loaded before rendering, so the editor mounts
 * with the user already in the store. Waiting for the screen's test id lets callers query it at
 * once.
 */
async function openEditor(userId = SEED_USER_IN) {
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
  await store.dispatch(getUserDetails(userId));
  renderWithProviders(<EditProfile componentId="EditProfile" route={{ name: 'EditProfile' }} />, {
    store,
    route: { name: 'EditProfile' },
  });
  await screen.findByTestId('edit-profile');
}

const nameInput = () => screen.getByLabelText<HTMLInputElement>('Name');
const save = () => fireEvent.click(screen.getByTestId('edit-profile-save'));
/**
 * The first lines of the toasts in the order shown; comparing the whole list also catches a
 * second, unwanted toast.
 */
const toasts = () => fakes.toast.shown.map(({ text1 }) => text1);
/** The route values "Profile" was opened with by the editor's return. */
const returned = () =>
  fakes.navigator
    .callsOf('push')
    .map(([, layout]) => (layout as { component: { passProps: { route: Route } } }).component)
    .map(({ passProps }) => passProps.route)
    .filter((route) => route.name === 'Profile')
    .map((route) => route.params);

type Route = { name: string; params?: unknown };

/**
 * Resolves after the click on the option, not once the picture has arrived. A test that needs the
 * picture waits for "Profile picture" itself.
 */
async function pickFromGallery() {
  fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Select from gallery' }));
}

/**
 * The bodies of the update requests the backend recorded; an empty list means the save never got
 * that far.
 */
async function updates() {
  return (await backend.requests(UPDATE)).map((request) => request.body);
}

describe('saving the profile', () => {
  // The last column holds only what the change adds to the request body. An emptied name is a
  // change and is sent as an empty string, whereas retyping the same name adds nothing.
  it.each<[string, (input: HTMLInputElement) => void, Record<string, unknown>]>([
    ['no change', () => {}, {}],
    [
      'the same name typed again',
      (input) => fireEvent.change(input, { target: { value: 'Asha Verma' } }),
      {},
    ],
    [
      'an emptied name',
      (input) => fireEvent.change(input, { target: { value: '' } }),
      { name: '' },
    ],
    [
      'a new name',
      (input) => fireEvent.change(input, { target: { value: 'Asha V' } }),
      { name: 'Asha V' },
    ],
  ])('with %s sends the user, mode and what changed, then returns', async (_case, edit, change) => {
    await openEditor();
    edit(nameInput());
    save();
    // The success toast is awaited before the requests are read, as the update has been answered
    // by then.
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    // `toEqual` on the whole list proves both that there was a single update and that it carried
    // no extra field.
    expect(await updates()).toEqual([{ userId: SEED_USER_IN, mode: 'app', ...change }]);
    await waitFor(() => expect(returned()).toContainEqual({ profile: '' }));
  });

  it('uploads a picked picture first and sends its address without the signature', async () => {
    await openEditor();
    // The picker reports an odd file name on purpose: the request for the upload address must
    // still say "profile.jpg".
    fakes.imagePicker.pickFixtureNext({ fileName: '../x' });
    await pickFromGallery();
    await waitFor(() => expect(screen.getByLabelText('Profile picture')).toBeInTheDocument());
    expect(fakes.imagePicker.calls).toEqual([
      { mediaType: 'photo', selectionLimit: 1, includeBase64: true, quality: 0.5 },
    ]);
    save();
    // The return to the profile comes last in a save, so once it is seen all the requests below
    // have been recorded.
    await waitFor(() => expect(returned()).toHaveLength(1));

    const [presign] = await backend.requests(PRESIGN);
    expect(presign.body).toMatchObject({
      type: 'profileImage',
      imageName: 'profile.jpg',
      count: 1,
    });
    const [put] = (await backend.requests()).filter(
      (r) => r.method === 'PUT' && r.path.startsWith('/storage/'),
    );
    // The upload is authorised by `expires` and `signature` in its query, so the user's token must
    // not travel with it.
    expect(put.headers.authorization).toBeUndefined();
    expect(Object.keys(put.query).sort()).toEqual(['expires', 'signature']);
    const [update] = await updates();
    const address = String((update as { profileImage: string }).profileImage);
    // The signature belongs to the upload alone. The address without its query is what gets saved,
    // and fetching it must give back the very bytes that were picked.
    expect(address).not.toContain('?');
    const served = await fetch(address);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      base64ToBytes(fakes.imagePicker.fixture.base64 ?? ''),
    );
    // The editor hands back the local picture; the store holds the uploaded one.
    expect(returned()).toEqual([{ profile: fakes.imagePicker.fixture.uri }]);
    const details = store.getState().signInData.getUserDetails.data;
    // The details can also be the string "logout"; the expression is then false and the comparison
    // fails.
    expect(details !== 'logout' && details?.user.profile_image).toBe(address);
  });

  it.each<[string, () => void]>([
    ['a cancelled camera', () => fakes.imagePicker.cancelNext()],
    ['a failed camera', () => fakes.imagePicker.failNext()],
    ['a picture without data', () => fakes.imagePicker.pickFixtureNext({ base64: undefined })],
  ])(
    'after a pick and then %s uploads nothing and hands back the first picture',
    async (_case, second) => {
      // `second` is called after the gallery pick, so it prepares the camera's answer and not the
      // gallery's.
      await openEditor();
      fakes.imagePicker.pickFixtureNext();
      await pickFromGallery();
      second();
      fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Open Camera' }));
      await waitFor(() => expect(fakes.imagePicker.cameraCalls).toHaveLength(1));
      expect(fakes.imagePicker.cameraCalls[0]).toEqual({
        mediaType: 'photo',
        includeBase64: true,
        quality: 0.5,
        cameraType: 'front',
      });
      save();
      await waitFor(() => expect(returned()).toEqual([{ profile: fakes.imagePicker.fixture.uri }]));
      // The second attempt leaves nothing to upload, so the update has no picture field, yet the
      // first picture's local address is still handed back.
      expect(await backend.requests(PRESIGN)).toEqual([]);
      expect(await updates()).toEqual([{ userId: SEED_USER_IN, mode: 'app' }]);
    },
  );

  it.each<[string, () => Promise<void>]>([
    ['the upload address', () => backend.fault({ path: PRESIGN, status: 500 })],
    ['the upload', () => backend.fault({ path: '/storage/upload/*', method: 'PUT', status: 403 })],
  ])('stops with the toast when %s fails: no update, still here', async (_case, fault) => {
    // The fault is set after the editor has opened, so that it meets the save and not the loading.
    await openEditor();
    await fault();
    fakes.imagePicker.pickFixtureNext();
    await pickFromGallery();
    await waitFor(() => expect(screen.getByLabelText('Profile picture')).toBeInTheDocument());
    save();
    await waitFor(() => expect(toasts()).toEqual([SOMETHING]));
    expect(await updates()).toEqual([]);
    expect(returned()).toEqual([]);
    // The button has left its busy state, so the user can try again.
    expect(screen.getByTestId('edit-profile-save')).toHaveAttribute('aria-busy', 'false');
  });

  it('stays with its edits after a refused update', async () => {
    await openEditor();
    await backend.fault({ path: UPDATE, status: 500 });
    fireEvent.change(nameInput(), { target: { value: 'Asha V' } });
    save();
    await waitFor(() => expect(toasts()).toEqual([SOMETHING]));
    expect(returned()).toEqual([]);
    expect(nameInput().value).toBe('Asha V');
  });
});

describe('the editor', () => {
  // A refused text is dropped whole rather than stripped of its bad characters, so the field falls
  // back to the seeded "Asha Verma".
  it.each([
    ['Ann 2', 'Ann 2'],
    ['Ann 0', 'Asha Verma'],
    ['Ann-Lee', 'Asha Verma'],
    ["O'Neil", 'Asha Verma'],
    ['José', 'Asha Verma'],
  ])('takes %j as the name only when every character may be in one', async (typed, kept) => {
    await openEditor();
    fireEvent.change(nameInput(), { target: { value: typed } });
    expect(nameInput().value).toBe(kept);
  });

  // The second user is expected to have no mobile number, which turns that row from a read-only
  // field with a pencil into an add button.
  it.each([
    [SEED_USER_IN, ['Change Mobile Number', 'Change Email'], []],
    [SEED_USER_US, ['Change Email'], ['Add mobile number']],
  ])(
    'shows the contact of %s read-only with a pencil, else the add row',
    async (userId, pencils, adds) => {
      await openEditor(userId);
      for (const label of pencils)
        expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
      for (const label of adds)
        expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
      // Gives updates still under way a moment to finish inside `act` before the test ends.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    },
  );
});
