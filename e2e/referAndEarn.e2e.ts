/*
 * Opens the refer-and-earn screen by deep link in a signed-in browser page and checks its layout,
 * the text it shares and its handling of an error reply. The page is opened once and serves all
 * three tests, with navigator.share replaced by a stub that appends each text to
 * window.sharedTexts. That list is not emptied between tests, so their order matters: the error
 * test counts on the one entry left by the successful share before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, signedInStorage, startJourney, type Journey } from './harness';

const SELLER_IN = '64f000000000000000000001';
const MESSAGE = 'Join me on Pictavo and get free credits for your product photos:';
const INVITATION =
  'Use my code ASHA-REF-2026 when you sign up: https://pictavo.app.link/get-the-app?coupon=ASHA-REF-2026';

declare global {
  interface Window {
    /** What the journey's share sheet was handed. */
    sharedTexts?: (string | undefined)[];
  }
}

describe.skipIf(!hasBrowser)('refer and earn', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = await journey.open({
      path: '/?$deeplink_path=ReferAndEarn',
      storage: await signedInStorage(journey.backend, SELLER_IN),
    });
    // The page's share sheet, as a phone's browser offers one.
    await page.evaluate(() => {
      window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The void drops the new length that push returns, so the promise resolves to undefined,
        // as the real navigator.share does.
        value: async (data: ShareData) => void window.sharedTexts?.push(data.text),
      });
    });
  });
  // The optional call covers a failed startJourney, which leaves journey unassigned.
  afterAll(() => journey?.close());

  const shareButton = () => page.getByRole('button', { name: 'Share Invite Link' });
  const sharedTexts = () => page.evaluate(() => window.sharedTexts ?? []);

  it('the card slides up over the picture by half its height and 20 more', async () => {
    const card = page.getByTestId('refer-card');
    // Measured during the slide, the card would give some overlap in between, so the boxes are
    // read only after it reports itself settled.
    await page.locator('[data-testid="refer-card"][data-settled="true"]').waitFor();
    const cardBox = await card.boundingBox();
    const pictureBox = await page.getByTestId('refer-picture').boundingBox();
    expect(cardBox && pictureBox).toBeTruthy();
    // The picture's bottom edge less the card's top edge. A picture from 0 to 300 and a card 200
    // high starting at 180 overlap by 120, which is 200 / 2 + 20.
    const overlap = pictureBox!.y + pictureBox!.height - cardBox!.y;
    expect(Math.abs(overlap - (cardBox!.height / 2 + 20))).toBeLessThan(2);
    await page.getByText('How it works').waitFor();
    await journey.screenshot(page, 'refer-and-earn');
  });

  it('Share hands the message, a line break, a blank and the invitation to the share sheet', async () => {
    await shareButton().click();
    await expect.poll(sharedTexts).toEqual([`${MESSAGE}\n ${INVITATION}`]);
  });

  it('an error reply shows the toast and shares nothing', async () => {
    await journey.backend.call('POST', '/__test__/invitation', { answer: 'serverError' });
    await shareButton().click();
    await page
      .getByText('We could not process your request at the moment. Please try again later !')
      .waitFor();
    // The one entry comes from the test before; a second would mean that the failed request still
    // reached the share sheet.
    expect(await sharedTexts()).toHaveLength(1);
    expect(await shareButton().getAttribute('aria-busy')).toBe('false');
  });
});
