/*
 * Follows a delivered job from its detail screen to the share screen and checks which files reach
 * the browser's share sheet, with their names, types and leading bytes. The stub installed by
 * keepShares records each call in an array on the window, and sharesOf reads it back into the
 * test. One long test first shares from the grid with a picture unticked, then closes the screen
 * and opens it again from the list view to see the selection restored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, signedInStorage, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
/** The India seller's delivered job of four pictures, the second of them a JPEG. */
const WITH_JPEG = '66a00000000000000000000c';

/**
 * Plain strings and numbers, because the record has to cross from the page to the test; head is
 * therefore a number array and not a Blob or a File.
 */
type SharedFile = { name: string; type: string; head: number[] };
type Shared = { text?: string; files: SharedFile[] };

/** The page's share sheet stands in for the phone's: it keeps what it is handed. */
async function keepShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shared: Shared[] = [];
    Object.assign(window, { __shared__: shared });
    // Answers yes to whatever it is asked, so the page's choice to share files does not hang on
    // what the test browser supports.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // The bytes are read before the push below, so an entry appears only once it is complete.
        // Promise.all keeps the files in the order they were handed over. Three bytes are enough
        // here to tell a PNG (89 50 4e) from a JPEG (ff d8 ff).
        const files = await Promise.all(
          (data.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            head: [...new Uint8Array(await file.slice(0, 3).arrayBuffer())],
          })),
        );
        shared.push({ text: data.text, files });
      },
    });
  });
}

/**
 * Gives a serialised copy of the array as it is at that moment, so callers have to ask again to
 * see later shares.
 */
const sharesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared__: Shared[] }).__shared__);

describe.skipIf(!hasBrowser)('sharing a delivered job’s pictures', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('reads the four pictures, leaves out an unticked one and shares the rest with their types', async () => {
    const params = JSON.stringify({
      job_id: WITH_JPEG,
      jobOrder_status: 'COMPLETED',
      jobOrder_name: 'Carved wooden box',
    });
    const page = await journey.open({
      path: `/?$deeplink_path=JobOrderDetail&params=${encodeURIComponent(params)}`,
      storage: await signedInStorage(journey.backend, USER_IN),
    });
    await page.getByText('4 Images').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // The stub lives in the loaded document, so it goes in after the page has opened and before
    // Share is pressed. A full page load would remove it.
    await keepShares(page);

    await page.getByRole('button', { name: 'Activities' }).click();
    await page.getByTestId('image-options').getByRole('button', { name: 'Share' }).click();
    // The share screen, above the job detail.
    const screen = page.locator('[data-testid^="screen:"]').last();
    await screen.getByRole('heading', { name: 'Share Images' }).waitFor();
    await screen.getByText('4 Images').waitFor();
    // All four entries must be ready before sharing, or the share could start with pictures still
    // being read.
    await expect.poll(() => page.getByTestId('share-entry-ready').count()).toBe(4);
    // Each tile shows its picture decoded, the JPEG as well as the PNGs.
    await expect
      .poll(() =>
        page
          .getByTestId('share-picture')
          .locator('img')
          .evaluateAll((pictures) =>
            pictures.map(
              (p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth,
            ),
          ),
      )
      .toEqual([1000, 1000, 1000, 1000]);
    await screen.getByText('All Selected').waitFor();
    await journey.screenshot(page, 'share-pictures');

    // nth counts from zero, so this is the fourth checkbox. Clearing it turns the "All Selected"
    // label into "Select All", which the next line waits for.
    await screen.getByRole('checkbox').nth(3).click();
    await screen.getByText('Select All').waitFor();
    // Role names match by substring unless exact is set, so without it any button with "share"
    // somewhere in its name would match too.
    await screen.getByRole('button', { name: 'Share', exact: true }).click();
    // The share call is asynchronous, so poll for the entry first and read it afterwards. A length
    // of one also shows that a single press shared once.
    await expect.poll(() => sharesOf(page)).toHaveLength(1);
    const [shared] = await sharesOf(page);
    expect(shared.text).toMatch(/^Here's what I created on Pictavo/);
    // toEqual compares the whole list, so a fourth file would fail it. The extension follows each
    // file's type: the second picture stays a JPEG, named .jpg, between two PNGs.
    expect(shared.files).toEqual([
      { name: 'shared-1.png', type: 'image/png', head: [0x89, 0x50, 0x4e] },
      { name: 'shared-2.jpg', type: 'image/jpeg', head: [0xff, 0xd8, 0xff] },
      { name: 'shared-3.png', type: 'image/png', head: [0x89, 0x50, 0x4e] },
    ]);

    await screen.getByRole('button', { name: 'Close' }).click();
    // The closed share screen has to leave the page before the next steps, because screen stands
    // for whichever screen is last at the time it is used.
    await expect.poll(() => page.locator('[data-testid^="screen:"]').count()).toBe(2);

    // The detail's list view opens the share screen as a list, every picture selected again.
    await page.getByRole('button', { name: 'Show as list' }).click();
    await page.getByRole('button', { name: 'Activities' }).click();
    await page.getByTestId('image-options').getByRole('button', { name: 'Share' }).click();
    // The same locator is looked up afresh here, so its last() now finds the newly opened share
    // screen and not the one closed above.
    await screen.getByTestId('share-list').waitFor();
    await expect.poll(() => screen.getByTestId('share-entry-ready').count()).toBeGreaterThan(0);
    await screen.getByText('All Selected').waitFor();
    await journey.screenshot(page, 'share-pictures-list');
  });
});
