/*
 * Follows one recharge from a debt to the credited pack: from the payment due in My Work through
 * the pack options and the saved card to the success screen. The bonus is checked at three points,
 * in the offer, on the success screen and in the backend's credits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openMyWork, stackNames } from './myWorkLinks';
import { held } from './paying';

/** The seller whose account owes 25 credits for an unpaid job. */
const NEHA = '64f0000000000000000000a1';

describe.skipIf(!hasBrowser)('recharging from My Work', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('the seller owing 25 credits buys the 50-credit pack with the saved card', async () => {
    const page = await openMyWork(journey, NEHA, 'InProgress');
    await page.getByTestId('payment-due-balance').getByText('Your Credits: -25.00').waitFor();
    await page.getByTestId('payment-due-recharge').click();

    // The pack that covers the debt is chosen, with the bonus it brings.
    const recharge = page.getByTestId('recharge-options');
    await recharge.getByText('Recharge Credits').waitFor();
    // The pack must be chosen already, without a click: 50 credits cover the 25 owed, and the
    // bonus of 5 makes the total of 55 below.
    await recharge.getByRole('radio', { name: '50 Credits', checked: true }).waitFor();
    await recharge.getByText('Total: 55 credits (5 extra credits)').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'recharge-options-debt');
    expect(await stackNames(page)).toEqual(['Camera', 'MyWork', 'RechargeOptions']);

    // This button leads to the choice of card; the similarly named one two steps on makes the
    // payment. Both must show 2100.
    await recharge.getByRole('button', { name: 'Proceed to Pay (INR 2100)' }).click();
    await page.getByRole('radio', { name: 'Card xx 1019' }).click();
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();

    // The success screen names the credits the pack brought.
    await page.getByText('55 Credits added successfully').waitFor();
    await journey.screenshot(page, 'recharge-options-paid');
    expect((await held(journey)).credits).toEqual([expect.objectContaining({ credits: 55 })]);
  });
});
