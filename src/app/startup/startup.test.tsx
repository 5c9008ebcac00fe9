/*
 * Runs the real `bootstrap` against a test backend and a fake platform, and checks which screen
 * ends on top, which requests went out and which screen code was loaded. The backend is started
 * once and reset before each test, while the fakes and the navigator are built anew. Stored flags,
 * sign-ins and faults have to be in place before `bootstrap`, because it begins the gating
 * requests and picks the first screen from storage at once. Most tests go through `launchUntil`;
 * those that look at the time before the splash draws call `bootstrap` and render the host
 * themselves.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/env';
import { currentStoreInstance, type AppStore } from '@/core/store';
import { overrideCapability } from '@/platform/capability';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createBrowserNavigator, NavigatorHost, type BrowserNavigator } from '@/platform/navigator';
import { mayShowAddress } from '@/platform/webView';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { loadEveryScreen } from '@/test/screens';
import { PTVScreens } from '@/app/registry';
import { bootstrap } from './start';

let backend: TestBackend;
let fakes: FakePlatform;
let nav: BrowserNavigator;
let store: AppStore;
let stopListening: () => void;

beforeAll(async () => {
  // Both run side by side; only the backend has a value to keep. The hook gets 60 seconds for it.
  [backend] = await Promise.all([startTestBackend(), loadEveryScreen()]);
}, 60_000);
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  nav = createBrowserNavigator();
  // Has to precede `bootstrap`, which puts its listeners on the navigator in force at that moment.
  overrideCapability('navigator', nav);
  // Read again for each test, as `resetAppState` puts in a new store and an older reference would
  // show old state.
  store = currentStoreInstance();
  // Vitest runs a function returned here after the test, so `stopListening` is looked up only then
  // and is the one the test assigned.
  return () => stopListening?.();
});

/** Launches the app on the in-page navigator and answers once `screenName` is on top. */
async function launchUntil(screenName: string) {
  // The launch listener is in place before the host is drawn.
  stopListening = bootstrap();
  render(<NavigatorHost navigator={nav} />);
  await waitFor(() => expect(nav.focusedComponentId()).toBe(screenName), { timeout: 8000 });
}

/**
 * Stores a session the way a past sign-in leaves it. Call it before `bootstrap`, as the user
 * reload starts there; the token is answered for later comparison.
 */
async function signIn(userId: string) {
  const token = await backend.session(userId);
  fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', JSON.stringify({ token, userId }));
  return token;
}

describe('start-up', () => {
  it('silences the console, syncs the update and shows the splash, which starts the services before it leaves', async () => {
    fakes.storage.data.set('PICTAVO_FIRST_VISIT', 'true');
    await launchUntil('enterYourMobileScreen');
    expect(fakes.deepLinks.subscriberCount()).toBe(1);
    expect(fakes.console.silencedLevels()).toEqual(['warn', 'debug']);
    // `CHAT_URL` is among the origins `bootstrap` hands to the web views.
    expect(mayShowAddress(EnvConfig.CHAT_URL, { pageOrigin: null })).toBe(true);
    expect(fakes.ota.syncs).toHaveLength(1);
    expect(fakes.splash.hideCalls).toBeGreaterThan(0);
    // The splash was the root, so its absence shows that it was replaced and not covered.
    expect(store.getState().navigationStack.stack.map((e) => e.screenName)).toEqual([
      'enterYourMobileScreen',
    ]);
    // `syncUpdate` calls the service before its first await, so the count goes from 1 to 2 without
    // waiting.
    act(() => fakes.appState.emit('active'));
    expect(fakes.ota.syncs).toHaveLength(2);
  });

  // The first and third rows share the country and differ only in the flag, which shows that a
  // missing flag decides before the country does.
  it.each([
    ['no first-visit flag, whatever the country', 'US', false, 'languageSelectorScreen'],
    ['the flag on a device in India', 'IN', true, 'enterYourMobileScreen'],
    ['the flag elsewhere', 'US', true, 'enterYourEmailScreen'],
  ])('signed out with %s starts on its screen', async (_name, country, hasFlag, expected) => {
    fakes.device.setCountry(country);
    if (hasFlag) fakes.storage.data.set('PICTAVO_FIRST_VISIT', 'true');
    await launchUntil(expected);
    expect(screen.getByTestId(expected)).toBeInTheDocument();
  });

  it('a stored user whose details reload starts on Camera', async () => {
    await signIn(SEED_USER_IN);
    await launchUntil('Camera');
    const details = store.getState().signInData.getUserDetails.data as { user: { _id: string } };
    expect(details.user._id).toBe(SEED_USER_IN);
  });

  it('sends the texts, version and user requests before the splash shows, and none again', async () => {
    await signIn(SEED_USER_IN);
    const GATING = [
      '/api/v3/usage/get-data-from-strapi',
      '/v3/api/publicUser/app-version-check',
      '/api/v4/users/auth/user/get',
    ];
    const counts = () =>
      Promise.all(GATING.map(async (path) => (await backend.requests(path)).length));
    // No host is drawn yet, so these three requests can only come from `bootstrap`.
    stopListening = bootstrap();
    await waitFor(async () => expect(await counts()).toEqual([1, 1, 1]));
    render(<NavigatorHost navigator={nav} />);
    await waitFor(() => expect(nav.focusedComponentId()).toBe('Camera'), { timeout: 8000 });
    // Still one each: the splash took the requests already begun. One of its own would make a 2
    // here.
    expect(await counts()).toEqual([1, 1, 1]);
  });

  it('fetches the first screen with the requests it waits on, and what it opens next once idle', async () => {
    // Spies on the entry in the screen list itself; the real `load` still runs behind the spy.
    const loadOf = (name: string) =>
      vi.spyOn(
        PTVScreens.find((entry) => entry.name === name)!,
        'load',
      );
    const [language, mobile, email] = [
      'languageSelectorScreen',
      'enterYourMobileScreen',
      'enterYourEmailScreen',
    ].map(loadOf);
    stopListening = bootstrap();
    await waitFor(() => expect(language).toHaveBeenCalled());
    render(<NavigatorHost navigator={nav} />);
    await waitFor(() => expect(nav.focusedComponentId()).toBe('languageSelectorScreen'), {
      timeout: 8000,
    });
    // The language screen has appeared, but its follow-up waits in the fake's queue until `flush`
    // plays the idle moment.
    expect(mobile).not.toHaveBeenCalled();
    expect(email).not.toHaveBeenCalled();
    act(() => fakes.interactions.flush());
    expect(mobile).toHaveBeenCalled();
    expect(email).toHaveBeenCalled();
  });

  it('a stored user whose reload fails starts signed out and keeps the record', async () => {
    const token = await signIn(SEED_USER_IN);
    // Set before the launch, since the reload goes out as soon as `bootstrap` runs.
    await backend.fault({ path: '/api/v4/users/auth/user/get', status: 500 });
    fakes.storage.data.set('PICTAVO_FIRST_VISIT', 'true');
    await launchUntil('enterYourMobileScreen');
    // A server error on the reload must not wipe the stored sign-in.
    expect(JSON.parse(fakes.secureStorage.data.get('PICTAVO_AUTH_KEY')!)).toMatchObject({ token });
  });

  it('goes to the notice when the service is down, with what the notice needs', async () => {
    // The request itself succeeds with status 200; the maintenance notice is carried in the body.
    await backend.fault({
      path: '/v3/api/publicUser/app-version-check',
      status: 200,
      body: { success: true, data: { maintenance: { status: true, reason: 'Back at noon' } } },
    });
    await launchUntil('Maintenance');
    expect(await screen.findByText('Back at noon')).toBeInTheDocument();
    expect(screen.getByText("We'll be back soon!")).toBeInTheDocument();
  });

  it.each([
    ['a real position', 28.61, 77.2, 1],
    ['a latitude of exactly 0', 0, 77.2, 0],
  ])('posts the open log once token and %s are known', async (_name, lat, lng, posts) => {
    fakes.pushMessaging.setToken('push-token-1');
    fakes.permissions.setStatus(fakes.permissions.locationPermission(), 'granted');
    fakes.geolocation.answerWith({ latitude: lat, longitude: lng });
    await launchUntil('languageSelectorScreen');
    await waitFor(async () =>
      expect(await backend.requests('/api/v4/open-user-logs/user/add')).toHaveLength(posts),
    );
    if (posts) {
      const [log] = await backend.requests('/api/v4/open-user-logs/user/add');
      // The body names the longitude `long` and carries the push token as `firebaseId`.
      expect(log.body).toMatchObject({ lat, long: lng, firebaseId: 'push-token-1', mode: 'app' });
    }
  });
});
