/*
 * Walks the coupon sheet and the billing details form in a real browser, from the seller's clicks
 * to what the backend has stored. The journey is started once and shared, while the backend is
 * reset before each test, so credits won or an address saved in one test do not leak into the
 * next. Both tests enter through openAt, which signs the seller in by way of storage and lands on
 * a screen by its link. Sheets and pickers are waited for on opening and on closing, as the next
 * control lies behind them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, tapLink, type Journey } from './harness';

const SELLER_IN = '64f000000000000000000001';
const UPDATE = '/api/v4/users/updateEntity/65e000000000000000000001';

describe.skipIf(!hasBrowser)('coupons and billing details', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // The optional call keeps the teardown quiet when startJourney rejects: journey is then still
  // unassigned, and a plain call would pile a second error on the real one.
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** The India seller opening `screen` from a link; `shown` is the test id it shows. */
  async function openAt(screen: string, shown: string): Promise<Page> {
    const { token, userId } = await journey.backend.session(SELLER_IN);
    const page = await journey.open({
      path: `/?$deeplink_path=${screen}`,
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
    });
    await page.getByTestId(shown).waitFor();
    return page;
  }

  // Waits for one element to carry both the test id and sheet index 0, so a sheet that is in the
  // page but does not yet report that index is not enough for the clicks and screenshots that
  // follow.
  const settled = (page: Page, testId: string) =>
    page.locator(`[data-testid="${testId}"][data-sheet-index="0"]`).waitFor();

  it('a wrong code stays in red; a referral code closes the sheet and the balance grows', async () => {
    const page = await openAt('Profile', 'profile-tab');
    await page.getByText('40 credits').waitFor();
    await page.getByRole('button', { name: 'Activate an offer' }).click();
    await settled(page, 'coupon-sheet');
    const code = page.getByLabel('Enter the code');
    await code.fill('NOT-A-CODE');
    await page.getByRole('button', { name: 'Activate Offer' }).click();
    await page.getByRole('alert').getByText('This coupon code is not valid').waitFor();
    await journey.screenshot(page, 'coupon-refused');

    await code.fill('CARTER-REF-2026');
    // Typing again must clear the refusal. The alert element stays in the page with empty text, so
    // its content is compared instead of waiting for it to go.
    expect(await page.getByRole('alert').textContent()).toBe('');
    await page.getByRole('button', { name: 'Activate Offer' }).click();
    await page.getByText('Coupon applied: 5 credits added').waitFor();
    await page.getByTestId('coupon-sheet').waitFor({ state: 'detached' });
    // The seller starts at 40 credits and the coupon adds 5, so 45 shows that the screen behind
    // the sheet took up the new balance without a reload.
    await page.getByText('45 credits').waitFor();
    await page.getByText('"CARTER-REF-2026"').waitFor();
    await journey.screenshot(page, 'coupon-applied');
  });

  it('a seller fills in the billing details from the lists and finds them there again', async () => {
    const page = await openAt('BillingDetailScreen', 'billing-details');
    // Without exact, a placeholder matches on any part of its text regardless of case, and a short
    // one such as "State" or "City" could hit several fields.
    const byPlaceholder = (text: string) => page.getByPlaceholder(text, { exact: true });
    expect(await byPlaceholder('Company Name').inputValue()).toBe('Asha Handicrafts');
    expect(await byPlaceholder('Country').inputValue()).toBe('IN');
    await journey.screenshot(page, 'billing-start');

    // Saves while the fields below are still empty. The six messages must all appear from this one
    // press, so validation may not stop at the first bad field.
    await page.getByRole('button', { name: 'Save' }).click();
    for (const message of [
      'Please enter a valid address',
      'Please enter a valid state',
      'Please enter a valid city name',
      'Please enter a valid zipcode',
      'Your email is invalid,please enter correct email',
      'Please enter a valid phone',
    ]) {
      await page.getByText(message).waitFor();
    }
    // Asked after the messages are on screen, when the press has been handled: a refused form must
    // not have sent an update.
    expect(await journey.backend.requests(UPDATE)).toEqual([]);
    await journey.screenshot(page, 'billing-messages');

    await page.getByRole('button', { name: 'State', exact: true }).click();
    await settled(page, 'picker-States');
    await page.getByPlaceholder('Enter text to search').fill('Kar');
    const rows = page.getByTestId('picker-row');
    // Polled because the rows may narrow a moment after the typing. Comparing the whole list also
    // proves that the other states are gone, which makes the first row below the right one to
    // click.
    await expect.poll(() => rows.allTextContents()).toEqual(['Karnataka']);
    await journey.screenshot(page, 'billing-states');
    await rows.first().click();
    await page.getByTestId('picker-States').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'City', exact: true }).click();
    await settled(page, 'picker-Cities');
    await page.getByTestId('picker-Cities').getByText('Mysuru').click();
    await page.getByTestId('picker-Cities').waitFor({ state: 'detached' });

    await byPlaceholder('Address').fill('12 MG Road');
    await byPlaceholder('Zip Code').fill('560001');
    await byPlaceholder('Email').fill('billing@asha.co.in');
    await byPlaceholder('Phone number').fill('2025550143');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Billing details updated successfully!').waitFor();
    await page.getByTestId('billing-details').waitFor({ state: 'detached' });
    await page.getByTestId('screen:Camera').waitFor();

    await tapLink(page, 'BillingDetailScreen');
    await page.getByTestId('billing-details').waitFor();
    // The form was detached after saving and is opened anew, so these values cannot be left over
    // in the old inputs. The first one is polled as the details may arrive after the form shows;
    // the rest are then read once.
    await expect.poll(() => byPlaceholder('Address').inputValue()).toBe('12 MG Road');
    expect(await byPlaceholder('State').inputValue()).toBe('Karnataka');
    expect(await byPlaceholder('City').inputValue()).toBe('Mysuru');
    expect(await byPlaceholder('Phone number').inputValue()).toBe('2025550143');

    await page.getByRole('button', { name: 'About the country' }).click();
    await page.getByTestId('country-details').getByText('India').waitFor();
    // The dialog zooms in.
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'billing-country');
    await page.getByRole('button', { name: 'Change Country' }).click();
    await settled(page, 'contact-sales-sheet');
    await page.getByText('Contact our sales team').waitFor();
    await journey.screenshot(page, 'billing-contact-sales');
  });
});
