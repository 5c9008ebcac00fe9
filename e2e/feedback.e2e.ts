/*
 * Takes a signed-in seller from the Profile tab's rate-us row through the feedback form and checks
 * what is sent, what the browser stores and that the row stays away after a reload. The tests
 * share one page and must run in order: the first leaves "Great" chosen with no concern, and the
 * second starts from there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, signedInStorage, startJourney, type Journey } from './harness';

const SELLER_US = '64f000000000000000000002';
const FEEDBACK = '/api/v4/users/user/feedback';
/**
 * The quotes are part of the pattern because the stored value is JSON text of a string, not the
 * bare ISO time.
 */
const STORED_TIME = /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/;

describe.skipIf(!hasBrowser)('feedback', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = await journey.open({
      path: '/?$deeplink_path=Profile',
      storage: await signedInStorage(journey.backend, SELLER_US),
    });
    await rateUsRow().click();
    await page.getByRole('radio', { name: 'Great' }).waitFor();
  });
  afterAll(() => journey?.close());

  // Answers null while nothing is stored, which the pattern check below would reject.
  const storedTime = () => page.evaluate(() => localStorage.getItem('PICTAVO_FEEDBACK_KEY'));
  const profileTab = () => page.getByTestId('profile-tab');
  const rateUsRow = () => profileTab().getByTestId('profile-rate-us');

  it('a seller who writes under "Other" and goes back keeps the rating and picks again', async () => {
    await page.getByRole('radio', { name: 'Great' }).click();
    await page.getByRole('radio', { name: 'Other' }).click();
    const comment = page.getByPlaceholder('Write a comment...');
    // Two letters keep "Send" disabled and three enable it, which pins the limit from both sides.
    await comment.fill('ab');
    expect(await page.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true);
    await comment.fill('abc');
    expect(await page.getByRole('button', { name: 'Send' }).isEnabled()).toBe(true);
    await journey.screenshot(page, 'feedback-other');

    await page.getByRole('button', { name: 'Back to the concerns' }).click();
    expect(await page.getByRole('radio', { name: 'Great' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Going back keeps the rating but drops the "Other" choice, so there is no concern to submit.
    expect(await page.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
  });

  it('rates 5 with a concern, is thanked and is back on Profile without the rate-us row, after a reload too', async () => {
    // Only the concern is picked here; the 5 sent below comes from "Great", chosen in the test
    // before.
    await page.getByRole('radio', { name: 'Price' }).click();
    await journey.screenshot(page, 'feedback');
    await page.getByRole('button', { name: 'Submit' }).click();

    // The browser has no store review: the thanks come at once.
    await page.getByText('Thanks for your feedback').waitFor();
    await profileTab().getByText('Logout').waitFor();
    await rateUsRow().waitFor({ state: 'detached' });
    const sent = await journey.backend.requests(FEEDBACK);
    expect(sent.map((request) => request.body)).toEqual([
      { feedback_value: 5, feedback_string: 'Price' },
    ]);
    const stored = await storedTime();
    expect(stored).toMatch(STORED_TIME);

    await page.reload();
    // Waiting for the tab's own text first matters: on a page not drawn yet, the row would count
    // as detached and the next check would prove nothing.
    await profileTab().getByText('Logout').waitFor();
    // The tab checks the stored time after its first drawing: the row may show a moment.
    await rateUsRow().waitFor({ state: 'detached' });
    // An unchanged time shows that loading the app again doesn't write a new one.
    expect(await storedTime()).toBe(stored);
  });
});
