import type { Locator, Page } from 'playwright-core';
import { pushScreen, type Journey } from './harness';
import { mirroredStack } from './stack';

/** The seller in India, whose account has three saved cards. */
export const ASHA = '64f000000000000000000001';

/** What the stand-in's processor holds: its intents and the credits they moved. */
export type Held = {
  intents: { id: string; status: string; lastError: string | null }[];
  credits: { credits: number }[];
};

export const held = (journey: Journey) => journey.backend.call<Held>('GET', '/__test__/payments');

/** The screen names of the mirrored stack, bottom to top. */
export const stack = async (page: Page) =>
  (await mirroredStack(page)).map((entry) => entry.screenName);

/** Signs Asha (or the seller `userId`) in on the home tab. */
export async function openHome(
  journey: Journey,
  path = '/',
  clock = false,
  userId = ASHA,
): Promise<{ page: Page; token: string }> {
  const record = await journey.backend.session(userId);
  const page = await journey.open({
    path,
    clock,
    storage: { PICTAVO_AUTH_KEY: JSON.stringify(record), PICTAVO_FIRST_VISIT: 'true' },
  });
  await page.getByTestId('Camera').waitFor();
  return { page, token: record.token };
}

/**
 * Asha opens the checkout with the pack of 50 credits, pushed as the recharge screen hands it
 * over (the road through the recharge screen has a journey of its own).
 */
export async function openCheckout(journey: Journey): Promise<Page> {
  const { page, token } = await openHome(journey);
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

/** The card issuer's page, inside the authentication screen's web view. */
export const issuerPage = (page: Page) => page.frameLocator('iframe[title="stripe-web-view"]');

/**
 * Waits until a screen has slid in: a frame cannot see its parent move, so a press in it (or a
 * picture of it) waits for a control of the screen around it to stand still.
 */
export const atRest = (control: Locator) => control.click({ trial: true });

/** The seller answers the card issuer's page, once its screen has come to rest. */
export async function answerIssuer(
  page: Page,
  answer: 'Complete authentication' | 'Fail authentication',
): Promise<void> {
  await atRest(page.getByTestId('stripe-progress'));
  await issuerPage(page).getByRole('button', { name: answer }).click();
}

/** The seller types a card on the card entry and pays the checkout's pack (of `cost`) with it. */
export async function payWithTypedCard(page: Page, number: string, cost = 2100): Promise<void> {
  await page.getByRole('button', { name: 'Add a new card' }).click();
  await page.getByLabel('Card Number').pressSequentially(number);
  await page.getByLabel('Valid thru').pressSequentially('1234');
  await page.getByLabel('cvv').pressSequentially('123');
  await page.getByRole('button', { name: `Proceed to pay (${cost})` }).click();
}
