/*
 * Launches the app through its real start-up and follows the splash until another screen replaces
 * it. The browser navigator and a test backend are used while the rest of the platform is faked.
 * One test makes the texts fail until the retry button appears, the other makes the version check
 * report maintenance; both look at whether deep links may navigate afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrap } from '@/app/startup/start';

import { LANGUAGE_RETRY_MS } from '@/core/texts/useLanguageInit';
import { overrideCapability } from '@/platform/capability';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createBrowserNavigator, NavigatorHost, type BrowserNavigator } from '@/platform/navigator';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { loadEveryScreen } from '@/test/screens';
import { startTestBackend, type TestBackend } from '@/test/backend';

// The main text document, asked for through the backend's content proxy.
const TEXTS = '/api/v3/usage/get-data-from-strapi';
const VERSION_CHECK = '/v3/api/publicUser/app-version-check';

let backend: TestBackend;
let fakes: FakePlatform;
let nav: BrowserNavigator;
let stopListening: (() => void) | undefined;

beforeAll(async () => {
  [backend] = await Promise.all([startTestBackend(), loadEveryScreen()]);
}, 60_000);
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  nav = createBrowserNavigator();
  // Must follow installFakePlatform, so that the browser navigator is the one in force when the
  // app starts.
  overrideCapability('navigator', nav);
  fakes.storage.data.set('PICTAVO_FIRST_VISIT', 'true');
  fakes.device.setCountry('US');
});
afterEach(() => {
  stopListening?.();
  vi.useRealTimers();
});

/**
 * Start-up runs before the first drawing, and its stop function is kept for the clean-up after
 * each test.
 */
function launch() {
  stopListening = bootstrap();
  render(<NavigatorHost navigator={nav} />);
}

const onTop = (screenName: string) =>
  waitFor(() => expect(nav.focusedComponentId()).toBe(screenName), { timeout: 8000 });

describe('SplashScreen', () => {
  it('after the texts give up shows "Try Again", which loads them again and goes on', async () => {
    // Real time still runs (the stand-in answers over the network); the pauses are skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The first load and its six retries fail; the load after "Try Again" succeeds.
    await backend.fault({ path: TEXTS, status: 500, count: 7 });
    launch();
    await screen.findByTestId('splash-screen', {}, { timeout: 8000 });
    // Each pause is skipped once it has started; a retry starts only after its answer is in.
    const asked = async () => (await backend.requests(TEXTS)).length;
    let count = 0;
    // Each turn advances one full retry pause and then counts the requests. The cap of 400 turns
    // ends the loop if a retry never comes, and the count check below then fails.
    for (let turn = 0; turn < 400 && count < 7; turn += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(LANGUAGE_RETRY_MS);
        count = await asked();
      });
    }
    expect(count).toBe(7);

    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(nav.getSnapshot().screens.map((shown) => shown.name)).toEqual(['SplashScreen']);
    await waitFor(() => expect(fakes.splash.hideCalls).toBeGreaterThan(0));
    // user-event waits on setTimeout between its steps, which is faked here, so it has to advance
    // the clock itself or the click would hang.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(retry);

    await onTop('enterYourEmailScreen');
    // Seven failures used up the fault, so the eighth request gets the real answer.
    expect(await asked()).toBe(8);
    expect(deeplinkCanNavigateAtom.get()).toBe(true);
  });

  it('holds deep links back while it shows the version notice', async () => {
    await backend.fault({
      path: VERSION_CHECK,
      status: 200,
      body: { success: true, data: { maintenance: { status: true } } },
    });
    launch();
    await onTop('Maintenance');
    // The splash sets this to true only on the branch where no version notice is required.
    expect(deeplinkCanNavigateAtom.get()).toBe(false);
  });
});
