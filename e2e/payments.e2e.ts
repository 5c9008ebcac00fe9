import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, pushScreen, startJourney, type Journey } from './harness';

/** The seller in India, whose account has three saved cards. */
const ASHA = '64f000000000000000000001';

type Entry = { screenName: string };
type Held = { intents: { status: string }[]; credits: { credits: number }[] };

/** The screen names of the mirrored stack, bottom to top. */
const stack = (page: Page) =>
  page.evaluate(() => {
    const store = (window as unknown as { __store__: { getState(): unknown } }).__store__;
    const state = store.getState() as { navigationStack: { stack: Entry[] } };
    return state.navigationStack.stack.map((entry) => entry.screenName);
  });

describe.skipIf(!hasBrowser)('paying for credits by card', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  const held = () => journey.backend.call<Held>('GET', '/__test__/payments');

  /** Signs Asha in on the home tab. */
  async function openHome(path = '/', clock = false): Promise<{ page: Page; token: string }> {
    const record = await journey.backend.session(ASHA);
    const page = await journey.open({
      path,
      clock,
      storage: { PICTAVO_AUTH_KEY: JSON.stringify(record), PICTAVO_FIRST_VISIT: 'true' },
    });
    await page.getByTestId('Camera').waitFor();
    return { page, token: record.token };
  }

  /**
   * Asha opens the checkout with the pack of 50 credits, as the recharge screen hands it over
   * (the journey opens the screen itself until that screen is built).
   */
  async function openCheckout(): Promise<Page> {
    const { page, token } = await openHome();
    const reply = await fetch(`${journey.backend.origin}/api/v4/user-invoices/getRechargeList`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { data } = (await reply.json()) as {
      data: { value_array: { credits: unknown }[]; currencyy: string };
    };
    const pack = data.value_array.find((p) => p.credits === 50);
    await pushScreen(page, 'PaymentScreen', {
      payload: {
        ...pack,
        isSelected: true,
        purchaseType: 'CREDIT_RECHARGE',
        currencyy: data.currencyy,
      },
    });
    await page.getByText('Credit/Debit Card', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Card xx 0019' }).waitFor();
    return page;
  }

  it('pays at once with the saved Visa card, and the account gets the pack and its bonus', async () => {
    const page = await openCheckout();
    await journey.screenshot(page, 'payment-saved-cards');
    await page.getByRole('radio', { name: 'Card xx 0019' }).click();
    await journey.screenshot(page, 'payment-card-chosen');
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();
    await page.getByTestId('placeholder-PaymentSucessScreen').waitFor();
    expect((await held()).credits).toEqual([expect.objectContaining({ credits: 55 })]);
  });

  it('leads the saved maestro card to the card authentication', async () => {
    const page = await openCheckout();
    await page.getByRole('radio', { name: 'Card xx 0027' }).click();
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();
    await page.getByTestId('placeholder-StripeDashBoard').waitFor();
    await expect.poll(() => stack(page)).toEqual(['Camera', 'PaymentScreen', 'StripeDashBoard']);
    expect((await held()).intents.map((intent) => intent.status)).toEqual(['requires_action']);
  });

  it('shows why a typed card was declined, keeps out typed letters and charges nothing', async () => {
    const page = await openCheckout();
    await page.getByRole('button', { name: 'Add a new card' }).click();
    const number = page.getByLabel('Card Number');
    await number.waitFor();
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
    expect((await held()).credits).toEqual([]);
  });

  it('"Cancel Paymant?" and "Yes" leave the checkout', async () => {
    const page = await openCheckout();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Cancel Paymant?').waitFor();
    await journey.screenshot(page, 'payment-cancel');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => stack(page)).toEqual(['Camera']);
    await page.getByText('Cancel Paymant?').waitFor({ state: 'detached' });
  });

  it('a link to the checkout ends on the home tab', async () => {
    const params = JSON.stringify({ payload: { credits: 50, cost: 1 } });
    const { page } = await openHome(
      `/?$deeplink_path=PaymentScreen&params=${encodeURIComponent(params)}`,
      true,
    );
    // Well past the moment an allowed link would have opened.
    await page.clock.runFor(1000);
    expect(await stack(page)).toEqual(['Camera']);
    expect(await page.getByTestId('payment-screen').count()).toBe(0);
  });
});
