/*
 * Drives the card checkout in a real browser: a saved card that pays at once, one that needs
 * authentication, a declined typed card, leaving the checkout, and a link straight to it. The
 * tests share one journey, and the exact lists expected from `held` count on the backend reset
 * that runs before each test. Where money moves, the page is checked first and then what the
 * backend holds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { held, openCheckout, openHome, stack } from './paying';

describe.skipIf(!hasBrowser)('paying for credits by card', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // If `startJourney` rejects, `journey` is still undefined here; the optional call keeps a second
  // error from covering the first.
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('pays at once with the saved Visa card, and the account gets the pack and its bonus', async () => {
    const page = await openCheckout(journey);
    await journey.screenshot(page, 'payment-saved-cards');
    await page.getByRole('radio', { name: 'Card xx 0019' }).click();
    await journey.screenshot(page, 'payment-card-chosen');
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();
    await page.getByText('Credits added successfully').waitFor();
    await page.getByRole('button', { name: 'Download Receipt' }).waitFor();
    // The pack and its bonus must arrive as a single entry of 55, so a payment credited twice
    // fails here too.
    expect((await held(journey)).credits).toEqual([expect.objectContaining({ credits: 55 })]);
  });

  it('leads the saved maestro card to the card authentication', async () => {
    const page = await openCheckout(journey);
    await page.getByRole('radio', { name: 'Card xx 0027' }).click();
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();
    await page.getByTestId('stripe-dashboard').waitFor();
    await expect.poll(() => stack(page)).toEqual(['Camera', 'PaymentScreen', 'StripeDashBoard']);
    expect((await held(journey)).intents.map((intent) => intent.status)).toEqual([
      'requires_action',
    ]);
  });

  it('shows why a typed card was declined, keeps out typed letters and charges nothing', async () => {
    const page = await openCheckout(journey);
    await page.getByRole('button', { name: 'Add a new card' }).click();
    const number = page.getByLabel('Card Number');
    await number.waitFor();
    // Keys are sent one at a time, so the field's own formatting runs while typing. The value
    // expected below has the digits in groups of four and no trace of the extra letter.
    await number.pressSequentially('4571000000000035');
    await number.press('a');
    await expect.poll(() => number.inputValue()).toBe('4571 0000 0000 0035');
    await page.getByLabel('Valid thru').pressSequentially('1234');
    await page.getByLabel('cvv').pressSequentially('123');
    await expect.poll(() => page.getByLabel('Valid thru').inputValue()).toBe('12/34');
    await journey.screenshot(page, 'payment-new-card');
    await page.getByRole('button', { name: 'Proceed to pay (2100)' }).click();
    await page.getByText('Your card was declined.').waitFor();
    expect(await stack(page)).toEqual(['Camera', 'PaymentScreen', 'AddNewCard']);
    expect((await held(journey)).credits).toEqual([]);
  });

  it('"Cancel Paymant?" and "Yes" leave the checkout', async () => {
    const page = await openCheckout(journey);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Cancel Paymant?').waitFor();
    await journey.screenshot(page, 'payment-cancel');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => stack(page)).toEqual(['Camera']);
    // The stack can already be back at the home tab while the dialog is still drawn, so its
    // removal is awaited separately.
    await page.getByText('Cancel Paymant?').waitFor({ state: 'detached' });
  });

  it('a link to the checkout ends on the home tab', async () => {
    const params = JSON.stringify({ payload: { credits: 50, cost: 1 } });
    const { page } = await openHome(
      journey,
      `/?$deeplink_path=PaymentScreen&params=${encodeURIComponent(params)}`,
      true,
    );
    // Well past the moment an allowed link would have opened.
    await page.clock.runFor(1000);
    // Read once and not polled: a poll would pass at its first look, before a late navigation
    // could show up.
    expect(await stack(page)).toEqual(['Camera']);
    expect(await page.getByTestId('payment-screen').count()).toBe(0);
  });
});
