/*
 * Opens the template gallery for a freshly made job with two pictures and checks the offer badge,
 * paging by scrolling, the preview sheet and favourites, both saved and refused. The page, its
 * scroll position, the chosen tab and the saved favourites carry over from test to test, so the
 * order counts. `openTile` and `closeSheet` bracket the two favourite tests, while the backend's
 * request record confirms what the page asked for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const SELLER = '64f000000000000000000001';
const EDITING = '/api/v4/shootnewLifestyleImage';
const TEMPLATES = `${EDITING}/fetchTemplatesByFormat`;
const FAVOURITE = `${EDITING}/addOrRemoveFavouriteLifestyleTemplate`;

describe.skipIf(!hasBrowser)('template gallery', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    const { backend } = journey;
    const { token, userId } = await backend.session(SELLER);
    // The gallery is opened for a job, so one is made first and its id goes into the address.
    const job = await backend.call<{ job_id: string }>('POST', '/__test__/shoot/job', {
      userId: SELLER,
      pictures: 2,
    });
    page = await journey.open({
      path: `/?gallery=${job.job_id}`,
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }) },
    });
    // Tiles count from 0 and a page holds 20, so tile 19 is the last of the first page.
    await page.getByTestId('template-tile-19').waitFor();
  });
  afterAll(() => journey?.close());

  // The anchors keep out longer ids that start alike, such as
  // `template-tile-0-composite-template`, which would inflate the count.
  const tiles = () => page.getByTestId(/^template-tile-\d+$/);
  // The pages of the gallery; the favourites go by the same path under a format of their own.
  const pagesAsked = async () =>
    (await journey.backend.requests(TEMPLATES))
      .filter((request) => request.query.lifestyle_format !== 'YourFavorite')
      .map((request) => Number(request.query.skip ?? 0));

  it("shows a tab's offer badge at its title's upper right, clear of the title", async () => {
    const tab = page.getByRole('tab', { name: 'LIFESTYLE' });
    const [title, badge] = await Promise.all([
      tab.getByText('LIFESTYLE').boundingBox(),
      tab.getByTestId('tab-offer-badge').boundingBox(),
    ]);
    // A gap between them: a badge touching the last letter reads as laid over it.
    expect(badge!.x - (title!.x + title!.width)).toBeGreaterThanOrEqual(2);
    expect(badge!.y).toBeLessThan(title!.y);
  });

  it('loads the second and third page as the seller scrolls', async () => {
    // The grid draws a new page in batches; each look scrolls to the end of what is drawn.
    // (The toolkit gives the list's element a scrollTo of its own, with other arguments.)
    const scrolledCount = async () => {
      await page.getByTestId('template-gallery').evaluate((grid) => {
        grid.scrollTop = grid.scrollHeight;
      });
      return tiles().count();
    };
    // Each poll scrolls again before counting, so tiles drawn since the last look push the end
    // further down. The counts go from 20 to 40, then to 51, as the last page brings 11.
    await expect.poll(scrolledCount).toBe(40);
    await expect.poll(scrolledCount).toBe(51);
    // Exact equality also rules out a page asked for twice or a request past the end.
    expect(await pagesAsked()).toEqual([0, 20, 40]);
    await page.getByText('End of List').waitFor();
    await journey.screenshot(page, 'gallery-end-of-list');
  });

  // Returns to the top first, since the paging test leaves the list at its end, and comes back
  // once the sheet is showing.
  async function openTile(index: number) {
    await page.getByTestId('template-gallery').evaluate((grid) => {
      grid.scrollTop = 0;
    });
    await page.getByTestId(`template-tile-${index}`).click();
    await page.getByTestId('image-preview').waitFor();
  }

  // `exact` is needed because Playwright otherwise matches part of a name, ignoring case. Waiting
  // until the sheet is gone keeps it from covering the next click.
  async function closeSheet() {
    await page
      .getByTestId('image-preview')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await page.getByTestId('image-preview').waitFor({ state: 'detached' });
  }

  it('previews a tile on the picture and adds it to the favourites tab', async () => {
    // Index 2 is the third tile, hence `bg_03` in the request and the picture ending in 3 on the
    // favourites tab.
    await openTile(2);
    await page.getByTestId('preview-canvas-product').waitFor();
    await page.getByTestId('preview-canvas-loading').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'gallery-apply-sheet');
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByTestId('favourite-active').waitFor();
    await expect
      .poll(async () => (await journey.backend.requests(FAVOURITE)).map((r) => r.body))
      .toEqual([{ user_id: SELLER, template_id: 'bg_03', activity: 'Add' }]);
    await closeSheet();

    await page.getByRole('tab', { name: 'YOURFAVORITE' }).click();
    await expect.poll(() => tiles().count()).toBe(1);
    expect(await page.getByTestId('template-tile-0-composite-template').innerHTML()).toContain(
      'tpl-1000x1000-3',
    );
  });

  it('turns the heart back and says so when the favourite cannot be saved', async () => {
    await page.getByRole('tab', { name: 'BACKGROUNDS' }).click();
    // The favourites tab held a single tile, so tile 19 shows that the backgrounds are back.
    await page.getByTestId('template-tile-19').waitFor();
    // Set before the click, so that the save meets the error. Tile 4 is used because tile 2 is
    // already a favourite and would not offer adding.
    await journey.backend.fault({ path: FAVOURITE, status: 500 });
    await openTile(4);
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByText('Unable to add to favourite !').waitFor();
    await page.getByTestId('favourite-inactive').waitFor();
    await journey.screenshot(page, 'gallery-favourite-refused');
    await closeSheet();
  });
});
