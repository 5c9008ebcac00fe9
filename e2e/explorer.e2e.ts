/*
 * Opens the kit page as a signed-in seller on a phone-sized screen, shows two rows of explorer
 * tiles and measures them against sizes worked out from the screen's width and height. It then
 * favourites one template through the popup, reading the same category from the backend before and
 * after the click. Both tests share one page and one backend, so the popup test starts from the
 * rows that the layout test left open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const SELLER = '64f000000000000000000001';
const FAVOURITE = '/api/v4/shootnewLifestyleImage/addOrRemoveFavouriteLifestyleTemplate';
const SEARCH = '/api/v3/exploreTemplates/searchAndFilter/';

/** A 390 × 844 phone: W/3 − 16 = 114 for the squares, the big tile 239 wide, as tall as the column. */
const SQUARE = 390 / 3 - 16;
/**
 * The width is what remains after two margins of 16, one square and a gap of 5: 390 − 32 − 114 − 5
 * = 239. The height is the larger of 0.276 × 844 = 232.9 and two squares with their gap, 233, so
 * here the column decides.
 */
const BIG = { width: 390 - 32 - SQUARE - 5, height: Math.max(0.276 * 844, 2 * SQUARE + 5) };

describe.skipIf(!hasBrowser)('template explorer pieces on the kit page', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    const session = await journey.backend.session(SELLER);
    page = await journey.open({
      path: '/?kit',
      storage: { PICTAVO_AUTH_KEY: JSON.stringify(session) },
    });
    await page.getByTestId('kit-explorer').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Show explorer rows' }).click();
    // Both rows are measured below, so the wait is for the second one, row 1.
    await page.getByTestId('photo-grid-1').waitFor();
  });
  // The hook also runs when `beforeAll` failed before `journey` was set, hence the optional call.
  afterAll(() => journey?.close());

  // Playwright answers null for an element that isn't visible; throwing here gives the
  // measurements below a plain reason for failing.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not drawn');
    return found;
  };
  // Positions repeat from row to row, so a slot is looked up inside its own row.
  const slot = (row: number, position: number) =>
    page.getByTestId(`photo-grid-${row}`).getByTestId(`mosaic-slot-${position}`);

  it('lays the big tile out on the left of the even row and on the right of the odd one', async () => {
    // Even row: the big tile starts at the margin, 16, and the column at 16 + 239 + 5 = 260. Odd
    // row: the column takes the margin and the big tile starts at 16 + 114 + 5 = 135, ending at
    // 374, again 16 from the right edge.
    for (const [row, bigX, columnX] of [
      [0, 16, 16 + BIG.width + 5],
      [1, 16 + SQUARE + 5, 16],
    ]) {
      const big = await box(slot(row, 0));
      const square = await box(slot(row, 1));
      // Zero digits lets the measured value differ by less than half a pixel.
      expect(big.x).toBeCloseTo(bigX, 0);
      expect(big.width).toBeCloseTo(BIG.width, 0);
      expect(big.height).toBeCloseTo(BIG.height, 0);
      expect(square.x).toBeCloseTo(columnX, 0);
      expect([square.width, square.height].map(Math.round)).toEqual([SQUARE, SQUARE]);
    }
    const bottom = await Promise.all([3, 4, 5].map((position) => box(slot(0, position))));
    expect(bottom.map((b) => Math.round(b.width))).toEqual([114, 119, 114]);
    expect(bottom.map((b) => Math.round(b.height))).toEqual([130, 130, 130]);
    // The seed's Toys has four templates: the odd row leaves positions 4 and 5 empty.
    expect(await slot(1, 4).getByRole('button').count()).toBe(0);
    // Every picture has loaded and taken its spinner away.
    await expect
      .poll(() => page.getByTestId('photo-grid-0').getByRole('progressbar').count())
      .toBe(0);
    await slot(0, 0).scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'explorer-rows');
  });

  it('opens a tile in the popup, and Add to Favourite shows "Added" and reaches the stand-in', async () => {
    // The backend's own list picks the tile: the first of the six in the full row that isn't a
    // favourite yet, since the popup would not offer "Add to Favourite" otherwise. At least one
    // such template must be there, or the index is −1 and the next line throws.
    const { templateList } = await searchOf(journey, 'Footwear');
    const index = templateList.slice(0, 6).findIndex((t) => !t.value.isFavourite);
    const { _id } = templateList[index].value;
    await page.getByTestId(`grid-image-${_id}`).click();
    const popup = page.getByTestId('image-detail-modal');
    const button = popup.getByTestId('favourite-button');
    await expect.poll(() => button.textContent()).toContain('Add to Favourite');
    await journey.screenshot(page, 'explorer-popup');
    await button.click();
    await expect.poll(() => button.textContent()).toContain('Added');
    // The label may change before the request is recorded, so this polls. Comparing the whole list
    // also shows that one click sent exactly one request.
    await expect
      .poll(async () => (await journey.backend.requests(FAVOURITE)).map((r) => r.body))
      .toEqual([{ user_id: SELLER, template_id: _id, activity: 'Add' }]);
    // A fresh search proves that the backend kept the favourite, which the button's text alone
    // can't.
    const held = await searchOf(journey, 'Footwear');
    expect(held.templateList.find((t) => t.value._id === _id)?.value.isFavourite).toBe(true);
    await journey.screenshot(page, 'explorer-popup-added');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => popup.isVisible()).toBe(false);
  });
});

type SearchPage = { templateList: { value: { _id: string; isFavourite: boolean } }[] };

/** The stand-in's first page of a category for the seller, as the app asks for it. */
async function searchOf(journey: Journey, category: string): Promise<SearchPage> {
  const { token } = await journey.backend.session(SELLER);
  // Sent from the test process and not from the page, so the token goes into the header by hand.
  const reply = await fetch(`${journey.backend.origin}${SEARCH}?skip=0&limit=10`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      searchStrings: [],
      searchType: 'All',
      filters: { productType: [category], imageFormat: [], category: [] },
    }),
  });
  return ((await reply.json()) as { data: SearchPage }).data;
}
