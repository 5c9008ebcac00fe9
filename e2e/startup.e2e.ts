/*
 * Checks where the app lands when it starts, depending on its storage, the backend's version mode,
 * failing texts, a revoked session and deep links. Each test resets the backend, sets up mode or
 * faults, and then opens a page of its own, because start-up reads these while loading. Where
 * retries or the lack of a reaction must be shown, the page runs on a controlled clock that the
 * test moves on. Pushes are delivered through a bus that the page exposes on its window.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
const PROXY = '/api/v3/usage/get-data-from-strapi';
const USER_DETAILS = '/api/v4/users/auth/user/get';

describe.skipIf(!hasBrowser)('start-up', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  // The name is a test id, so the language selection is looked up through this helper as well.
  const signInScreen = (page: Page, name: string) => page.getByTestId(name);
  const home = (page: Page) => page.getByTestId('Camera');

  /** Storage of a signed-in seller in India who has been here before. */
  async function signedIn(): Promise<Record<string, string>> {
    // Asks for a session on every call, because the backend is reset before each test and a record
    // from an earlier one may no longer be valid.
    const { token, userId } = await journey.backend.session(USER_IN);
    return {
      PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
      PICTAVO_FIRST_VISIT: 'true',
    };
  }

  it('a first visit lands on the language selection after the splash', async () => {
    // Opened without any storage, so the first-visit mark is missing and the app asks for a
    // language.
    const page = await journey.open();
    await signInScreen(page, 'languageSelectorScreen').waitFor();
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'startup-first-visit');
  });

  it('a returning seller abroad lands on the e-mail sign-in', async () => {
    const page = await journey.open({
      storage: { PICTAVO_FIRST_VISIT: 'true', PICTAVO_DEVICE_COUNTRY: 'US' },
    });
    await signInScreen(page, 'enterYourEmailScreen').waitFor();
  });

  it('a stored sign-in record of a valid user lands on Camera after reloading the user', async () => {
    const page = await journey.open({ storage: await signedIn() });
    await home(page).waitFor();
    const [reload] = await journey.backend.requests(USER_DETAILS);
    expect(reload.query).toMatchObject({ userId: USER_IN, mode: 'app', platform: 'android' });
    // The user is reloaded with the stored session: the request carries a Bearer token although
    // nobody signed in on this page.
    expect(reload.headers.authorization).toMatch(/^Bearer /);
    await journey.screenshot(page, 'startup-signed-in');
  });

  it('maintenance shows the notice, and "Later" goes on into the app', async () => {
    // Set before the page opens, so that the start-up check already meets the maintenance answer.
    await journey.backend.call('POST', '/__test__/version-mode', { mode: 'maintenance' });
    const page = await journey.open();
    await page.getByText("We'll be back soon!").waitFor();
    await page.getByText('Thanks for your patience').waitFor();
    await journey.screenshot(page, 'startup-maintenance');
    await page.getByRole('button', { name: 'Later' }).click();
    await signInScreen(page, 'languageSelectorScreen').waitFor();
  });

  it('a soft update offers "Later", a hard update only "Update Now"', async () => {
    await journey.backend.call('POST', '/__test__/version-mode', { mode: 'softUpdate' });
    let page = await journey.open({ storage: await signedIn() });
    await page.getByText('A better camera flow is here. Update to get it.').waitFor();
    await page.getByRole('button', { name: 'Later' }).click();
    await home(page).waitFor();

    await journey.backend.call('POST', '/__test__/version-mode', { mode: 'hardUpdate' });
    // A new page is opened, so the "Later" pressed for the soft update has no part in this one.
    page = await journey.open();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
    await journey.screenshot(page, 'startup-hard-update');
    // count does not wait, so it is read only after "Update Now" is showing. Read earlier, zero
    // could just mean that the notice had not appeared yet.
    expect(await page.getByRole('button', { name: 'Later' }).count()).toBe(0);
  });

  it('texts failing six retries show the error page, whose "Try Again" loads them', async () => {
    // Seven failures cover the first request and its six retries. The eighth request, made by "Try
    // Again", is answered normally.
    await journey.backend.fault({ path: PROXY, status: 503, count: 7 });
    const page = await journey.open({ clock: true });
    const asked = async () => (await journey.backend.requests(PROXY)).length;
    // The first request must have arrived before the clock is moved, as the retries are timed from
    // its answer.
    await expect.poll(asked).toBe(1);
    // Each retry comes 5 s after the last answer: move the page's clock on instead of waiting, a
    // second at a time, since the answer may reach the page only after the stand-in recorded it.
    for (let retry = 2; retry <= 7; retry += 1) {
      // Here retry is the total number of requests expected, from 2 to 7. Each poll adds one
      // second, so a retry takes about five rounds, and the steps are too short to run past two
      // retries at once.
      await expect
        .poll(async () => {
          await page.clock.runFor(1000);
          return asked();
        })
        .toBe(retry);
    }
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await journey.screenshot(page, 'startup-texts-failed');
    // Another full retry interval passes and the count stays at 7, which shows that the app has
    // stopped asking by itself.
    await page.clock.runFor(5000);
    expect(await asked()).toBe(7);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await signInScreen(page, 'languageSelectorScreen').waitFor();
  });

  it('a 401 with body code 401 on any request returns to the sign-in screen of the country', async () => {
    const storage = await signedIn();
    const page = await journey.open({ storage });
    await home(page).waitFor();
    // The token is taken from the very record the page was opened with, so the session being
    // revoked is the one in use.
    const { token } = JSON.parse(storage.PICTAVO_AUTH_KEY) as { token: string };
    await journey.backend.call('POST', '/__test__/revoke', { token });
    // A push telling the app that credits were added makes it reload the user.
    await page.evaluate(() => {
      // The event is a JSON string inside data, so it is stringified here and not passed as an
      // object.
      const bus = (window as unknown as { __pushBus__: { deliver(m: unknown): void } }).__pushBus__;
      bus.deliver({ data: { notificationData: JSON.stringify({ Event: 'add_credits' }) } });
    });
    // The session's seller is in India, so the way back leads to the mobile screen and not to the
    // e-mail one.
    await signInScreen(page, 'enterYourMobileScreen').waitFor();
    // With the record gone from storage, a reload would not try the revoked token again.
    expect(await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'))).toBeNull();
  });

  it.each([2_500, 100_000])(
    'a link whose parameters nest %i deep opens its screen, from the address or a push',
    async (depth) => {
      const page = await journey.open({ storage: await signedIn() });
      await home(page).waitFor();
      const errors: string[] = [];
      // Registered once home is showing, so the list holds errors from the two link openings. A
      // stack overflow from walking the parameters recursively would turn up here.
      page.on('pageerror', (error) => errors.push(error.message));

      // The address of the link is longer than a request line may be: it is set in the page.
      await page.addInitScript((n) => {
        // Builds the nested text by repetition: n = 2 gives {"a":[[1]]}.
        const params = `{"a":${'['.repeat(n)}1${']'.repeat(n)}}`;
        const query = `?$deeplink_path=Feedback&params=${encodeURIComponent(params)}`;
        // An init script runs before the page's own scripts, so the app finds the long query in
        // place when it starts, although the server was asked for "/" alone. An address that
        // already has a query is left as it is.
        if (!location.search) history.replaceState(null, '', `/${query}`);
      }, depth);
      await page.goto(`${journey.backend.origin}/`);
      await page.getByTestId('feedback').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await home(page).waitFor();

      await page.evaluate((n) => {
        let deep: unknown = 1;
        // Built inside the page from the depth alone, so the nested value does not have to be
        // serialised on its way there. A loop wraps it without recursion: n = 2 gives [[1]].
        for (let i = 0; i < n; i += 1) deep = [deep];
        const bus = (window as unknown as { __pushBus__: { tap(m: unknown): void } }).__pushBus__;
        bus.tap({ data: { deeplink: 'Feedback', payload: { params: { a: deep } } } });
      }, depth);
      await page.getByTestId('feedback').waitFor();
      // Checked at the end, so it covers both the link in the address and the tapped push.
      expect(errors).toEqual([]);
    },
  );

  it('a deep link to a registered screen opens it after the splash; a refused one does not', async () => {
    let page = await journey.open({
      path: '/?$deeplink_path=OrderHistoryScreen',
      storage: await signedIn(),
    });
    const history = page.getByTestId('order-history');
    await history.getByText('Order History').waitFor();
    await history.getByRole('button', { name: 'Back' }).click();
    await home(page).waitFor();

    // The controlled clock allows the time in which a link would open to pass at once, without a
    // real wait.
    page = await journey.open({
      path: '/?$deeplink_path=PaymentSucessScreen',
      storage: await signedIn(),
      clock: true,
    });
    await home(page).waitFor();
    // Well past the moment an allowed link would have opened.
    await page.clock.runFor(1000);
    // Absence proves something only after that time has passed; home still being there shows that
    // the refused link left the app usable.
    expect(await page.getByTestId('payment-success').count()).toBe(0);
    expect(await home(page).count()).toBe(1);
  });
});
