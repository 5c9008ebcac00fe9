/*
 * Exercises the templates tab: rows that load in pairs while scrolling, a favourite added from a
 * tile's popup, and the filter sheet that leads to the result screen. Both tests start with
 * `openTemplates`, which signs in on the home tab and moves over by the bottom bar, as a seller
 * would. The first compares the rows with the search requests recorded by the backend, and also
 * leaves the tab and returns to it. The second follows the chosen filters into the parameters of
 * the next screen. The backend is reset before each test, so request counts start afresh.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { mirroredStack } from './stack';

const SELLER = '64f000000000000000000001';
const SEARCH = '/api/v3/exploreTemplates/searchAndFilter/';
const FAVOURITE = '/api/v4/shootnewLifestyleImage/addOrRemoveFavouriteLifestyleTemplate';

describe.skipIf(!hasBrowser)('the templates tab', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** Signs the India seller in on the home tab, then moves to the templates tab by the bar. */
  async function openTemplates(): Promise<Page> {
    // The token is stored under the app's key before the page loads, so the seller is signed in
    // from the first screen.
    const { token, userId } = await journey.backend.session(SELLER);
    const page = await journey.open({
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
    });
    // The home tab must be filled and the splash removed before the bar is clicked; an earlier
    // click could fall on the splash.
    await page.getByTestId('Camera').getByRole('button', { name: 'Footwear' }).waitFor();
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await page.locator('#CAMERA_BOTTOM_TAB').getByTestId('bottom-tab-TemplateScreen').click();
    return page;
  }

  const tab = (page: Page) => page.getByTestId('TemplateScreen');
  /** The names of the rows on view, top to bottom. */
  const rowNames = (page: Page) =>
    tab(page)
      .locator('[data-testid^="photo-grid-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('[role="link"]')?.parentElement?.textContent ?? ''),
      );

  it('loads the rows two at a time, opens a template and keeps every category once', async () => {
    // The first pair answers slowly, so the skeleton shows until both are in.
    await journey.backend.fault({ path: SEARCH, delayMs: 1500, count: 2 });
    const page = await openTemplates();
    await tab(page).getByTestId('templates-skeleton').waitFor();
    // The tab's screen slides in over the home tab.
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'templates-tab-loading');
    // Rows are numbered from 0, so this is the second one, and its presence means the first pair
    // is complete.
    await tab(page).getByTestId('photo-grid-1').waitFor();
    // `count` looks once without waiting. The skeleton must therefore already be gone when the
    // rows appear.
    expect(await tab(page).getByTestId('templates-skeleton').count()).toBe(0);
    await journey.screenshot(page, 'templates-tab');

    // Scrolling down brings the next pairs; the fourth row sits under the Explore-by band.
    const list = tab(page).getByTestId('templates-list');
    const fourth = tab(page).getByTestId('photo-grid-3');
    // The loop ends as soon as the row is in the page, even below the visible part, and gives up
    // after 20 turns. If the row never came, the next step would time out on it.
    for (let turn = 0; turn < 20 && (await fourth.count()) === 0; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await fourth.getByTestId('explore-by-band').scrollIntoViewIfNeeded();
    await fourth.getByTestId('explore-by-band').getByText('Explore by').waitFor();
    await journey.screenshot(page, 'templates-tab-band');
    // Four rows need four requests. More are allowed, because scrolling may already have started
    // another pair.
    expect((await journey.backend.requests(SEARCH)).length).toBeGreaterThanOrEqual(4);

    // A tile opens the popup; its favourite button adds the template.
    const tile = fourth.locator('[data-testid^="grid-image-"]').first();
    // Keeps the bare template id, so "grid-image-abc" becomes "abc" for the comparison with the
    // request body.
    const templateId = (await tile.getAttribute('data-testid'))!.replace('grid-image-', '');
    await tile.click();
    const popup = page.getByTestId('image-detail-modal');
    const button = popup.getByTestId('favourite-button');
    await expect.poll(() => button.textContent()).toMatch(/Add to Favourite|Added/);
    // The seeded state of this template is not assumed. If it is a favourite it is removed first,
    // so both cases continue from "Add to Favourite".
    const wasFavourite = (await button.textContent())?.includes('Added');
    if (wasFavourite) await button.click();
    await expect.poll(() => button.textContent()).toContain('Add to Favourite');
    await button.click();
    await expect.poll(() => button.textContent()).toContain('Added');
    // Only the last request is compared, since a removal may have come before it. The match is
    // exact, so the body may hold nothing but these three fields.
    await expect
      .poll(async () => (await journey.backend.requests(FAVOURITE)).at(-1)?.body)
      .toEqual({ user_id: SELLER, template_id: templateId, activity: 'Add' });
    await journey.screenshot(page, 'templates-tab-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    // Being hidden is enough here; the popup may stay in the page.
    await expect.poll(() => popup.isVisible()).toBe(false);

    // To the home tab and back: the tab is built again and shows each category once.
    await page.locator('#TEMPLATESCREEN_BOTTOM_TAB').getByTestId('bottom-tab-Camera').click();
    await page.getByTestId('Camera').getByRole('button', { name: 'Footwear' }).waitFor();
    await page.locator('#CAMERA_BOTTOM_TAB').getByTestId('bottom-tab-TemplateScreen').click();
    await tab(page).getByTestId('photo-grid-1').waitFor();
    // The first visit made at least four requests and the rebuilt tab needs two for its first
    // pair, which gives 6.
    await expect
      .poll(async () => (await journey.backend.requests(SEARCH)).length)
      .toBeGreaterThanOrEqual(6);
    // `rowNames` reads the page at once, so late rows get half a second to appear first.
    await page.waitForTimeout(500);
    const names = await rowNames(page);
    // An empty list would pass the next check for duplicates, so at least one pair is required.
    expect(names.length).toBeGreaterThanOrEqual(2);
    // A set drops repeats: the names Bags, Footwear, Bags would give 2 against 3 and fail.
    expect(new Set(names).size).toBe(names.length);
  });

  it('chooses filters in the sheet, resets them, and applies them into the result screen', async () => {
    const page = await openTemplates();
    const filter = tab(page).getByRole('button', { name: 'Filter templates' });
    await filter.click();
    const sheet = page.getByTestId('filter-sheet');
    await expect.poll(() => sheet.getAttribute('data-sheet-index')).toBe('0');
    // Exact matching keeps a short name such as "Bags" from also finding a chip whose name merely
    // contains it.
    const chip = (name: string) => sheet.getByRole('button', { name, exact: true });
    const title = sheet.getByRole('heading');
    await chip('Footwear').click();
    await chip('PNG').click();
    // The title counts chosen chips across the groups: one product type and one image format make
    // 2.
    await expect.poll(() => title.textContent()).toBe('Filters (2)');
    await journey.screenshot(page, 'templates-filter-sheet');

    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => title.textContent()).toBe('Filters (0)');
    // With nothing chosen, Apply shows a message and does not move on. The sheet stays open, and
    // the steps below go on in it.
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Please select a filter!').waitFor();
    await journey.screenshot(page, 'templates-filter-empty-apply');

    // These choices start from the reset state, so the title must reach 3; a chip left over from
    // before would be switched off or counted as well.
    await chip('Bags').click();
    await chip('Footwear').click();
    await chip('Festive').click();
    await expect.poll(() => title.textContent()).toBe('Filters (3)');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.getByTestId('SingleCategoryTemplates').getByTestId('result-header').waitFor();
    // The selection travels twice, as separate lists and inside the request payload, and both must
    // agree. Further keys on the stack entry are allowed, but the lists must match in content and
    // order, and the unused image format must be an empty list.
    await expect
      .poll(async () => (await mirroredStack(page)).at(-1))
      .toMatchObject({
        screenName: 'SingleCategoryTemplates',
        params: {
          productArr: ['Bags', 'Footwear'],
          imageFormatArr: [],
          categoriesArr: ['Festive'],
          apiPayload: {
            searchStrings: [],
            searchType: 'All',
            filters: { productType: ['Bags', 'Footwear'], imageFormat: [], category: ['Festive'] },
          },
        },
      });
  });
});
