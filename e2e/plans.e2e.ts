/*
 * Drives the membership plans from both sides: a seller who pays per use subscribes or contacts
 * sales, and a member upgrades or cancels. The helpers sign a seeded seller in through browser
 * storage and put the plans above the home tab; the tests then act on plan cards, sheets and
 * dialogs and check the page, the navigation stack or the requests the backend received. Purchases
 * go on through the checkout's typed-card entry, and one of them also through the card issuer's
 * page.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, pushScreen, startJourney, type Journey } from './harness';
import { checkLayout } from './layout';
import { answerIssuer, issuerPage, stack } from './paying';

/** A seller who pays per use, and one on the monthly plan (its period ends on 21 January). */
const MEERA = '64f0000000000000000000c1';
const VIKRAM = '64f0000000000000000000c2';
const CANCEL = '/api/v4/user-invoices/stripe/cancelSubscription';
const CONTACT = '/api/v4/openCollection/updateData';

/** The seller opens the home tab signed in, then `screen` above it. */
async function openAboveHome(journey: Journey, userId: string, screen: string): Promise<Page> {
  // The session record is stored whole, as JSON, before the app opens, so the app starts signed in
  // and no sign-in screen has to be walked through.
  const record = await journey.backend.session(userId);
  const page = await journey.open({
    storage: { PICTAVO_AUTH_KEY: JSON.stringify(record), PICTAVO_FIRST_VISIT: 'true' },
  });
  // The home tab has to be there before the push, so that the new screen lands above it and the
  // stack reads Camera first.
  await page.getByTestId('Camera').waitFor();
  await pushScreen(page, screen);
  return page;
}

/** The seller opens the plans above the home tab. */
async function openPlans(journey: Journey, userId: string): Promise<Page> {
  const page = await openAboveHome(journey, userId, 'SubscriptionPlansAndPricing');
  await page.getByText('Plans & Pricing').waitFor();
  return page;
}

/**
 * Takes a page or a locator so that a search can be narrowed: the upgrade test looks inside the
 * sheet and cannot pick up a card with the same plan id on the screen behind it.
 */
const card = (within: Page | Locator, planId: string) => within.getByTestId(`plan-card-${planId}`);

/** The card entry: the seller types the card and pays the amount on the button. */
async function payWithTypedCard(page: Page, number: string, amount: number): Promise<void> {
  // The seller has to be on the payment screen already. The amount is part of the button's name,
  // so the payment doubles as a price check: 999 looks for "Proceed to pay (999)", and the closing
  // bracket keeps a longer number such as 9990 from matching.
  await page.getByRole('button', { name: 'Credit/Debit Card' }).click();
  await page.getByLabel('Card Number').pressSequentially(number);
  await page.getByLabel('Valid thru').pressSequentially('1234');
  await page.getByLabel('cvv').pressSequentially('123');
  await page.getByRole('button', { name: `Proceed to pay (${amount})` }).click();
}

describe.skipIf(!hasBrowser)('plans and memberships', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  // The same two sellers serve several tests, and some of these change a membership. Without the
  // reset, a later test could start from the plan an earlier one bought or cancelled.
  beforeEach(() => journey.backend.reset());

  it('a seller who pays per use goes from the credits tab to the plans, switches the billing period and subscribes to a monthly plan', async () => {
    const record = await journey.backend.session(MEERA);
    // This test starts on the home tab instead of calling `openPlans`, because the way through the
    // credits tab to the plans is part of what it checks.
    const page = await journey.open({
      storage: { PICTAVO_AUTH_KEY: JSON.stringify(record), PICTAVO_FIRST_VISIT: 'true' },
    });
    await page.locator('#CAMERA_BOTTOM_TAB').getByTestId('bottom-tab-CreditsTab').click();
    const tab = page.getByTestId('CreditsTab');
    await tab.getByTestId('membership-payPerUse').getByTestId('membership-upgrade').click();
    await page.getByText('Start your membership').waitFor();
    await card(page, 'plan_solo_yearly').waitFor();
    await checkLayout(page, 'SubscriptionPlansAndPricing');
    await journey.screenshot(page, 'plans-pay-per-use');
    // A count does not wait, so it means something only after the yearly card has appeared; before
    // that, zero could just mean that no plans were drawn yet.
    expect(await card(page, 'plan_solo_monthly').count()).toBe(0);

    // The switch starts on yearly. The three clicks go to monthly, back to yearly and to monthly
    // again, which leaves the plan bought below on show.
    const period = page.getByRole('switch', { name: 'Bill yearly' });
    await period.click();
    await card(page, 'plan_solo_monthly').waitFor();
    expect(await card(page, 'plan_solo_yearly').count()).toBe(0);
    await period.click();
    await card(page, 'plan_solo_yearly').waitFor();
    await period.click();

    await card(page, 'plan_solo_monthly').getByRole('button', { name: 'Buy now' }).click();
    await page.getByTestId('payment-screen').waitFor();
    await payWithTypedCard(page, '4571000000000019', 999);
    await page.getByText(' Solo Monthly Plan subscribed successfully').waitFor();
    await page.getByRole('button', { name: 'Download Receipt' }).waitFor();
  });

  it('a member buys a yearly plan from the upgrade sheet with a card that asks for authentication', async () => {
    const page = await openPlans(journey, VIKRAM);
    await page.getByTestId('current-plan-card').getByText('Solo Monthly').waitFor();
    await checkLayout(page, 'SubscriptionPlansAndPricing');
    await journey.screenshot(page, 'plans-member');
    await page.getByTestId('upgrade-plan').click();
    const sheet = page.getByTestId('upgrade-sheet');
    await card(sheet, 'plan_pro_yearly').waitFor();
    await checkLayout(page, 'SubscriptionPlansAndPricing upgrade sheet');
    await journey.screenshot(page, 'plans-upgrade-sheet');
    await card(sheet, 'plan_pro_yearly').getByRole('button', { name: 'Buy now' }).click();
    await page.getByTestId('payment-screen').waitFor();
    await payWithTypedCard(page, '4571000000000027', 24990);
    // The issuer's page shows the amount with two decimals, so the 24990 on the pay button has to
    // come out as 24990.00 here.
    await issuerPage(page).getByText('INR 24990.00').waitFor();
    await answerIssuer(page, 'Complete authentication');
    await page.getByText(' Pro Yearly Plan subscribed successfully').waitFor();
  });

  it('a member cancels: the dialog names the day the plan ends; a refusal keeps it with the reason', async () => {
    const page = await openPlans(journey, VIKRAM);
    await page
      .getByTestId('current-plan-card')
      .getByRole('button', { name: 'Cancel membership' })
      .click();
    const dialog = page.getByTestId('cancel-membership');
    await dialog.getByText('21st January 2027').waitFor();
    await checkLayout(page, 'SubscriptionPlansAndPricing cancel dialog');
    await journey.screenshot(page, 'plans-cancel');

    const reason = 'The subscription could not be cancelled now.';
    // The refusal is set up just before the first click and is not taken away afterwards; the
    // second click below counts on that one request having used it up. The reason sits deep in the
    // body, under data, raw and message, and has to reach the page word for word.
    await journey.backend.fault({
      path: CANCEL,
      status: 400,
      body: { statusCode: 400, data: { raw: { message: reason } } },
    });
    await dialog.getByRole('button', { name: 'Finish Cancellation' }).click();
    await page.getByText(reason).waitFor();
    await journey.screenshot(page, 'plans-cancel-refused');
    expect(await stack(page)).toEqual(['Camera', 'SubscriptionPlansAndPricing']);
    // The dialog must outlive the refusal, since the second attempt presses the button in this
    // same dialog without opening it again.
    await dialog.waitFor();

    await dialog.getByRole('button', { name: 'Finish Cancellation' }).click();
    await page.getByText('Your Membership Cancel Successfully').waitFor();
    await expect
      .poll(() => stack(page))
      .toEqual(['Camera', 'SubscriptionPlansAndPricing', 'CancellationSuccess']);
  });

  it('a field focused while the contact sheet slides in leaves the screens behind in place', async () => {
    // Click, wait and focus run inside one `evaluate`, because separate calls from the test would
    // give the sheet time to finish sliding in, and the focus would then come too late to move
    // anything.
    const page = await openPlans(journey, MEERA);
    // Focus the sheet's lowest field while the sheet is still below the screen, as a keyboard
    // or a browser's autofill may: the browser scrolls every box that can scroll to show it.
    const moved = await page.evaluate(async () => {
      const contact = [...document.querySelectorAll<HTMLElement>('[role="button"], button')].find(
        (el) => el.textContent?.trim() === 'Contact Sales',
      );
      contact?.click();
      let field: HTMLInputElement | null = null;
      // Looks for the field once per animation frame, so it is focused soon after it is added to
      // the page. The limit of 30 frames, about half a second at 60 frames a second, keeps the
      // loop from hanging.
      for (let frames = 0; !field && frames < 30; frames += 1) {
        await new Promise((next) => requestAnimationFrame(next));
        field = document.querySelector<HTMLInputElement>('input[aria-label="company"]');
      }
      field?.focus();
      // Boxes with overflow auto are meant to scroll and are left out. A box that hides its
      // overflow can still be scrolled by the browser when a field gets focus, and that shift
      // would stay. Each one found is returned as text with its distance, so a failure tells which
      // box moved and how far.
      return [...document.querySelectorAll<HTMLElement>('div')]
        .filter((el) => el.scrollTop !== 0 && getComputedStyle(el).overflowY !== 'auto')
        .map((el) => `${el.dataset.testid ?? el.className} by ${el.scrollTop}px`);
    });
    expect(moved).toEqual([]);
    await page.getByTestId('contact-sales-sheet').waitFor();
    await checkLayout(page, 'SubscriptionPlansAndPricing contact sheet');
  });

  it('a seller leaves a contact for the sales team and is thanked', async () => {
    const page = await openPlans(journey, MEERA);
    await page.getByRole('button', { name: 'Contact Sales' }).click();
    const sheet = page.getByTestId('contact-sales-sheet');
    await sheet.getByLabel('name').fill('John Smith');
    await sheet.getByLabel('email').fill('john@acme-traders.com');
    await sheet.getByLabel('company').fill('Acme Traders');
    await journey.screenshot(page, 'plans-contact-sales');
    await checkLayout(page, 'SubscriptionPlansAndPricing contact sheet');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Our team will reach out to you soon.').waitFor();
    await journey.screenshot(page, 'plans-contact-thanks');
    const sent = await journey.backend.requests(CONTACT);
    // The phone field is left untouched and must be sent as an empty string, not dropped.
    // Comparing the whole list also fails if the form was sent twice.
    expect(sent.map((request) => request.body)).toEqual([
      { name: 'John Smith', email: 'john@acme-traders.com', company: 'Acme Traders', phone: '' },
    ]);
  });
});
