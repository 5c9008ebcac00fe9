/*
 * Drives the order complete screen in a browser, reached by a deep link rather than by placing an
 * order. One journey serves the whole suite and its backend is reset before each case; a case then
 * opens its own signed-in page through openFromLink. What follows checks the texts shown and the
 * stack of layers left behind after leaving by either button.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
const CATEGORY = '65c000000000000000000001';
const SUB_CATEGORY = '65d000000000000000000001';

/** The component ids of the screen layers, bottom to top. */
const layers = (page: Page) =>
  page
    .locator('[data-testid^="screen:"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

describe.skipIf(!hasBrowser)('order complete', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // `journey` is still undefined when startJourney has failed; the optional call then keeps a
  // second error from covering the first.
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** A signed-in seller in India opening the order complete screen from a link. */
  async function openFromLink(): Promise<Page> {
    const { token, userId } = await journey.backend.session(USER_IN);
    const params = JSON.stringify({
      job_name: 'Blue mug',
      category: CATEGORY,
      subCategory: SUB_CATEGORY,
    });
    // The JSON carries quotes, braces and a space, so it is encoded to survive as a single query
    // value.
    const page = await journey.open({
      path: `/?$deeplink_path=OrderComplete&params=${encodeURIComponent(params)}`,
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
    });
    await page.getByText('Your order has been submitted').waitFor();
    // The screen has slid in over the home tab, which is then covered.
    await page.getByTestId('screen:Camera').waitFor({ state: 'hidden' });
    return page;
  }

  it('shows the order, then "Create another product" opens a new shoot above the home tab', async () => {
    const page = await openFromLink();
    await page.getByText('Blue mug').waitFor();
    await page.getByText('We will deliver your images within 24 hours').waitFor();
    await page.getByText('Credit Status').waitFor();
    await journey.screenshot(page, 'order-complete');

    await page.getByRole('button', { name: 'Create another product' }).click();
    // Comparing the whole stack also proves that the order complete layer has gone, not just that
    // the camera has opened.
    await expect.poll(() => layers(page)).toEqual(['screen:Camera', 'screen:cameraScreen']);
  });

  it('Home returns to the home tab alone', async () => {
    const page = await openFromLink();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect.poll(() => layers(page)).toEqual(['screen:Camera']);
  });
});
