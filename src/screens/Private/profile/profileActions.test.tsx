/*
 * Drives the profile tab through its buttons against a test backend and a fake platform, then
 * checks the pure helpers of profileActionData with small tables. Before each test the backend,
 * the fakes and the store start afresh with the seeded seller signed in; showProfile then draws
 * the tab and lets its first requests finish. Results are read from the backend's request log, the
 * store, AppStorage and the fakes. These are shared module variables, so the tests must run one
 * after the other.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { EnvConfig } from '@/core/env';
import type { UserEntity, UserRecord } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { FIREBASE_TOKEN_STORAGE_KEY } from '@/services/push';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { Profile } from './content/Profile';
import { identityTraits, logoutGuestSignInBody, socialLinkAddress } from './profileActionData';

/**
 * Logout, deletion and language change all go to this one path; the tests tell them apart by the
 * request body.
 */
const UPDATE = '/api/v4/users/auth/user/update-user';
const GUEST_SIGN_IN = '/api/v4/users/user/signInGuestUser';
const COUNT = '/api/v4/inviteUser/acceptedInviteUserList';
const ME = '/api/v4/users/auth/user/get';

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;
let token: string;

// One backend serves the whole file and is only reset between tests. The longer waiting time of
// 5000 ms is there because the waits cover real requests, not just renders.
beforeAll(async () => {
  backend = await startTestBackend();
  configure({ asyncUtilTimeout: 5000 });
});
afterAll(() => backend.close());

// The order matters: the reset comes before the new session, which would otherwise be lost, and
// the fakes are installed before the store and storage are used. Loading the user at the end puts
// the details into the store before the tab is drawn, and leaves one request for ME in the log.
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  fakes.fileTransfer.autoFinish();
  store = configureStore();
  holdTexts(store, seedTexts());
  // The fake navigator gets a stack with Camera below Profile, so that pushes and the reset to
  // Camera have a stack to act on.
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: ['Camera', 'Profile'].map((name) => ({ component: { id: name, name } })),
    },
  });
  token = await backend.session(SEED_USER_IN);
  await AppStorage.setAuthToken({ token, userId: SEED_USER_IN });
  await store.dispatch(getUserDetails(SEED_USER_IN));
});

/**
 * The member count is requested once on mount, so its arrival at the backend shows that the
 * effects have run. The further 30 ms inside act let the replies reach the state; without them a
 * press could meet a half-loaded tab. The exact count of 1 also means that a test can call this
 * only once.
 */
async function showProfile() {
  renderWithProviders(<Profile componentId="Profile" route={{ name: 'Profile' }} />, {
    store,
    route: { name: 'Profile' },
  });
  await waitFor(async () => expect(await backend.requests(COUNT)).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Turns each setStackRoot call into the names of its screens, leaving out the call's first
 * argument. A single reset to the camera therefore reads [['Camera']], and no reset at all reads
 * [].
 */
const stackRoots = () =>
  fakes.navigator
    .callsOf('setStackRoot')
    .map(([, children]) =>
      (children as { component: { name: string } }[]).map((c) => c.component.name),
    );
const toasts = () => fakes.toast.shown.map(({ text1 }) => text1);
const SOMETHING = 'We could not process your request at the moment. Please try again later !';

describe('Logout', () => {
  it('closes the sign-in with its own token, clears the lists and signs in a new guest', async () => {
    // Lists that must not outlive the seller.
    store.dispatch(requestActions(ActionTypes.GET_ORDER_HISTORY).success({ data: [{ _id: 'o' }] }));
    store.dispatch(
      requestActions(ActionTypes.GET_PAYMENT_HISTORY).success({ data: [{ _id: 'p' }] }),
    );
    await showProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The reset of the stack is used as the sign that the whole Logout has finished, so the checks
    // below can read the log and the store without waiting.
    await waitFor(() => expect(stackRoots()).toEqual([['Camera']]));

    const [logout] = await backend.requests(UPDATE);
    expect(logout.body).toEqual({ action: 'LOGOUT' });
    // The request has to carry the seller's token, although storage holds the new guest's by the
    // time this is checked.
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    expect(sentEvents(fakes).map(([name]) => name)).toContain('Click_Log_Out');

    const [guest] = await backend.requests(GUEST_SIGN_IN);
    // No push token stored: null; the language is the one the header preselected.
    expect(guest.body).toMatchObject({ firebaseId: null, language: 'en' });
    const record = await AppStorage.getAuthToken();
    expect(record?.userId).not.toBe(SEED_USER_IN);
    const details = store.getState().signInData.getUserDetails.data;
    // The stored details can also be the string 'logout'. In that case the expression gives false
    // and the expectation fails, and the comparison lets TypeScript read the user afterwards.
    expect(details !== 'logout' && details?.user.userType).toBe('GuestPictavo');
    // Both lists were filled before the tab was drawn, so null here proves a clearing and not
    // merely that nothing was ever loaded.
    expect(store.getState().OrderHistory.fetchOrderHistory.data).toBeNull();
    expect(store.getState().PaymentHistory.getPaymentHistory.data).toBeNull();
    // The old session is over on the backend.
    expect(
      (
        await fetch(`${EnvConfig.AUTH_BASE_URL}users/auth/user/get`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(401);
  });

  it('sends the stored push token and the chosen language with the guest sign-in', async () => {
    // The token goes into storage before the press, because the guest sign-in takes it from there;
    // the test above covers the null case.
    await fakes.storage.setItem(FIREBASE_TOKEN_STORAGE_KEY, 'push-1');
    await showProfile();
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'हिन्दी' }));
    // The change ends with a reload of the user.
    await waitFor(async () => expect(await backend.requests(ME)).toHaveLength(2));
    // The texts are Hindi now.
    fireEvent.click(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(stackRoots()).toEqual([['Camera']]));
    const [guest] = await backend.requests(GUEST_SIGN_IN);
    expect(guest.body).toMatchObject({ firebaseId: 'push-1', language: 'hi' });
  });

  // The reply has status 200, so the failure can only be noticed by the missing ids in its body.
  // By then the seller's session has been given up, which is why no token remains, the details
  // read 'logout' and the stack is not reset.
  it('after a guest reply without ids shows one toast and keeps nothing of either account', async () => {
    await showProfile();
    await backend.fault({ path: GUEST_SIGN_IN, status: 200, body: { code: 200, data: {} } });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(toasts()).toEqual([SOMETHING]));
    expect(stackRoots()).toEqual([]);
    expect(await AppStorage.getAuthToken()).toBeNull();
    expect(store.getState().signInData.getUserDetails.data).toBe('logout');
  });

  it('a refused deletion shows the toast and keeps the seller signed in', async () => {
    // The platform is set before the tab is drawn because Profile reads it while rendering, and
    // the Delete Account link appears on iOS only.
    fakes.device.setPlatform('ios');
    await showProfile();
    await backend.fault({ path: UPDATE, status: 500 });
    fireEvent.click(screen.getByRole('link', { name: 'Delete Account' }));
    const dialog = await screen.findByTestId('delete-account');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toasts()).toEqual([SOMETHING]));
    // No guest sign-in means that the Logout never began; the unchanged token below shows the same
    // from the storage side.
    expect(await backend.requests(GUEST_SIGN_IN)).toEqual([]);
    expect((await AppStorage.getAuthToken())?.token).toBe(token);
  });

  it('a deletion the backend took is followed by the Logout', async () => {
    fakes.device.setPlatform('ios');
    await showProfile();
    fireEvent.click(screen.getByRole('link', { name: 'Delete Account' }));
    fireEvent.click(
      within(await screen.findByTestId('delete-account')).getByRole('button', { name: 'Yes' }),
    );
    await waitFor(() => expect(stackRoots()).toEqual([['Camera']]));
    // Both requests use the same path, so this list also fixes their order: the deletion must go
    // out while the seller's session still exists, and the Logout ends that session.
    expect((await backend.requests(UPDATE)).map((r) => r.body)).toEqual([
      { is_deleted: true },
      { action: 'LOGOUT' },
    ]);
  });
});

describe('the language change', () => {
  it('sends the code of an option without key, stores and shows it, reloads texts and user', async () => {
    await showProfile();
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'हिन्दी' }));
    // The first ME request comes from beforeEach, the second from the reload that closes the
    // language change. Waiting for two therefore means that the earlier steps are done too.
    await waitFor(async () => expect(await backend.requests(ME)).toHaveLength(2));
    const [update] = await backend.requests(UPDATE);
    // The option carries no key, so its code 'hi' is what gets sent.
    expect(update.body).toEqual({ language: 'hi', userId: SEED_USER_IN, mode: 'app' });
    expect(await AppStorage.getLanguage()).toEqual({ value: 'hi', label: 'हिन्दी' });
    expect(sentEvents(fakes, ['Language'])).toContainEqual([
      'Language_Updated_From_Profile',
      { Language: 'hi' },
    ]);
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent('हिन्दी');
  });

  it('without the network still stores and shows the language, then asks for the e-mail', async () => {
    await showProfile();
    // The faults are set after the tab has been drawn, so only the language change meets them. A
    // count of 5 for each path leaves room for repeated attempts.
    for (const path of [UPDATE, '/api/v4/users/staticContent', ME]) {
      await backend.fault({ path, drop: true, count: 5 });
    }
    // Keeps the expected network errors out of the test output until the mocks are restored at the
    // end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'हिन्दी' }));
    await waitFor(() =>
      expect(
        fakes.navigator
          .callsOf('push')
          .map(([, l]) => (l as { component: { name: string } }).component.name),
      ).toContain('enterYourEmailScreen'),
    );
    expect(await AppStorage.getLanguage()).toEqual({ value: 'hi', label: 'हिन्दी' });
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent('हिन्दी');
    vi.restoreAllMocks();
  });
});

describe('the guest card', () => {
  // The country comes from the open log in the store: IN leads to the mobile number, US to the
  // e-mail. The undefined row writes nothing to the store and shows that the e-mail screen is also
  // the answer for an unknown country.
  it.each([
    ['IN', 'enterYourMobileScreen'],
    ['US', 'enterYourEmailScreen'],
    [undefined, 'enterYourEmailScreen'],
  ])('with the open log placing the device in %s opens %s', async (country, name) => {
    // Replaces the seller of beforeEach with a guest. The token is stored before the details are
    // read, and both happen before the tab is drawn, so the tab finds a guest user with an id and
    // doesn't push the e-mail screen by itself.
    const guestToken = await backend.session('64f000000000000000000016');
    await AppStorage.setAuthToken({ token: guestToken, userId: '64f000000000000000000016' });
    await store.dispatch(getUserDetails('64f000000000000000000016'));
    if (country) {
      store.dispatch(
        requestActions(ActionTypes.PUBLIC_USER_ADD).success({
          data: { meta_data: { country: { countryCode: country } } },
        }),
      );
    }
    await showProfile();
    fireEvent.click(await screen.findByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(fakes.navigator.callsOf('push').length).toBeGreaterThan(0));
    // The last push is the one caused by the press; its second argument is the layout with the
    // screen's name and route params.
    const [, layout] = fakes.navigator.callsOf('push').at(-1) as [
      string,
      { component: { name: string; passProps: { route: { params: unknown } } } },
    ];
    expect(layout.component.name).toBe(name);
    expect(layout.component.passProps.route.params).toEqual({
      guestUser: true,
      from: 'Profile',
      PleaseLoginText: 'Please sign in to continue',
    });
  });
});

describe('the social links', () => {
  it.each([
    ['Facebook', 'fb://x', 'https://x'],
    ['facebook', 'https://facebook.example/p', 'https://facebook.example/p'],
    ['Instagram', 'https://www.instagram.com/', 'https://www.instagram.com/'],
    ['Facebook', 'javascript:alert(1)', undefined],
    ['Instagram', 'javascript:alert(1)', undefined],
    ['YouTube', 'not an address', undefined],
  ])('%s %j opens %j', (Name, Link, address) => {
    expect(socialLinkAddress({ Name, Link, Icon: 'i' })).toBe(address);
  });

  it('open in the in-app browser, or by the system when there is none', async () => {
    await showProfile();
    fireEvent.click(screen.getByRole('link', { name: 'Instagram' }));
    await waitFor(() => expect(fakes.inAppBrowser.opened).toHaveLength(1));
    expect(fakes.inAppBrowser.opened[0]).toMatchObject({
      url: 'https://www.instagram.com/',
      options: { ios: { dismissButtonStyle: 'cancel' }, android: { toolbarColor: '#F03750' } },
    });
    // Availability is switched off between the two presses, so the same handler has to decide anew
    // on each press.
    fakes.inAppBrowser.setAvailable(false);
    fireEvent.click(screen.getByRole('link', { name: 'YouTube' }));
    await waitFor(() => expect(fakes.openLinks.opened).toEqual(['https://www.youtube.com/']));
  });
});

describe('the analytics switch of a staging build', () => {
  it('lets events through after one press and holds them again after the second', async () => {
    // The prefix is global to all tests, hence the finally block: without it a failed expectation
    // would leave later tests with a staging build.
    const prefix = EnvConfig.ENV_PREFIX;
    EnvConfig.ENV_PREFIX = 'S';
    try {
      await showProfile();
      const helpEvents = () =>
        sentEvents(fakes).filter(([name]) => name === 'needhelp_chat').length;
      const flag = () => store.getState().Profile.EnableSegmentEvents.shouldSentSegmentEvent;
      const needHelp = () => fireEvent.click(screen.getByRole('button', { name: 'Need Help' }));
      const toggle = () => fireEvent.click(screen.getByRole('switch', { name: 'Enable Events' }));

      // Need Help is pressed three times: before the first toggle, while events are on, and after
      // the second toggle. Only the middle press may count, so the total has to be 1 and not 2 or
      // 3.
      needHelp();
      toggle();
      expect(flag()).toBe(true);
      needHelp();
      await waitFor(() => expect(helpEvents()).toBe(1));
      toggle();
      expect(flag()).toBe(false);
      needHelp();
      // The expected count is already reached, so waitFor would pass at once. The fixed pause
      // gives a wrongly sent event the time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(helpEvents()).toBe(1);
    } finally {
      EnvConfig.ENV_PREFIX = prefix;
    }
  });
});

describe('the guest sign-in body of a Logout', () => {
  // The device's own language 'fr' differs from the languages in the table, so it would be noticed
  // if it slipped into the body. With no chosen language the body must have none at all, not the
  // device's.
  const device = { deviceId: 'd', language: 'fr', mode: 'app', version: 1, build: 2 };
  it.each<[string, string | undefined, string | null, Record<string, unknown>]>([
    ['a language and a token', 'hi', 't', { language: 'hi', firebaseId: 't' }],
    ['neither', undefined, null, { firebaseId: null }],
  ])('with %s', (_case, language, firebaseId, expected) => {
    // Latitude 1 and longitude 2 differ so that a swap of lat and long would fail.
    const body = logoutGuestSignInBody(device, language, { latitude: 1, longitude: 2 }, firebaseId);
    expect(body).toEqual({
      deviceId: 'd',
      mode: 'app',
      version: 1,
      build: 2,
      long: 2,
      lat: 1,
      ...expected,
    });
  });
});

describe('the identity traits', () => {
  const user = (fields: Partial<UserRecord>): UserRecord => ({ _id: 'u1', ...fields });
  // Country code '91' with phone '98' gives '+9198', and '+91' gives the same without a second
  // plus. Without a code no plus is added, so the mobile is just '98'. The e-mail wins as
  // identifier but leaves the mobile unchanged; with neither, the mobile is empty and the
  // identifier becomes a single space.
  it.each<[string, Partial<UserRecord>, { identifier: string; mobile: string }]>([
    [
      'a code without plus',
      { phone: '98', countryCode: '91' },
      { identifier: '+9198', mobile: '+9198' },
    ],
    [
      'a code with plus',
      { phone: '98', countryCode: '+91' },
      { identifier: '+9198', mobile: '+9198' },
    ],
    ['a phone alone', { phone: '98' }, { identifier: '98', mobile: '98' }],
    ['an e-mail first', { email: 'a@b.c', phone: '98' }, { identifier: 'a@b.c', mobile: '98' }],
    ['neither', {}, { identifier: ' ', mobile: '' }],
  ])('with %s', (_case, fields, expected) => {
    expect(identityTraits(user(fields), undefined)).toMatchObject(expected);
  });

  it('read the account and its referrer, else blanks', () => {
    // The outer record 'w' and the account 'e1' inside it have different ids; the trait entity_id
    // has to be the inner one.
    const entity: UserEntity = {
      _id: 'w',
      entity: { _id: 'e1', country: 'IN', referredByEntity: { _id: 'r1', company_name: 'Ref' } },
    };
    // Compares the full object, unlike the table above, so a trait that is added or renamed has to
    // be entered here as well. Missing fields become empty strings, except the identifier with its
    // space.
    expect(identityTraits(user({ name: 'A' }), entity)).toEqual({
      login_mode: '',
      identifier: ' ',
      mobile: '',
      userId: 'u1',
      Language: '',
      email: '',
      Region: 'IN',
      createdAt: '',
      entity_id: 'e1',
      referredByEntity: 'r1',
      referredByEntityName: 'Ref',
      name: 'A',
    });
  });
});
