/*
 * Checks paging and search in the order history of a seller with 45 jobs. Both cases share one
 * page, opened by deep link in beforeAll, and the backend is not reset between them. The paging
 * case reads the backend's log of list requests and expects a single one at first, so it has to
 * run before anything else scrolls the list. The search case goes on from wherever that left the
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const SELLER_IN = '64f000000000000000000001';
const LIST = '/api/v3/exploreTemplates/myWorkList';

describe.skipIf(!hasBrowser)('order history', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    const { token, userId } = await journey.backend.session(SELLER_IN);
    page = await journey.open({
      path: '/?$deeplink_path=OrderHistoryScreen',
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
    });
    await page.getByText('45 Project').waitFor();
  });
  afterAll(() => journey?.close());

  // A function, because `page` is assigned in beforeAll, after this line has run.
  const cards = () => page.getByTestId('order-history-card');
  const pagesAsked = async () =>
    (await journey.backend.requests(LIST))
      .filter((request) => request.query.constant === 'GET_ORDER_HISTORY')
      .map((request) => Number(request.query.skip));
  const search = () => page.getByPlaceholder('Search by product name');

  it('the seller with 45 jobs scrolls through the second and third page', async () => {
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    expect(await pagesAsked()).toEqual([0]);
    // Each look scrolls to the end of what the list has drawn so far.
    const scrolled = async () => {
      await page.getByTestId('order-history-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      return pagesAsked();
    };
    // Pages start 20 apart, so 45 jobs need skips 0, 20 and 40, the last bringing 5. Polling
    // repeats the scroll, since the end moves down as rows are drawn.
    await expect.poll(scrolled).toEqual([0, 20]);
    await expect.poll(scrolled).toEqual([0, 20, 40]);
    await expect.poll(() => page.getByText('Brass bell').count()).toBe(1);
    await journey.screenshot(page, 'order-history-end');
    // The list now holds all 45: its end asks nothing more.
    await scrolled();
    // A request that must not come cannot be polled for: the check would pass at once. The pause
    // gives a stray one time to be logged.
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual([0, 20, 40]);
  });

  it('a search narrows the list, and a typed "#" does not appear', async () => {
    await search().fill('LEATHER');
    await expect.poll(() => cards().count()).toBe(2);
    await page.getByText('Leather sneaker ...').waitFor();
    await page.getByText('Leather wallet').waitFor();

    // End puts the caret behind the text, and pressSequentially sends real key events, where fill
    // would replace the whole value.
    await search().press('End');
    await search().pressSequentially('#');
    expect(await search().inputValue()).toBe('LEATHER');
    await expect.poll(() => cards().count()).toBe(2);

    await search().fill('no such product');
    await page.getByText('No Results').waitFor();
    await page.getByRole('button', { name: 'Clear Search' }).click();
    expect(await search().inputValue()).toBe('');
    await expect.poll(() => cards().count()).toBeGreaterThan(2);
  });
});
