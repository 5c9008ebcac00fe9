/*
 * Runs the whole profile tab against a test backend, with a fake platform and the app's own store.
 * A test usually signs a user in, renders the tab, waits in `settled` for its loads and then reads
 * the sections, pushes, events or backend requests. Sign-in, texts, platform and faults must be in
 * place before the render, because the tab loads as it mounts. The backend is shared by the whole
 * file and reset before each test; the fakes and the store are made anew.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { EnvConfig } from '@/core/env';
import { NavigationProvider } from '@/core/navigation';
import { AppStorage, storeFeedbackTime } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { userDetailsLoaded } from '@/test/userDetails';
import { Profile } from './Profile';

/**
 * The expectations rest on what the backend holds for these ids: `ASHA` sees every option row, and
 * `RAVI` has a picture and a team of three.
 */
const ASHA = '64f000000000000000000001';
const RAVI = '64f000000000000000000011';
const GUEST = '64f000000000000000000016';
/** An enterprise user whose only right is "enterpriseChangeRole". */
const DEV = '64f000000000000000000017';
/** A user without an account type or activities. */
const LENA = '64f000000000000000000018';

const COUNT = '/api/v4/inviteUser/acceptedInviteUserList';
const COUPONS = '/api/v4/coupon/getUserCoupon';
/**
 * Must equal the key that `storeFeedbackTime` writes to, since the rate-us tests read and write
 * the fake storage directly.
 */
const FEEDBACK_KEY = 'PICTAVO_FEEDBACK_KEY';
const HOUR = 3_600_000;

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
  // Raises Testing Library's default wait of one second, because `waitFor` and `findBy` here wait
  // for answers from the backend.
  configure({ asyncUtilTimeout: 5000 });
});
afterAll(() => backend.close());

// The reset has to come first: several tests expect exactly one request on a path, which holds
// only if the requests of earlier tests are gone.
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  // The page-view event first measures the network with a download.
  fakes.fileTransfer.autoFinish();
  store = configureStore();
  holdTexts(store, seedTexts());
  // "Profile" is the last child and so the screen on top. Its id is the `componentId` the tab is
  // rendered with, which ties the pushes and pops below to this tab.
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: ['Camera', 'Profile'].map((name) => ({ component: { id: name, name } })),
    },
  });
});

/**
 * Read while the module loads, before a test can change it, so `afterEach` puts back the real
 * value.
 */
const prefix = EnvConfig.ENV_PREFIX;
afterEach(() => {
  EnvConfig.ENV_PREFIX = prefix;
  // Undoes the faked clock of the rate-us tests even when one of them fails halfway.
  vi.useRealTimers();
});

async function signIn(userId: string) {
  // Both steps are awaited, so a tab rendered afterwards finds the session stored and the user
  // details already in the store.
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
  await store.dispatch(getUserDetails(userId));
}

/** Lays `value` over the texts' `isPlanActiveOnPlatform` (absent: none). */
function planSetting(value: string | undefined) {
  const texts = seedTexts();
  // A copy, so that deleting or replacing the setting leaves the object from `seedTexts` as it
  // was. For undefined the key is removed, which tests a missing setting and not an empty one.
  const profile = { ...(texts.Profile as Record<string, unknown>) };
  if (value === undefined) delete profile.isPlanActiveOnPlatform;
  else profile.isPlanActiveOnPlatform = value;
  holdTexts(store, { ...texts, Profile: profile });
}

/** The tab, as the "Profile" screen draws it; `wrap` stands around it. */
function showProfile(wrap: (tab: ReactNode) => ReactNode = (tab) => tab) {
  // `wrap` lets a test put a component between the providers and the tab, as the first-draw test
  // does.
  return renderWithProviders(
    <>{wrap(<Profile componentId="Profile" route={{ name: 'Profile' }} />)}</>,
    { store, route: { name: 'Profile' } },
  );
}

/** Waits until the tab's own loads have answered, so nothing changes after the test. */
async function settled() {
  // A failed coupon request counts as answered, so tests with faults can settle too. Exactly one
  // count request is required: a second one makes this wait time out.
  await waitFor(async () => {
    const coupons = store.getState().Profile.getCouponCodeReducer;
    expect(coupons.isSuccess || coupons.isFailed).toBe(true);
    expect(await backend.requests(COUNT)).toHaveLength(1);
  });
  // The request log shows that the count was asked for, not that its answer has reached the tab;
  // the short pause inside `act` gives it time to be drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Test ids outside this set, such as those nested within a card, are left out of the list. A new
 * section needs its id here, or the tests will not notice it.
 */
const SECTIONS = new Set([
  'profile-event-switch',
  'guest-user-card',
  'profile-pic-card',
  'plan-card',
  'membership-card',
  'coupon-card',
  'profile-rate-us',
  'follow-us',
  'profile-logout',
]);

/** The tab's sections top to bottom: rows and links by their names, the others by test id. */
function sections(): string[] {
  const tab = screen.getByTestId('profile-tab');
  // `querySelectorAll` returns elements in document order, so comparing the list checks the order
  // of the sections as well as their presence.
  return [...tab.querySelectorAll('[data-testid]')].flatMap((element) => {
    const id = element.getAttribute('data-testid') ?? '';
    if (id === 'profile-option' || id === 'profile-link') {
      return [element.getAttribute('aria-label') ?? ''];
    }
    return SECTIONS.has(id) ? [id] : [];
  });
}

/**
 * Reads the route from `passProps`, which the app's own pushes carry. The bare "Feedback"
 * component that some tests push by hand has none, so those tests do not use this.
 */
const pushed = () =>
  fakes.navigator
    .callsOf('push')
    .map(([, layout]) => layout as { component: { passProps: { route: unknown } } })
    .map(({ component }) => component.passProps.route as { name: string; params?: unknown });

const LINKS = ['About Us', 'Privacy Policy', 'Terms of Service'];
const GUEST_END = ['profile-rate-us', ...LINKS, 'follow-us'];
/**
 * The member count is part of the row's label, so the whole string must match, count included.
 */
const ALL_OPTIONS = [
  'Invite Member',
  'Manage Team, 3 member(s)',
  'Need Help',
  'Account Setting',
  'Order History',
  'Payment History',
  'Billing Details',
  'Refer and Earn',
];
const END = ['profile-rate-us', ...LINKS, 'follow-us', 'profile-logout'];
/**
 * Differs from `END` only by "Delete Account", which stands between the links and the follow-us
 * section.
 */
const IOS_END = ['profile-rate-us', ...LINKS, 'Delete Account', 'follow-us', 'profile-logout'];
const FEW_OPTIONS = ['Need Help', 'Refer and Earn'];

describe('the sections of the profile tab', () => {
  // The columns are user, platform, the `isPlanActiveOnPlatform` text, build prefix, user id and
  // expected sections. In the guest and personal seller rows the membership card shows for
  // "always" or for the platform's own name: "ios" shows it on iOS and hides it on Android, and a
  // missing setting hides it. The last two users get neither plan nor membership card, even with
  // "always". The event switch needs build "S" and a user who is no guest; the coupon card appears
  // only in the Android rows of signed-in users.
  it.each<[string, 'android' | 'ios', string | undefined, 'S' | 'P', string, string[]]>([
    [
      'a guest',
      'android',
      'always',
      'P',
      GUEST,
      ['guest-user-card', 'membership-card', ...GUEST_END],
    ],
    ['a guest', 'ios', 'ios', 'S', GUEST, ['guest-user-card', 'membership-card', ...GUEST_END]],
    ['a guest', 'android', 'ios', 'S', GUEST, ['guest-user-card', ...GUEST_END]],
    [
      'a personal seller',
      'android',
      'always',
      'P',
      ASHA,
      ['profile-pic-card', 'plan-card', 'membership-card', ...ALL_OPTIONS, 'coupon-card', ...END],
    ],
    [
      'a personal seller',
      'ios',
      'always',
      'S',
      ASHA,
      [
        'profile-event-switch',
        'profile-pic-card',
        'plan-card',
        'membership-card',
        ...ALL_OPTIONS,
        ...IOS_END,
      ],
    ],
    [
      'a personal seller',
      'ios',
      undefined,
      'P',
      ASHA,
      ['profile-pic-card', 'plan-card', ...ALL_OPTIONS, ...IOS_END],
    ],
    [
      'a personal seller',
      'android',
      'ios',
      'S',
      ASHA,
      [
        'profile-event-switch',
        'profile-pic-card',
        'plan-card',
        ...ALL_OPTIONS,
        'coupon-card',
        ...END,
      ],
    ],
    [
      'an enterprise user who may change roles',
      'android',
      'always',
      'P',
      DEV,
      ['profile-pic-card', 'Manage Team', ...FEW_OPTIONS, 'coupon-card', ...END],
    ],
    [
      'an enterprise user who may change roles',
      'ios',
      'always',
      'S',
      DEV,
      ['profile-event-switch', 'profile-pic-card', 'Manage Team', ...FEW_OPTIONS, ...IOS_END],
    ],
    [
      'a user without account type or activities',
      'android',
      'always',
      'P',
      LENA,
      ['profile-pic-card', ...FEW_OPTIONS, 'coupon-card', ...END],
    ],
    [
      'a user without account type or activities',
      'ios',
      'ios',
      'S',
      LENA,
      ['profile-event-switch', 'profile-pic-card', ...FEW_OPTIONS, ...IOS_END],
    ],
  ])(
    'for %s on %s, plans on %s, build %s',
    async (_who, platform, plans, env, userId, expected) => {
      // All four settings come before the render, so the first draw and the loads it starts
      // already see them.
      EnvConfig.ENV_PREFIX = env;
      fakes.device.setPlatform(platform);
      planSetting(plans);
      await signIn(userId);
      showProfile();
      await settled();
      expect(sections()).toEqual(expected);
    },
  );

  // The user details are in the store before the render, yet the first commit still has the guest
  // layout. A test that reads the sections must therefore wait for `settled` first.
  it('draws the guest layout first, until the user type says "Pictavo"', async () => {
    await signIn(ASHA);
    let firstDraw: string[] = [];
    function FirstDraw({ children }: { children: ReactNode }) {
      // A parent's layout effect runs after the first commit, before the tab's own effects.
      useLayoutEffect(() => {
        // The empty dependency list makes this run once, so later commits do not overwrite the
        // captured first draw.
        firstDraw = sections();
      }, []);
      return children;
    }
    showProfile((tab) => <FirstDraw>{tab}</FirstDraw>);
    expect(firstDraw).toEqual(['guest-user-card', 'membership-card', ...GUEST_END]);
    await settled();
    expect(sections()).toContain('profile-logout');
    expect(sections()).not.toContain('guest-user-card');
  });
});

describe('building the profile tab', () => {
  // The coupon and count requests go out without a user id as well; `settled` would time out
  // otherwise.
  it('without a user id asks for the e-mail sign-in', async () => {
    fakes.device.setCountry('IN');
    showProfile();
    await waitFor(() => expect(pushed()).toEqual([{ name: 'enterYourEmailScreen', params: {} }]));
    await settled();
  });

  it('sends the page view once the coupons have answered, and asks nothing again on focus', async () => {
    await signIn(ASHA);
    // The 500 shows that the page view waits for an answer of either kind, and that a failure
    // leaves the invitation to enter a coupon on the card.
    await backend.fault({ path: COUPONS, status: 500 });
    showProfile();
    await waitFor(() => expect(sentEvents(fakes)).toContainEqual(['PV_Profile', {}]));
    expect(screen.getByText('Do you have a coupon?')).toBeInTheDocument();
    // Pushing a screen over the tab and popping it brings the tab back into view without mounting
    // it again. The counts of one below show that this repeats neither load.
    await act(() =>
      fakes.navigator.push('Profile', { component: { id: 'Feedback', name: 'Feedback' } }),
    );
    await act(() => fakes.navigator.pop('Feedback'));
    await settled();
    expect(await backend.requests(COUPONS)).toHaveLength(1);
    expect(await backend.requests(COUNT)).toHaveLength(1);
  });

  // A null fault leaves the backend's own count of three. Only a number above zero is written on
  // the row: 0, a missing count, the text "3" and a failed request all leave the plain label.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean } | null, string]>([
    ['the team of three', null, 'Manage Team, 3 member(s)'],
    [
      'one member',
      { status: 200, body: { code: 200, message: 'ok', data: 1 } },
      'Manage Team, 1 member(s)',
    ],
    ['no members', { status: 200, body: { code: 200, message: 'ok', data: 0 } }, 'Manage Team'],
    ['no count', { status: 200, body: { code: 200, message: 'ok' } }, 'Manage Team'],
    ['a count as text', { status: 200, body: { code: 200, data: '3' } }, 'Manage Team'],
    ['a failed request', { status: 500 }, 'Manage Team'],
  ])('names %s on the Manage Team row', async (_case, fault, row) => {
    await signIn(RAVI);
    if (fault) await backend.fault({ path: COUNT, ...fault });
    showProfile();
    await settled();
    // `toContain` on an array compares whole items, so "Manage Team" does not match "Manage Team,
    // 3 member(s)".
    await waitFor(() => expect(sections()).toContain(row));
  });

  it.each([
    ['its code', 'hi'],
    ['its backend name', 'hindi'],
  ])(
    'titles the language button with the option whose %s is the user’s language',
    async (_c, language) => {
      const texts = seedTexts();
      // English comes first and must not win: "hi" matches the second option's `languageCode`,
      // "hindi" its `languageKey`.
      const options = [
        { languageCode: 'en', displayText: 'English' },
        { languageCode: 'hi', languageKey: 'hindi', displayText: 'हिन्दी' },
      ];
      holdTexts(store, {
        ...texts,
        Profile: { ...(texts.Profile as object), languageOptions: options },
      });
      await signIn(ASHA);
      // Has to follow `signIn`, whose reply would otherwise replace the changed record.
      alterUser((user) => ({ ...user, language }));
      showProfile();
      await settled();
      expect(screen.getByTestId('language-dropdown')).toHaveTextContent('हिन्दी');
    },
  );

  it('shows the editor’s new picture before the account’s, and keeps one when both go', async () => {
    await signIn(RAVI);
    // The params go to both the provider and the prop, so the two ways of reading the route agree.
    // `rerender` keeps the mounted tab and with it the picture it remembers.
    const tab = (params?: { profile?: string }) => (
      <NavigationProvider componentId="Profile" route={{ name: 'Profile', params }}>
        <Profile componentId="Profile" route={{ name: 'Profile', params }} />
      </NavigationProvider>
    );
    const view = renderWithProviders(tab(), { store, route: { name: 'Profile' } });
    await settled();
    // Gives undefined when no picture is drawn, so a lost picture fails the checks below instead
    // of throwing in the lookup.
    const shown = () =>
      screen.queryByLabelText('Profile picture')?.querySelector('img')?.getAttribute('src');
    expect(shown()).toMatch(/\/storage\/pictures\/ban-400x400-21\.png$/);
    view.rerender(tab({ profile: 'https://x/new.png' }));
    expect(shown()).toBe('https://x/new.png');
    // With the account's picture emptied and the route param gone, neither source has a picture
    // left; the tab must keep showing the last one.
    alterUser((user) => ({ ...user, profile_image: '' }));
    view.rerender(tab({}));
    expect(shown()).toBe('https://x/new.png');
  });
});

describe('the rate-us row', () => {
  const NOW = Date.parse('2026-07-10T12:00:00.000Z');
  const stored = () => fakes.storage.data.get(FEEDBACK_KEY);
  const rateUs = () => screen.queryByTestId('profile-rate-us');

  beforeEach(() => {
    // Only `Date` is faked. `waitFor` and the pause in `settled` need real timers and would hang
    // if those were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // A recent rating hides the row and stays stored: after 23 hours it is hidden, after 25 it is
  // back and the stored time is removed. The limit lies between the two; the exact hour is not
  // pinned here.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['a rating 23 hours ago', 23, false, true],
    ['a rating 25 hours ago', 25, true, false],
    ['no rating', undefined, true, false],
  ])('after %s is shown: %s, the time kept: %s', async (_case, hoursAgo, isShown, isKept) => {
    if (hoursAgo !== undefined) await storeFeedbackTime(new Date(NOW - hoursAgo * HOUR));
    await signIn(ASHA);
    showProfile();
    await settled();
    await waitFor(() => expect(rateUs() !== null).toBe(isShown));
    expect(stored() !== undefined).toBe(isKept);
  });

  // The last value is valid JSON and an old enough time in milliseconds, but a bare number is not
  // the stored form, so it is treated like the broken ones: the row stays, the text is not deleted
  // and the error is logged.
  it.each(['not json', '"yesterday"', '{"at":1}', 'null', String(NOW - 25 * HOUR)])(
    'stays as it is and logs when the stored time is %s',
    async (text) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.storage.data.set(FEEDBACK_KEY, text);
      await signIn(ASHA);
      showProfile();
      await settled();
      expect(rateUs()).not.toBeNull();
      expect(stored()).toBe(text);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/reading the feedback time failed/));
    },
  );

  it('is judged again each time the tab comes into view', async () => {
    await storeFeedbackTime(new Date(NOW - 23 * HOUR));
    await signIn(ASHA);
    showProfile();
    await settled();
    await waitFor(() => expect(rateUs()).toBeNull());
    // The stored rating is now 23 + 2 = 25 hours old. Moving the clock alone triggers nothing; the
    // push and pop below bring the tab back into view, and that makes it check again.
    vi.setSystemTime(NOW + 2 * HOUR);
    await act(() =>
      fakes.navigator.push('Profile', { component: { id: 'Feedback', name: 'Feedback' } }),
    );
    await act(() => fakes.navigator.pop('Feedback'));
    await waitFor(() => expect(rateUs()).not.toBeNull());
    expect(stored()).toBeUndefined();
  });
});

describe('the controls of the profile tab', () => {
  // The columns are control, how to find it, screen, page path and events. Finders are functions
  // because the tab is not drawn yet when the table is built. "Manage Team" is matched by its
  // start, as its label also carries the member count.
  it.each<[string, (view: typeof screen) => HTMLElement, string, string | undefined, string[]]>([
    [
      'Manage Team',
      (v) => v.getByRole('button', { name: /^Manage Team/ }),
      'ManageUser',
      undefined,
      [],
    ],
    [
      'Need Help',
      (v) => v.getByRole('button', { name: 'Need Help' }),
      'needHelp',
      undefined,
      ['needhelp_chat'],
    ],
    [
      'Account Setting',
      (v) => v.getByRole('button', { name: 'Account Setting' }),
      'AccountSetting',
      undefined,
      [],
    ],
    [
      'Order History',
      (v) => v.getByRole('button', { name: 'Order History' }),
      'OrderHistoryScreen',
      undefined,
      [],
    ],
    [
      'Payment History',
      (v) => v.getByRole('button', { name: 'Payment History' }),
      'PaymentHistory',
      undefined,
      [],
    ],
    [
      'Billing Details',
      (v) => v.getByRole('button', { name: 'Billing Details' }),
      'BillingDetailScreen',
      undefined,
      [],
    ],
    [
      'Refer and Earn',
      (v) => v.getByRole('button', { name: 'Refer and Earn' }),
      'ReferAndEarn',
      undefined,
      ['click_refer&earn'],
    ],
    [
      'Rate Us',
      (v) => v.getByRole('button', { name: 'Rate Us' }),
      'Feedback',
      undefined,
      ['Click_rate_us_profile'],
    ],
    [
      'the pen',
      (v) => v.getByRole('button', { name: 'Edit profile' }),
      'EditProfile',
      undefined,
      ['Click_edit_name_icon'],
    ],
    [
      'About Us',
      (v) => v.getByRole('link', { name: 'About Us' }),
      'TermsAndConditions',
      '/pages/about',
      [],
    ],
    [
      'Privacy Policy',
      (v) => v.getByRole('link', { name: 'Privacy Policy' }),
      'TermsAndConditions',
      '/pages/site/privacy-policy/',
      [],
    ],
    [
      'Terms of Service',
      (v) => v.getByRole('link', { name: 'Terms of Service' }),
      'TermsAndConditions',
      '/pages/site/terms-of-service/',
      [],
    ],
  ])('%s opens its screen', async (_case, control, name, page, events) => {
    // The full address is put together here because the backend, and so its origin, does not exist
    // until `beforeAll` has run, after the table was built.
    const params = page === undefined ? undefined : { url: `${backend.origin}${page}` };
    await signIn(ASHA);
    showProfile();
    await settled();
    // Events sent while the tab was loading, such as the page view, are counted first and cut off,
    // so that only those of the press are compared.
    const before = sentEvents(fakes).length;
    fireEvent.click(control(screen));
    // The full list is compared, so a press that opens its screen twice fails too.
    await waitFor(() => expect(pushed()).toEqual([{ name, params }]));
    expect(
      sentEvents(fakes)
        .slice(before)
        .map(([event]) => event),
    ).toEqual(events);
  });

  it('invites from its Invite Member row without reloading any list', async () => {
    await signIn(RAVI);
    showProfile();
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Invite Member' }));
    const sheet = await screen.findByTestId('invite-member-sheet');
    // The lookups go through `within(sheet)`, so a control of the same name on the tab behind
    // cannot be picked.
    fireEvent.change(within(sheet).getByLabelText('Email'), {
      target: { value: 'new.person@example.com' },
    });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send Invitation' }));
    await waitFor(() => expect(screen.queryByTestId('invite-member-sheet')).toBeNull());
    expect(fakes.toast.shown.map(({ text1 }) => text1)).toEqual(['Invitation Sent']);
    // Checked after the sheet has closed and the toast was shown, so a reload started by the
    // invitation would be in the request log by then.
    expect(await backend.requests('/api/v4/inviteUser/getUserAssociatedEntityList')).toEqual([]);
  });

  it('opens the deletion question on iOS, which its No closes and its Yes answers', async () => {
    // The "Delete Account" link is drawn only on iOS, so the platform is set before the render.
    fakes.device.setPlatform('ios');
    await signIn(ASHA);
    showProfile();
    await settled();
    fireEvent.click(screen.getByRole('link', { name: 'Delete Account' }));
    const dialog = await screen.findByTestId('delete-account');
    expect(dialog).toHaveTextContent('Are you sure you want to delete your account?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByTestId('delete-account')).toBeNull());
    // The empty log after No is what gives the Yes part its meaning: the guest sign-in below can
    // only come from the second dialog.
    expect(await backend.requests('/api/v4/users/auth/user/update-user')).toEqual([]);

    fireEvent.click(screen.getByRole('link', { name: 'Delete Account' }));
    // The first dialog has left the document, so the new one is looked up afresh instead of
    // reusing `dialog`.
    const again = await screen.findByTestId('delete-account');
    fireEvent.click(within(again).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByTestId('delete-account')).toBeNull());
    // After Yes the app signs in as a guest once and then replaces the stack root once; both
    // happen after the dialog has closed, hence the separate waits.
    await waitFor(async () =>
      expect(await backend.requests('/api/v4/users/user/signInGuestUser')).toHaveLength(1),
    );
    await waitFor(() => expect(fakes.navigator.callsOf('setStackRoot')).toHaveLength(1));
  });

  it('spins the Logout button while the user details load', async () => {
    await signIn(ASHA);
    showProfile();
    await settled();
    const logout = () => screen.getByTestId('profile-logout');
    expect(logout()).toHaveAttribute('aria-busy', 'false');
    // The delay keeps the reload pending long enough for the busy state to be seen.
    await backend.fault({ path: '/api/v4/users/auth/user/get', delayMs: 300 });
    let reload: Promise<unknown> = Promise.resolve();
    // The callback does not return the promise, so `act` flushes the loading state and comes back
    // while the request is still open. Awaiting `reload` here would skip past the busy state.
    act(() => {
      reload = store.dispatch(getUserDetails());
    });
    expect(logout()).toHaveAttribute('aria-busy', 'true');
    await act(() => reload);
    expect(logout()).toHaveAttribute('aria-busy', 'false');
  });
});

/** Lays `change` over the held user record, as another user-details reply would. */
function alterUser(change: (user: Record<string, unknown>) => Record<string, unknown>) {
  // Needs user details already in the store, so `signIn` must have run. `change` gets a copy of
  // the user and the details are spread into a new object, which leaves the held state unmutated.
  const details = store.getState().signInData.getUserDetails.data as { user: object };
  // `act` applies the redraw before returning, so a tab that is already mounted can be checked
  // right after the call.
  act(() => {
    store.dispatch(userDetailsLoaded({ data: { ...details, user: change({ ...details.user }) } }));
  });
}
