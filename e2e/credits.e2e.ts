/*
 * Covers the credits tab for three kinds of user: a seller who recharges, a manager without the
 * purchase right, and a seller on a yearly plan. Each test signs in through openHome and reaches
 * the tab from the tab bar of the Camera screen. The recharge goes through the shared payment
 * helpers and is checked in the backend's credits and in the balance shown afterwards. For the
 * manager, the refusal also has to leave the stack of screens unchanged.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import {
  answerIssuer,
  atRest,
  held,
  issuerPage,
  openHome,
  payWithTypedCard,
  stack,
} from './paying';

/** A team manager whose role lacks the purchase right. */
const MEERA = '64f000000000000000000012';
/** A seller on the Solo Yearly plan. */
const ISHA = '64f0000000000000000000b1';
/** A card whose issuer asks for authentication. */
const AUTHENTICATED_CARD = '4571000000000027';

/** The tab cell `label` in the tab bar of the tab screen `screen`. */
const tabCell = (page: Page, screen: string, label: string) =>
  page.locator(`#${screen.toUpperCase()}_BOTTOM_TAB`).getByRole('tab', { name: label });

describe.skipIf(!hasBrowser)('the credits tab', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('the seller buys the 100-credit pack with a card the issuer authenticates, and the wallet shows the new balance', async () => {
    const { page } = await openHome(journey);
    await tabCell(page, 'Camera', 'Credit(s)').click();
    const tab = page.getByTestId('CreditsTab');
    await tab.getByTestId('credits-balance').getByText('40 Credit(s)').waitFor();
    // Waiting for the preselected 10-credit pack makes sure the packs are loaded before another
    // one is picked.
    await tab.getByRole('radio', { name: '10 Credit(s)', checked: true }).waitFor();
    await tab.getByTestId('membership-payPerUse').waitFor();
    await atRest(tab.getByRole('heading'));
    await journey.screenshot(page, 'credits-tab');

    await tab.getByRole('radio', { name: '100 Credit(s)' }).click();
    const footer = page.getByTestId('credits-footer');
    // The pack of 100 comes to 115 credits in total. That figure is followed through the test: 115
    // are booked on the backend, and the wallet ends at 40 + 115 = 155.
    await footer.getByTestId('credits-total').getByText('115').waitFor();
    const pay = footer.getByRole('button', { name: 'Proceed to Pay (INR 3900)' });
    await pay.waitFor();
    await footer.getByRole('button', { name: 'Credit Status' }).click();
    const breakdown = footer.getByTestId('credit-details');
    // innerText puts line breaks between the rows, which the pattern accepts as white space. The
    // rows add up the current balance and the pack itself: 40 + 100 = 140.
    expect(await breakdown.innerText()).toMatch(
      /Current Credits\s+40\s+To Recharge\s+100\s+Total Credits\s+140/,
    );
    await journey.screenshot(page, 'credits-breakdown');

    await pay.click();
    await page.getByTestId('payment-screen').waitFor();
    // The price is passed along because this pack costs 3900, unlike the 2100 checkout, where the
    // helper is called without an amount.
    await payWithTypedCard(page, AUTHENTICATED_CARD, 3900);
    await issuerPage(page).getByText('INR 3900.00').waitFor();
    await answerIssuer(page, 'Complete authentication');
    await page.getByText('Credits added successfully').waitFor();
    expect((await held(journey)).credits).toEqual([expect.objectContaining({ credits: 115 })]);

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('Camera').waitFor();
    await tabCell(page, 'Camera', 'Credit(s)').click();
    // The locator is looked up afresh on each use, so it finds the tab again although the payment
    // screens came in between.
    await tab.getByTestId('credits-balance').getByText('155 Credit(s)').waitFor();
    await atRest(tab.getByRole('heading'));
    await journey.screenshot(page, 'credits-tab-recharged');
  });

  it('a team manager without the purchase right is told so on the credits tab and on the recharge screen', async () => {
    // Takes the page as an argument because the same message is checked on two separately opened
    // pages.
    const refusal = (page: Page) => page.getByText('You do not have access of purchase!');
    const { page } = await openHome(journey, '/', false, MEERA);
    await tabCell(page, 'Camera', 'Credit(s)').click();
    const tab = page.getByTestId('CreditsTab');
    // With a pack already selected, the refusal can only be about the right to buy and not about a
    // missing choice.
    await tab.getByRole('radio', { name: '10 Credit(s)', checked: true }).waitFor();
    await page
      .getByTestId('credits-footer')
      .getByRole('button', { name: /^Proceed to Pay/ })
      .click();
    await refusal(page).waitFor();
    // Once the toast has faded in.
    await page.waitForTimeout(800);
    await journey.screenshot(page, 'credits-no-purchase-right');
    // PaymentScreen is not on the stack, so the refusal came before any step of the checkout.
    expect(await stack(page)).toEqual(['Camera', 'CreditsTab']);

    const { page: recharge } = await openHome(
      journey,
      '/?$deeplink_path=RechargeOptions',
      false,
      MEERA,
    );
    const pay = recharge.getByTestId('recharge-pay');
    // Waits until the bonus has some text, a sign that the recharge options are loaded, before
    // pressing pay.
    await recharge.getByTestId('recharge-bonus').getByText(/\S/).waitFor();
    await pay.click();
    await refusal(recharge).waitFor();
    expect(await stack(recharge)).toEqual(['Camera', 'RechargeOptions']);
    // The backend is not reset within a test, so the empty list covers both attempts, on the tab
    // and on the recharge screen.
    expect(await journey.backend.requests('/api/v4/user-invoices/stripe/customers')).toEqual([]);
  });

  it('a seller on the Solo Yearly plan sees that plan’s card, which leads to the plans', async () => {
    const { page } = await openHome(journey, '/', false, ISHA);
    await tabCell(page, 'Camera', 'Credit(s)').click();
    // The card depends on the plan: this seller gets membership-solo where the seller of the first
    // test gets membership-payPerUse.
    const card = page.getByTestId('CreditsTab').getByTestId('membership-solo');
    await card.getByText('Solo Yearly').waitFor();
    await card.getByText('Renews yearly').waitFor();
    await atRest(page.getByTestId('CreditsTab').getByRole('heading'));
    await journey.screenshot(page, 'credits-solo-plan');
    await card.getByRole('button', { name: 'Upgrade' }).click();
    // The plans open on top of the tab, which stays on the stack beneath them.
    await expect
      .poll(() => stack(page))
      .toEqual(['Camera', 'CreditsTab', 'SubscriptionPlansAndPricing']);
  });
});
