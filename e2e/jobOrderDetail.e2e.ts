/*
 * Works through the detail screen of a delivered job: grid and list, reordering by drag, deleting,
 * downloading, mailing a link and giving feedback. Each test opens the job by link through
 * openJob, on a backend that was just reset, and reads the pictures' order with tiles or rows.
 * Orders are expressed as permutations of the names read at the start, so no angle name is fixed
 * in the tests. Stored changes are confirmed by opening the job again or by making the backend
 * fail.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
/** The India seller's delivered job of three pictures. */
const THREE = '66a000000000000000000003';
/**
 * Contains the job's id, so the fault set on this path hits the storing of this job's order and
 * leaves loading the job alone.
 */
const REORDER = `/api/v3/shootsetupjobsV2/reorderImageList/${THREE}`;
/**
 * getByText ignores case and collapses runs of whitespace, but the wording, with the space before
 * the exclamation mark, has to match the app's message.
 */
const GENERIC_ERROR = 'We could not process your request at the moment. Please try again later !';

/** The component ids of the screen layers, bottom to top. */
const layers = (page: Page) =>
  page
    .locator('[data-testid^="screen:"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

describe.skipIf(!hasBrowser)('completed job detail', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** The signed-in seller opening the finished job from a link, as the Completed list would. */
  async function openJob(permissions?: string[]): Promise<Page> {
    const { token, userId } = await journey.backend.session(USER_IN);
    const params = JSON.stringify({
      job_id: THREE,
      jobOrder_status: 'COMPLETED',
      jobOrder_name: 'Silver pendant',
      created_at: '29 Jul 2026',
      hideActivities: false,
    });
    const page = await journey.open({
      path: `/?$deeplink_path=JobOrderDetail&params=${encodeURIComponent(params)}`,
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
      permissions,
    });
    // Makes openJob usable only while the job has its three pictures; called after a delete, it
    // would time out here.
    await page.getByText('3 Images').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    return page;
  }

  // Strips the label's prefix, so "Picture of Front" yields "Front", in document order.
  // evaluateAll does not wait and gives an empty array when nothing matches, so callers poll or
  // wait for the grid first.
  const tiles = (page: Page) =>
    page
      .getByRole('button', { name: /^Picture of / })
      .evaluateAll((buttons) =>
        buttons.map((b) => (b.getAttribute('aria-label') ?? '').replace('Picture of ', '')),
      );
  // The text of a row is just the angle's name, which makes this list directly comparable with the
  // one from tiles.
  const rows = (page: Page) =>
    page.getByTestId('reorder-row').evaluateAll((rows) => rows.map((row) => row.textContent));

  /** Holds a row's handle until the drag starts, and drops it `dy` points lower. */
  async function dragRow(page: Page, angle: string, dy: number) {
    const handle = page.getByRole('button', { name: `Move ${angle}` });
    // Null when the handle is not visible; failing with the angle's name is clearer than a crash
    // on box.x.
    const box = await handle.boundingBox();
    if (!box) throw new Error(`no handle for ${angle}`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A fixed pause, since no sign of the drag's start is polled. It has to outlast the hold the
    // app asks for, or the moves below would not carry the row.
    await page.waitForTimeout(700);
    // Moves in eight equal steps, the last landing exactly on dy: for dy = 144 the pointer goes
    // 18, 36 and so on up to 144. The short pauses let the page handle each move instead of seeing
    // one jump.
    for (let i = 1; i <= 8; i += 1) {
      await page.mouse.move(x, y + (dy * i) / 8);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }

  it('shows the grid and the list, stores a dragged order and deletes a picture', async () => {
    const page = await openJob();
    const names = await tiles(page);
    expect(names).toHaveLength(3);
    await page.getByRole('heading', { name: 'Silver pendant' }).waitFor();
    await journey.screenshot(page, 'job-detail-grid');

    await page.getByRole('button', { name: 'Show as list' }).click();
    await page.getByText('Pinch-Out to Zoom').waitFor();
    // The list must show the pictures in the same order as the grid.
    await expect
      .poll(() =>
        page.getByTestId('detail-list-row').evaluateAll((rows) => rows.map((r) => r.textContent)),
      )
      .toEqual(names);
    await page.getByRole('button', { name: 'Show as grid' }).click();

    await page.getByRole('button', { name: 'Reorder' }).click();
    await page.getByRole('heading', { name: 'Reorder images' }).waitFor();
    const rowHeight = (await page.getByTestId('reorder-row').first().boundingBox())?.height ?? 0;
    // Two row heights plus some slack carry the first row past the third: with rows of 60 that is
    // 144 points down. The other two move up, so 0, 1, 2 becomes 1, 2, 0.
    await dragRow(page, names[0], rowHeight * 2 + 24);
    await expect.poll(() => rows(page)).toEqual([names[1], names[2], names[0]]);
    await journey.screenshot(page, 'job-detail-reorder');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => tiles(page)).toEqual([names[1], names[2], names[0]]);

    // A new page has none of the first one's state, so the order it shows must come from the
    // backend.
    const again = await openJob();
    await expect.poll(() => tiles(again)).toEqual([names[1], names[2], names[0]]);

    // names[1] now leads the stored order 1, 2, 0; deleting it has to leave 2, 0 without
    // disturbing the rest.
    await again.getByRole('button', { name: `Options of ${names[1]}` }).click();
    await again.getByRole('button', { name: 'Delete' }).click();
    await again.getByText('2 Images').waitFor();
    await expect.poll(() => tiles(again)).toEqual([names[2], names[0]]);
  });

  it('returns to the old order with a toast when the order cannot be stored', async () => {
    const page = await openJob();
    const names = await tiles(page);
    // Set before "Done" is pressed, so the drag itself works as usual and only the storing fails.
    await journey.backend.fault({ path: REORDER, status: 500 });
    await page.getByRole('button', { name: 'Reorder' }).click();
    const rowHeight = (await page.getByTestId('reorder-row').first().boundingBox())?.height ?? 0;
    // Negative, so the last row travels up past the other two: 0, 1, 2 becomes 2, 0, 1. Seeing
    // that order first proves there is something to roll back.
    await dragRow(page, names[2], -(rowHeight * 2 + 24));
    await expect.poll(() => rows(page)).toEqual([names[2], names[0], names[1]]);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(GENERIC_ERROR).waitFor();
    await expect.poll(() => tiles(page)).toEqual(names);
  });

  it('downloads the zip of the pictures and mails their link from the activities', async () => {
    const page = await openJob();
    const sheet = page.getByTestId('image-options');
    await page.getByRole('button', { name: 'Activities' }).click();
    await sheet.getByText('What would you like to do?').waitFor();
    await journey.screenshot(page, 'job-detail-activities');
    // Starts listening before the click and is awaited after it. Awaiting it here would hang, and
    // listening only after the click could miss the event.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Download Images' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.zip$/);
    // The stand-in's zip: its bytes open with the local file header.
    const bytes = await readFile((await file.path()) ?? '');
    expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK');

    await page.getByRole('button', { name: 'Activities' }).click();
    await sheet.getByRole('button', { name: 'Get Link' }).click();
    await page.getByText('We have sent the link to asha@example.com').waitFor();
  });

  it('takes a thumbs down to the chat, and a thumbs up to the offer that shares a PNG', async () => {
    // The test reads the clipboard back at the end, which the browser allows only with these
    // permissions.
    const page = await openJob(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Feedback' }).click();
    await page.getByText('How would you rate your product image quality').waitFor();
    // The heading can be found while the sheet is still on its way; index 0 tells that it has
    // reached its open position.
    await page.locator('[data-testid="job-feedback"][data-sheet-index="0"]').waitFor();
    await journey.screenshot(page, 'job-detail-feedback');
    await page.getByRole('button', { name: 'Thumbs down' }).click();
    const chat = page.getByTestId('chat-view');
    await chat.waitFor();
    // The chat is stacked above the detail, making three layers, and does not replace it; that is
    // why Back returns to two with the job still loaded.
    await expect.poll(async () => (await layers(page)).length).toBe(3);
    await chat.getByRole('button', { name: 'Back' }).click();
    await chat.waitFor({ state: 'detached' });
    await expect.poll(async () => (await layers(page)).length).toBe(2);
    await page.getByText('3 Images').waitFor();

    // The page's share function stands for Instagram: it keeps what it was handed.
    await page.evaluate(() => {
      const shared: { title?: string; text?: string; files: { name: string; type: string }[] }[] =
        [];
      Object.assign(window, { __shared__: shared });
      // Defined on the navigator object itself, which shadows the built-in functions whether or
      // not this browser has them. canShare has to say yes for files to be offered.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          // Keeps just the name and type of each file, because File objects would not survive the
          // trip from the page back to the test.
          shared.push({
            title: data.title,
            text: data.text,
            files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type })),
          });
        },
      });
    });

    await page.getByRole('button', { name: 'Feedback' }).click();
    await page.getByRole('button', { name: 'Thumbs up' }).click();
    await page.getByText('This shoot can be on Us!').waitFor();
    const caption = page.getByTestId('caption');
    // Anchored at the start only, so whatever follows the tag is free to vary. The full text is
    // read later and compared as a whole.
    await expect.poll(() => caption.textContent()).toMatch(/^Shot with @_pictavo_ #PTV/);
    await journey.screenshot(page, 'job-detail-offer');

    await page.getByRole('button', { name: 'Share on Instagram' }).click();
    await page.getByText('Copy caption to share image').waitFor();
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    // Writing to the clipboard is asynchronous; the changed label signals that it is done, so the
    // read below gets the new text.
    await page.getByRole('button', { name: 'Copied' }).waitFor();
    const copied = await caption.textContent();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(copied);

    await page.getByRole('button', { name: 'Share on Instagram' }).click();
    // Exactly one entry is expected although the share button was pressed twice: the first press
    // only asked for the caption to be copied, and the second handed over the picture.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared__: unknown[] }).__shared__))
      .toEqual([
        { title: 'Share Via', text: copied, files: [{ name: 'pictavo.png', type: 'image/png' }] },
      ]);
  });
});
