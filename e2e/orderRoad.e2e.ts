import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';

const CODE_REQUEST = '/api/v4/users/user/signin';

/** The component ids of the screen layers, bottom to top. */
const layers = (page: Page) =>
  page
    .locator('[data-testid^="screen:"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

/** Types a one-time code into the boxes of the code screen, from the first box on. */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Code character 1 of 6').click();
  await page.keyboard.type(code);
}

describe.skipIf(!hasBrowser)('signing in with a code', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('a new seller in India asks again after 31 s and signs in with the newest code', async () => {
    const page = await journey.open({
      clock: true,
      storage: {
        PICTAVO_FIRST_VISIT: 'true',
        PICTAVO_DEVICE_COUNTRY: 'IN',
        PICTAVO_LANG_KEY: JSON.stringify({ value: 'en', label: 'English' }),
      },
    });
    await page.getByTestId('enterYourMobileScreen').waitFor();
    await page.getByLabel('Enter mobile number').fill('9988776655');
    await page.getByLabel('Allow Pictavo to send SMS').click();
    await page.getByRole('button', { name: 'Send Code' }).click();
    await journey.backend.waitForCode('+919988776655');
    await page.getByTestId('mobileOTP').waitFor();
    await page.getByText('Enter the 6-digit code sent to 9988776655').waitFor();

    const resend = page.getByRole('button', { name: 'Resend Code' });
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
    // The countdown takes one tick a second, each started once the last has been drawn: the
    // clock moves a second at a time (a tick the page has not caught up with only adds steps).
    let seconds = 0;
    while ((await resend.getAttribute('aria-disabled')) === 'true' && seconds < 90) {
      await page.clock.runFor(1000);
      seconds += 1;
    }
    expect(seconds).toBeGreaterThanOrEqual(31);
    await journey.screenshot(page, 'mobile-code-resend');
    await resend.click();
    // Only a code announced after the first one is handed out here.
    const newest = await journey.backend.waitForCode('+919988776655');
    expect(newest).toMatch(/^\d{6}$/);
    const requests = await journey.backend.requests(CODE_REQUEST);
    expect(requests.map((r) => r.body)).toEqual([
      expect.objectContaining({ phone: '9988776655', countryCode: '91' }),
      expect.objectContaining({ phone: '9988776655', countryCode: '91', mode: 'app' }),
    ]);

    await typeCode(page, newest);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect.poll(() => layers(page)).toEqual(['screen:Camera']);
    expect(await page.evaluate(() => localStorage.getItem('PICTAVO_AUTH_KEY'))).toContain('token');
  });
});
