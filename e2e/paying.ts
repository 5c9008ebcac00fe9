import type { Page } from 'playwright-core';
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

/** Signs Asha in on the home tab. */
export async function openHome(
  journey: Journey,
  path = '/',
  clock = false,
): Promise<{ page: Page; token: string }> {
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
