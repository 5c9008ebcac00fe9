/*
 * Walks a signed-out visitor through the ways of signing in: an e-mail code abroad, an SMS code in
 * India, and Google or Apple through a test account chooser. It also covers the terms page, both
 * from its link and from a deep link with an outside address. One journey serves the suite, the
 * backend is reset before each test, and each test opens its own page. The stored country decides
 * whether the e-mail or the mobile screen comes first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const CODE_REQUEST = '/api/v4/users/user/signin';
const CONSENT = '/api/v4/openCollection/updateData';

describe.skipIf(!hasBrowser)('signing in', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** A returning visitor of the country who chose English and is not signed in. */
  const openAsVisitor = (country: string, path = '/') =>
    journey.open({
      path,
      storage: {
        PICTAVO_FIRST_VISIT: 'true',
        PICTAVO_DEVICE_COUNTRY: country,
        PICTAVO_LANG_KEY: JSON.stringify({ value: 'en', label: 'English' }),
      },
    });

  const home = (page: Page) => page.getByTestId('Camera');

  it('a seller abroad asks for an e-mail code and reaches the code screen', async () => {
    const page = await openAsVisitor('US');
    await page.getByTestId('enterYourEmailScreen').waitFor();
    const send = page.getByRole('button', { name: 'Send Code' });
    // The button starts disabled and the click further down needs it enabled, so the test also
    // shows that filling in the address unlocks it.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await page.getByLabel('Email Address').fill('new.seller@example.com');
    await journey.screenshot(page, 'sign-in-email');
    await send.click();
    // Waiting for the code shows that the backend issued one for exactly this address, before the
    // page is expected to move on.
    expect(await journey.backend.waitForCode('new.seller@example.com')).toMatch(/^\d{6}$/);
    await page.getByTestId('emailOTP').waitFor();
    // Takes the first recorded request; the reset before each test keeps earlier sign-ins out of
    // the list.
    const [request] = await journey.backend.requests(CODE_REQUEST);
    // toMatchObject lets the request carry further fields. The language is the one openAsVisitor
    // stored.
    expect(request.body).toMatchObject({ email: 'new.seller@example.com', language: 'en' });
  });

  it('a seller in India sends a code to a ticked number and the consent is recorded', async () => {
    const page = await openAsVisitor('IN');
    await page.getByTestId('enterYourMobileScreen').waitFor();
    await page.getByLabel('Enter mobile number').fill('9876543210');
    await page.getByLabel('Allow Pictavo to send SMS').click();
    await journey.screenshot(page, 'sign-in-mobile');
    await page.getByRole('button', { name: 'Send Code' }).click();
    // The field takes the ten national digits and the app adds the country code: 9876543210 is
    // sent as +919876543210.
    expect(await journey.backend.waitForCode('+919876543210')).toMatch(/^\d{6}$/);
    await page.getByTestId('mobileOTP').waitFor();
    // The consent may be recorded after the code screen shows, hence the poll. Comparing the whole
    // list of bodies also rules out a second consent request or extra fields.
    await expect
      .poll(async () => (await journey.backend.requests(CONSENT)).map((r) => r.body))
      .toEqual([
        { consentType: 'SMS-CONSENT', userId: '64f000000000000000000001', smsConsent: true },
      ]);
  });

  // Each row holds the provider, which goes into the button's label and the screenshot's name, and
  // the account to pick in the chooser.
  it.each([
    ['Google', 'Asha Verma (asha.verma@example.com)'],
    ['Apple', 'Daniel Brooks (daniel.brooks@example.com)'],
  ])('%s through the test account chooser lands on Camera', async (provider, account) => {
    const page = await openAsVisitor('US');
    await page.getByRole('button', { name: `Continue with ${provider}` }).click();
    const chooser = page.getByTestId('test-account-chooser');
    await chooser.waitFor();
    await journey.screenshot(page, `sign-in-${provider.toLowerCase()}-chooser`);
    await chooser.getByRole('button', { name: account }).click();
    await home(page).waitFor();
    // The stored record shows that the sign-in was kept for the next start, beyond the home screen
    // being displayed.
    expect(await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'))).toContain('token');
  });

  it('cancelling the Google chooser shows the cancelled toast and stays', async () => {
    const page = await openAsVisitor('US');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByTestId('test-account-chooser').getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Google signin cancelled').waitFor();
    // The toast alone would not show where the seller ended up, so the e-mail screen is checked as
    // well.
    expect(await page.getByTestId('enterYourEmailScreen').isVisible()).toBe(true);
  });

  it('the terms link shows the stand-in’s terms page, and the bar goes once it has loaded', async () => {
    const page = await openAsVisitor('US');
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    await page.getByTestId('terms-page').waitFor();
    // The terms are shown in an iframe, whose content page locators do not reach, so the heading
    // is looked up through a frame locator.
    const terms = page.frameLocator('[data-testid="terms-web-view-frame"]');
    await terms.getByRole('heading', { name: 'Terms of Service' }).waitFor();
    await page.getByTestId('terms-progress').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'terms-page');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('enterYourEmailScreen').waitFor();
  });

  it('a link to the terms page with an outside address shows the error state', async () => {
    // A signed-in seller is needed here, so that Back at the end leads to the home screen and not
    // to sign-in.
    const { token, userId } = await journey.backend.session('64f000000000000000000001');
    // Encoded so that the address's colon and slashes travel as a single url value within the
    // link's own query.
    const outside = encodeURIComponent('https://elsewhere.example/terms');
    const page = await journey.open({
      path: `/?$deeplink_path=TermsAndConditions&url=${outside}`,
      storage: {
        PICTAVO_FIRST_VISIT: 'true',
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
      },
    });
    await page.getByTestId('terms-error').waitFor();
    // No iframe at all means that the outside address was not given a frame to load in, rather
    // than loaded and then covered by the error.
    expect(await page.locator('iframe').count()).toBe(0);
    await journey.screenshot(page, 'terms-refused');
    // The screen beneath has a Back control too while the page still slides in.
    await page.getByTestId('terms-page').getByRole('button', { name: 'Back' }).click();
    await home(page).waitFor();
  });
});
