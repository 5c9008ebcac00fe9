/*
 * Lets a seller name a job by scanning a printed label, with a prepared video in the place of the
 * camera picture. The video is made once, before the journey starts, and the job is created
 * directly on the backend. The test then follows the name from the scanner to the order screen and
 * into the rename request, which may be sent only when the dialog is saved.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { printedWordsVideo } from './printedWords';

const SELLER = '64f000000000000000000001';
const RENAME = '/api/v3/shootsetupjobs/jobName-Update';

describe.skipIf(!hasBrowser)('the text scanner, on a camera that sees a printed label', () => {
  let journey: Journey;
  beforeAll(async () => {
    // The video has to exist before the journey starts, because it is handed over at the start.
    // Its two lines are the texts that the scanner must offer as buttons.
    const cameraVideo = await printedWordsVideo({ lines: ['Linen shirt', 'Pure cotton'] });
    journey = await startJourney({ cameraVideo });
  });
  afterAll(() => journey?.close());
  beforeEach(async () => {
    await journey.backend.reset();
    // Sent after the reset, so that the reset cannot undo it.
    await journey.backend.call('POST', '/__test__/shoot', { pendingPolls: 0 });
  });

  it('a seller naming a new job reads the name off the label, and saves it from the dialog', async () => {
    const { token, userId } = await journey.backend.session(SELLER);
    // Creating the job here spares the test a whole shoot, and its id is needed for the link and
    // for the final check.
    const { job_id: jobId } = await journey.backend.call<{ job_id: string }>(
      'POST',
      '/__test__/shoot/job',
      { userId, pictures: 2 },
    );
    // The parameters are JSON, whose quotes and braces must be encoded before they can stand in
    // the query of the link.
    const params = JSON.stringify({ data: { jobId, jobOrder_name: '' } });
    const page = await journey.open({
      path: `/?$deeplink_path=ImageEdit&params=${encodeURIComponent(params)}`,
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
      permissions: ['camera'],
    });
    let dialog = page.getByTestId('product-name-dialog');
    await dialog.getByRole('button', { name: 'Scan text' }).click();

    // The first open fetches the recogniser and its English data from the app's own origin.
    await page.getByRole('heading', { name: 'Scan Your Product' }).waitFor();
    // This message is there only while the recogniser loads, so it must be looked for before the
    // labels.
    await page.getByText('Getting text recognition ready…').waitFor();
    const label = page.getByRole('button', { name: 'Linen shirt', exact: true });
    // Loading the recogniser and reading the first frames can take long, hence the 20 seconds.
    await label.waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Pure cotton', exact: true }).waitFor();
    expect(await page.getByTestId('text-recognition-note').count()).toBe(0);
    // Each label sits over its words, which the camera sees in the middle of its picture.
    const view = (await page.getByTestId('text-camera').boundingBox())!;
    const box = (await label.boundingBox())!;
    // Compares centres: a view from 0 with width 400 has its centre at 200, and a label from 140
    // with width 130 has it at 205, so they differ by 5. The vertical limit is wider because two
    // lines share the middle and neither lies exactly on it.
    expect(Math.abs(box.x + box.width / 2 - (view.x + view.width / 2))).toBeLessThan(40);
    expect(Math.abs(box.y + box.height / 2 - (view.y + view.height / 2))).toBeLessThan(100);
    await journey.screenshot(page, 'text-scanner-label');

    await label.click();
    await page.getByTestId('image-strip').waitFor();
    // Choosing a label only fills in the name; nothing has been sent to the backend yet.
    expect(await journey.backend.requests(RENAME)).toEqual([]);

    // The scanned name is the job's name on the order screen, and the dialog starts from it.
    await page.getByTestId('continue-to-order').click();
    const title = page.getByTestId('ImageCollection').getByTestId('product-name-title');
    await title.getByText('Linen shirt').waitFor();
    await title.click();
    dialog = page.getByTestId('product-name-dialog');
    expect(await dialog.getByRole('textbox').inputValue()).toBe('Linen shirt');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read after the dialog has closed. The job id and the scanned name must both be in the query
    // of the first rename.
    const [rename] = await journey.backend.requests(RENAME);
    expect(rename.query).toMatchObject({ jobId, jobName: 'Linen shirt' });
  });
});
