import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openProfile } from './profileVisit';
import { mirroredStack } from './stack';

const USER_IN = '64f000000000000000000001';
const HISTORY = '/api/v4/invoices/invoice/';
/** The newest payment, with its receipt and invoice, and the oldest of the 45. */
const NEWEST = 'PTV-2026-1045';
const OLDEST = 'PTV-2026-1001';

describe.skipIf(!hasBrowser)('payment history', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  const card = (page: Page, orderId: string) =>
    page.getByTestId('payment-history-card').filter({ hasText: `Order ID: ${orderId}` });
  const skips = async () =>
    (await journey.backend.requests())
      .filter((r) => r.path.startsWith(HISTORY))
      .map((r) => Number(r.path.split('/').at(-2)));

  /** The seller opens the history from the profile tab. */
  async function openHistory(): Promise<Page> {
    const { page } = await openProfile(journey, USER_IN);
    await page.getByRole('button', { name: 'Payment History' }).click();
    await card(page, NEWEST).waitFor();
    return page;
  }

  it('scrolls through the 45 payments, opens a receipt and downloads an invoice PDF', async () => {
    const page = await openHistory();
    await journey.screenshot(page, 'payment-history');
    await expect(card(page, NEWEST).textContent()).resolves.toMatch(
      /^Pay per Use: 25 CreditsINR 1150Order ID: PTV-2026-1045/,
    );

    // Down to the oldest payment, a page of 20 at a time.
    const list = page.getByTestId('payment-history-list');
    await list.hover();
    for (let turn = 0; turn < 60 && !(await card(page, OLDEST).isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await card(page, OLDEST).waitFor();
    // At the very end the list asks once more, and learns that there is nothing after it.
    for (let turn = 0; turn < 20 && (await skips()).length < 4; turn += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await expect.poll(skips).toEqual([0, 20, 40, 60]);

    // Back at the top, the newest payment's receipt opens inside the app.
    for (let turn = 0; turn < 60 && !(await card(page, NEWEST).isVisible()); turn += 1) {
      await page.mouse.wheel(0, -2400);
      await page.waitForTimeout(50);
    }
    await card(page, NEWEST).getByTestId('payment-history-receipt').click();
    await page.getByTestId('view-invoice').waitFor();
    const receipt = page.frameLocator('iframe[title="invoice-web-view"]');
    await receipt.getByText(`Order ID ${NEWEST}`).waitFor();
    await expect
      .poll(async () => (await mirroredStack(page)).at(-1), { timeout: 5000 })
      .toMatchObject({
        screenName: 'ViewInvoice',
        params: { invoice: expect.stringContaining('/pages/payment-receipts/') },
      });
    await page.getByTestId('invoice-loading').waitFor({ state: 'detached' });
    const back = page.getByTestId('view-invoice').getByRole('button', { name: 'Back' });
    // Once the slide has ended, the control takes a press where it stands.
    await back.click({ trial: true });
    await journey.screenshot(page, 'payment-history-receipt');

    // Back on the list, its invoice downloads as a PDF.
    await back.click();
    await expect
      .poll(async () => (await mirroredStack(page)).at(-1)?.screenName)
      .toBe('PaymentHistory');
    const downloading = page.waitForEvent('download');
    await card(page, NEWEST).getByTestId('payment-history-invoice').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^\d+\.pdf$/);
    const pdf = await readFile(await download.path());
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(pdf.toString('latin1')).toContain(`Invoice ${NEWEST}`);
    await page.getByText('Downloading Completed').waitFor();
  });

  it('a payment without receipt warns and stays on the list', async () => {
    const page = await openHistory();
    await card(page, 'PTV-2026-1042').getByTestId('payment-history-receipt').click();
    await page
      .getByText('We could not process your request at the moment. Please try again later !')
      .waitFor();
    expect((await mirroredStack(page)).at(-1)?.screenName).toBe('PaymentHistory');
  });
});
