/*
 * Follows a seller from a text search through filters and a favourite to the favourites list, and
 * separately pages through the recently used templates. Both tests sign in with `signedIn`, which
 * opens the home tab or a given link. What the screen shows is checked side by side with the
 * search requests the backend recorded. `newRequests` keeps its place in that record in the shared
 * `seen`, so a step can look at just the requests it caused. `scrollUntil` handles lists that load
 * more as they are scrolled.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { mirroredStack } from './stack';

const SELLER = '64f000000000000000000001';
const SEARCH = '/api/v3/exploreTemplates/searchAndFilter/';

describe.skipIf(!hasBrowser)('template results, search and the seller’s own lists', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  async function signedIn(path?: string): Promise<Page> {
    const { token, userId } = await journey.backend.session(SELLER);
    return journey.open({
      path,
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
    });
  }

  /** The search requests' body kinds and offsets since the last call. */
  let seen = 0;
  // Reading moves the mark: with `seen` at 2 and 5 requests recorded, it returns the last three
  // and sets `seen` to 5, so a second call returns nothing old. Under a poll a request is
  // therefore examined in one attempt only. The mark counts from the backend's reset and must go
  // back to 0 when the record does.
  async function newRequests() {
    const all = await journey.backend.requests(SEARCH);
    const fresh = all.slice(seen);
    seen = all.length;
    return fresh.map((request) => ({
      body: request.body as { searchType: string; filters: Record<string, string[]> },
      skip: Number((request.query as { skip?: string }).skip),
    }));
  }

  /** Scrolls `list` down by wheel until `done` holds, a few turns at most. */
  async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
    // The condition is asked before each turn, so a list that already satisfies it is not
    // scrolled. Forty turns with a pause of 150 ms make about six seconds of waiting at most,
    // besides the time the actions take.
    for (let turn = 0; turn < 40 && !(await done()); turn += 1) {
      // Hovering over a list that is not there yet would block until it appears, so such a turn
      // only waits.
      if ((await list.count()) > 0) {
        // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
        // first.
        await list.hover();
        await page.mouse.wheel(0, 900);
      }
      await page.waitForTimeout(150);
    }
    // Asked once more because the loop also ends when its turns run out; in that case the test
    // fails here.
    expect(await done()).toBe(true);
  }

  it('searches, filters, removes a tag, favourites a template and finds it in Favourites', async () => {
    const page = await signedIn();
    await page.getByTestId('Camera').getByRole('button', { name: 'Footwear' }).waitFor();
    // The splash has to be gone before the tab bar is used, or it could take the click.
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await page.locator('#CAMERA_BOTTOM_TAB').getByTestId('bottom-tab-TemplateScreen').click();
    const tab = page.getByTestId('TemplateScreen');
    await tab.getByTestId('photo-grid-1').waitFor();

    // The tab's search bar leads to the search screen, with the last reply's searches.
    await tab.getByTestId('template-search-bar').click();
    const search = page.getByTestId('SearchTemplates');
    await search.getByTestId('trending-searches').getByText('festive').waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'template-search');
    const field = search.getByRole('textbox', { name: 'Search templates' });
    await field.fill('festive');
    await field.press('Enter');

    const results = page.getByTestId('SingleCategoryTemplates');
    await results.getByTestId('photo-grid-0').waitFor();
    const heading = results.getByTestId('result-header').getByRole('heading');
    // The number of hits for the text is left open here. What matters is that the heading has
    // received a count at all.
    await expect.poll(() => heading.textContent()).toMatch(/^Templates\(\d+\)$/);
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'template-results');
    // Counting starts from the backend's reset, so the next call covers everything up to now. It
    // also moves the mark past the text search, which leaves only later requests for the filter
    // checks.
    seen = 0;
    expect((await newRequests()).at(-1)).toMatchObject({ skip: 0 });

    // Two options from the result screen's own sheet replace the query.
    await results.getByRole('button', { name: 'Filter templates' }).click();
    const sheet = page.getByTestId('filter-sheet');
    // Index 0 is the open position, so the chips are not pressed while the sheet is still on its
    // way.
    await expect.poll(() => sheet.getAttribute('data-sheet-index')).toBe('0');
    await journey.screenshot(page, 'template-results-sheet');
    await sheet.getByRole('button', { name: 'Footwear', exact: true }).click();
    await sheet.getByRole('button', { name: 'PNG', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    const tags = results.getByTestId('tag');
    await expect.poll(() => tags.allTextContents()).toEqual(['Footwear', 'PNG']);
    // Other requests may be in the same batch, but one must have exactly these three lists,
    // including the empty category list.
    await expect
      .poll(async () => (await newRequests()).map(({ body }) => body.filters))
      .toContainEqual({ productType: ['Footwear'], imageFormat: ['PNG'], category: [] });

    // Closing one tag asks again without it.
    await results.getByRole('button', { name: 'Remove PNG' }).click();
    await expect.poll(() => tags.allTextContents()).toEqual(['Footwear']);
    await expect
      .poll(async () => (await newRequests()).map(({ body }) => body.filters))
      .toContainEqual({ productType: ['Footwear'], imageFormat: [], category: [] });
    // The exact total for Footwear alone shows that the heading follows the new reply and does not
    // keep the count from before.
    await expect.poll(() => heading.textContent()).toBe('Templates(35)');

    // A tile's popup adds the template to the favourites.
    const tile = results.locator('[data-testid^="grid-image-"]').first();
    await tile.waitFor();
    // Cuts the id out of the test id: "grid-image-abc" gives "abc", which is looked up as
    // "template-tile-abc" in the favourites.
    const templateId = (await tile.getAttribute('data-testid'))!.replace('grid-image-', '');
    await tile.click();
    const popup = page.getByTestId('image-detail-modal');
    const button = popup.getByTestId('favourite-button');
    // Either label is accepted first, because it is not known whether this template is already a
    // favourite.
    await expect.poll(() => button.textContent()).toMatch(/Add to Favourite|Added/);
    // An existing favourite is removed first. The click after this block then always adds, and the
    // template becomes the newest one, which is what the favourites check needs.
    if ((await button.textContent())?.includes('Added')) {
      await button.click();
      await expect.poll(() => button.textContent()).toContain('Add to Favourite');
    }
    await button.click();
    await expect.poll(() => button.textContent()).toContain('Added');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => popup.isVisible()).toBe(false);

    // The heart opens the favourites, where the newest favourite comes last.
    await results.getByRole('button', { name: 'Favourite templates' }).click();
    const favourites = page.getByTestId('template-list-favourites');
    await favourites.getByTestId('template-list').waitFor();
    const added = favourites.getByTestId(`template-tile-${templateId}`);
    // The tile may not be in the page until its part of the list is loaded; `isVisible` is simply
    // false until then, so scrolling goes on.
    await scrollUntil(page, favourites.getByTestId('template-list'), async () => added.isVisible());
    await journey.screenshot(page, 'template-favourites');

    // Back twice: the result screen, then the search screen with its text.
    await favourites.getByRole('button', { name: 'Back' }).click();
    // The last entry of the mirrored stack is the current screen. It is polled because the change
    // follows the click with some delay.
    await expect
      .poll(async () => (await mirroredStack(page)).at(-1)?.screenName)
      .toBe('SingleCategoryTemplates');
    await results.getByTestId('result-header').getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(async () => (await mirroredStack(page)).at(-1)?.screenName)
      .toBe('SearchTemplates');
    // The locator from the start of the test is resolved again here, so this reads the field as it
    // is now, after two screens were opened and closed above it.
    expect(await field.inputValue()).toBe('festive');
  });

  it('a link to the recently used templates pages through 45 of them', async () => {
    // Three delayed replies match the three pages that the list needs, and the first delay keeps
    // the loading state visible.
    await journey.backend.fault({ path: SEARCH, delayMs: 800, count: 3 });
    const page = await signedIn('/?$deeplink_path=RecentlyUsedTemplates');
    const screen = page.getByTestId('template-list-recentlyUsed');
    await screen.getByTestId('template-list-loading').waitFor();
    await journey.screenshot(page, 'recently-used-loading');
    const list = screen.getByTestId('template-list');
    await list.waitFor();
    const heading = screen.getByRole('heading').first();
    // The heading gives the full total while only the first page is loaded.
    await expect.poll(() => heading.textContent()).toBe('Recently Used (45)');
    await journey.screenshot(page, 'recently-used');
    const tiles = screen.locator('[data-testid^="template-tile-"]');
    // Pages hold 20 templates, so 45 come as 20, 20 and 5. At 40 tiles only offsets 0 and 20 may
    // have been asked for, and the third request, at 40, must wait for further scrolling.
    for (const [shown, offsets] of [
      [40, [0, 20]],
      [45, [0, 20, 40]],
    ] as const) {
      await scrollUntil(page, list, async () => (await tiles.count()) >= shown);
      expect(
        (await journey.backend.requests(SEARCH)).map((r) =>
          Number((r.query as { skip?: string }).skip),
        ),
      ).toEqual(offsets);
    }
    await scrollUntil(page, list, async () => true);
    // The half second gives a needless fourth request time to arrive before the final counts are
    // read.
    await page.waitForTimeout(500);
    expect(await tiles.count()).toBe(45);
    expect((await journey.backend.requests(SEARCH)).length).toBe(3);
  });
});
