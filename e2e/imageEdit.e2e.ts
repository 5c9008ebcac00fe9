/*
 * Follows a shoot through the edit screen: waiting for cut-outs, naming the product, applying a
 * backdrop, scanning a name and reshooting a failed picture. Tests reach that screen either
 * through the camera with shootInBrowser or, faster, by a link to a job that shootJob builds with
 * plain requests. A test first tells the backend how the cut-outs should turn out, then works the
 * page, and finally checks the requests the backend recorded. The journey is shared, so the reset
 * before each test keeps those records apart.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { chooseAndOpenCamera, shootAngles } from './shooting';

const SELLER = '64f000000000000000000001';
const SHOOT = '/api/v4/shootnewLifestyleImage';
const APPLY_ALL = `${SHOOT}/applyAllTemplates`;
const RENAME = '/api/v3/shootsetupjobs/jobName-Update';
const REOPEN = `${SHOOT}/fetchClickedAngle-PreSignedURL`;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

describe.skipIf(!hasBrowser)('image edit', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  // Runs before the test body, so a test posts its shoot options itself; options posted in
  // beforeAll would come before this reset.
  beforeEach(() => journey.backend.reset());

  /**
   * A T-shirt job of the seller with `pictures` angles shot the way the take-picture screen
   * sends them: each photo to its signed address, then registered, so it starts "Pending".
   */
  async function shootJob(token: string, pictures: number): Promise<string> {
    const { origin } = journey.backend;
    // Unwraps the data field of the reply. Its shape comes from the casts at the call sites, which
    // nothing checks at run time.
    const send = async (path: string, body: unknown) => {
      const reply = await fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await reply.json()) as { data: Record<string, unknown> }).data;
    };
    // Has to come first: its reply supplies the job id and, for each angle, the signed address
    // that the uploads below need.
    const job = (await send(`${SHOOT}/createJobAndFetchAngles`, {
      category_id: '65c000000000000000000001',
      subcategory_id: '65d000000000000000000001',
      marketPlace_id: '',
      user_id: SELLER,
      job_id: '',
      mode: 'app',
    })) as { job_id: string; angles: { angle_id: string; angle_name: string; url: string }[] };
    // Takes the angles in the order of the reply, one after the other; with pictures = 2 those at
    // index 0 and 1 are shot and the rest stay empty. Asking for more than the job has simply
    // shoots them all.
    for (const angle of job.angles.slice(0, pictures)) {
      await fetch(angle.url, {
        method: 'PUT',
        body: JPEG,
        headers: { 'Content-Type': 'image/jpeg' },
      });
      // Registers the picture under its address without the query string: "a/b.jpg?sig=1" is sent
      // as "a/b.jpg". The upload above needs the full signed address.
      await send(`${SHOOT}/asyncSingleImageUpload`, {
        job_id: job.job_id,
        image_url: angle.url.split('?')[0],
        angle_id: angle.angle_id,
        pitch: 0,
        roll: 0,
        angle_name: angle.angle_name,
      });
    }
    return job.job_id;
  }

  /** The app opened on the edit screen of a fresh shoot, by a link, for the signed-in seller. */
  async function editShotJob(pictures: number, jobOrderName: string) {
    const { token, userId } = await journey.backend.session(SELLER);
    const jobId = await shootJob(token, pictures);
    const params = JSON.stringify({ data: { jobId, jobOrder_name: jobOrderName } });
    // The params are JSON, whose quotes and braces, and any "&" in a name, would break the query
    // string unless encoded.
    const page = await journey.open({
      path: `/?$deeplink_path=ImageEdit&params=${encodeURIComponent(params)}`,
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
      permissions: ['camera'],
    });
    return { page, jobId };
  }

  /**
   * A seller in India who shoots the four angles of a T-shirt chosen in the home tab's
   * category grid, each photo uploaded and ticked, and goes on with Done to the edit screen.
   */
  async function shootInBrowser(): Promise<Page> {
    const { token, userId } = await journey.backend.session(SELLER);
    const page = await journey.open({
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
      permissions: ['camera'],
    });
    await chooseAndOpenCamera(page);
    // The four angles shot here are what the first test counts later, as four composites and four
    // selected templates.
    await shootAngles(page, 4);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('image-edit').waitFor();
    return page;
  }

  // Gives the attribute's text or null, not a boolean, so callers compare it with 'true'.
  const isSelected = (page: Page, tile: number) =>
    page.getByTestId(`strip-tile-${tile}`).getAttribute('aria-selected');

  it('a seller shoots a product, waits for the cut-outs, names it, applies a backdrop and goes on to the order', async () => {
    // Holds the cut-outs back for a while, so that the placeholder and "Processing" stay on screen
    // long enough to be seen. The other tests use pendingPolls 0 because they don't look at that
    // stage.
    await journey.backend.call('POST', '/__test__/shoot', {
      pendingPolls: 2,
      pendingDelayMs: 1200,
    });
    const page = await shootInBrowser();
    await page.getByTestId('strip-placeholder').waitFor();
    await journey.screenshot(page, 'image-edit-shimmer');

    // Several tiles can say "Processing" at once, and waitFor fails on a locator with more than
    // one match, hence first().
    await page.getByText('Processing').first().waitFor();
    const dialog = page.getByTestId('product-name-dialog');
    await dialog.waitFor();
    await dialog.getByRole('textbox').fill('Blue cotton tee');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The page never tells the test its job id, so it is taken from the recorded rename request
    // and used to ask the backend which name it really holds.
    const [renamed] = await journey.backend.requests(RENAME);
    const held = await journey.backend.call<{ name: string }>(
      'GET',
      `/__test__/shoot/job/${String(renamed.query.jobId)}`,
    );
    expect(held.name).toBe('Blue cotton tee');

    // The anchored pattern matches composites such as strip-tile-0-composite but not the tiles
    // themselves, so 4 means that every picture has its backdrop.
    await expect.poll(() => page.getByTestId(/^strip-tile-\d-composite$/).count()).toBe(4);
    expect(await isSelected(page, 0)).toBe('true');
    await journey.screenshot(page, 'image-edit-default-backdrop');

    await page.getByTestId('template-tile-2').click();
    await page.getByTestId('image-preview').waitFor();
    await page.getByTestId('apply-template').click();
    // Picture 0 was selected before; applying the template moves the selection on to picture 1.
    await expect.poll(() => isSelected(page, 1)).toBe('true');

    await page.getByTestId('continue-to-order').click();
    await page.getByTestId('ImageCollection').waitFor();
    const applied = await journey.backend.requests(APPLY_ALL);
    // One request carries the choices for all four pictures, instead of one request per picture.
    expect(applied).toHaveLength(1);
    const { selectedTemplates } = applied[0].body as { selectedTemplates: unknown[] };
    expect(selectedTemplates).toHaveLength(4);
    // Tile numbers start at zero: template-tile-2 is the third template, bg_03, and it was applied
    // while picture 0 was selected.
    expect(selectedTemplates[0]).toMatchObject({ templateId: 'bg_03' });
  });

  it('a seller reads the product name off the product with the text scanner', async () => {
    await journey.backend.call('POST', '/__test__/shoot', { pendingPolls: 0 });
    const { page } = await editShotJob(2, '');
    const dialog = page.getByTestId('product-name-dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Scan text' }).click();
    await page.getByRole('heading', { name: 'Scan Your Product' }).waitFor();
    await page.evaluate(() => {
      const bus = (window as unknown as { __cameraBus__: { showText(b: unknown): void } })
        .__cameraBus__;
      // Puts recognised text before the scanner without a real label in front of the camera; the
      // block's text becomes the name of the button clicked below.
      bus.showText([{ text: 'Linen shirt', frame: { x: 40, y: 120, width: 180, height: 30 } }]);
    });
    const label = page.getByRole('button', { name: 'Linen shirt' });
    await label.waitFor();
    await journey.screenshot(page, 'image-edit-text-scanner');
    await label.click();
    await page.getByTestId('image-strip').waitFor();
    await page.evaluate(() =>
      (
        window as unknown as { __cameraBus__: { showText(b: unknown): void } }
      ).__cameraBus__.showText(null),
    );
    // The scanned name waits for a save in the dialog; nothing is sent by the scan.
    expect(await journey.backend.requests(RENAME)).toEqual([]);
  });

  it('a picture the backend could not cut out is shot again from its tile', async () => {
    // Only the "Back" angle fails. It is the second one, index 1, which is why strip-tile-1 is
    // clicked and angle-1 must end up selected.
    await journey.backend.call('POST', '/__test__/shoot', {
      pendingPolls: 0,
      outcomes: { Back: 'Failed' },
    });
    const page = await shootInBrowser();
    await page.getByText('Click to reshoot').waitFor();
    // The name dialog comes up in this flow too, so it is saved and gone before the tile
    // underneath is clicked.
    const dialog = page.getByTestId('product-name-dialog');
    await dialog.getByRole('textbox').fill('Tee');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await journey.screenshot(page, 'image-edit-reshoot');
    await page.getByTestId('strip-tile-1').click();
    await page.getByTestId('shoot-camera').waitFor();
    await expect.poll(() => page.getByTestId('angle-1').getAttribute('aria-selected')).toBe('true');
    // Checked once the camera shows the angle, when the request for a new upload address must have
    // been made, exactly once.
    expect(await journey.backend.requests(REOPEN)).toHaveLength(1);
  });
});
