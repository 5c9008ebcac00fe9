/*
 * Checks in a browser that the preview of a job shows what the job's detail received. The test
 * opens the detail by a deep link, reads the loaded job out of the page's store, then follows a
 * second link in the same page and compares the name, the order of rows and the pictures. The
 * detail has to finish loading first, because its stored data is the expected value.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, signedInStorage, startJourney, tapLink, type Journey } from './harness';
import { mirroredStack } from './stack';

const USER_IN = '64f000000000000000000001';
/** The India seller's delivered job of three pictures. */
const THREE = '66a000000000000000000003';

describe.skipIf(!hasBrowser)('job order preview', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('after a job’s detail has loaded, a link to the preview shows that job', async () => {
    const params = JSON.stringify({
      job_id: THREE,
      jobOrder_status: 'COMPLETED',
      jobOrder_name: 'Silver pendant',
    });
    // The params travel as JSON inside a query string, so they are percent-encoded; a raw
    // ampersand in a name would otherwise end the value early.
    const page = await journey.open({
      path: `/?$deeplink_path=JobOrderDetail&params=${encodeURIComponent(params)}`,
      storage: await signedInStorage(journey.backend, USER_IN),
    });
    await page.getByText('3 Images').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // What the detail received, as the store keeps it.
    const detail = await page.evaluate(() => {
      // This callback runs inside the page, where the test's own variables do not exist, so it
      // reads the global store and returns plain data.
      const store = (window as unknown as { __store__: { getState(): unknown } }).__store__;
      const state = store.getState() as {
        myWork: {
          getAllAngleImage: {
            data: { jobOrder_name: string; image_list: { angle_name: string }[] };
          };
        };
      };
      return state.myWork.getAllAngleImage.data;
    });
    expect(detail.image_list).toHaveLength(3);

    await tapLink(page, 'JobOrderPreview');
    const preview = page.getByTestId('job-order-preview');
    // Index 2 is the third row, so waiting for it means the rows of all three pictures are there.
    await preview.getByTestId('job-order-preview-row').nth(2).waitFor();
    await expect
      .poll(async () => (await mirroredStack(page)).at(-1)?.screenName)
      .toBe('JobOrderPreview');
    await expect(preview.getByTestId('job-order-preview-name').textContent()).resolves.toBe(
      detail.jobOrder_name,
    );
    await expect(
      preview
        .getByTestId('job-order-preview-row')
        .evaluateAll((rows) => rows.map((row) => row.textContent)),
    ).resolves.toEqual(detail.image_list.map((image) => image.angle_name));
    // Accepts a date written like Mar 05, 2024, with a two-digit day.
    await expect(preview.getByTestId('job-order-preview-date').textContent()).resolves.toMatch(
      /^[A-Z][a-z]{2} \d{2}, \d{4}$/,
    );
    // Every picture has loaded into its window-wide square.
    const pictures = preview.locator('img');
    // A picture that failed to load also counts as complete, so the natural width above zero is
    // what proves it arrived.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) =>
          all.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    const box = await preview
      .getByTestId('job-order-preview-row')
      .first()
      .locator('img')
      .boundingBox();
    // A square as wide as the window (390) inside its 1-point border.
    expect(box?.width).toBe(388);
    expect(box?.height).toBe(388);
    await journey.screenshot(page, 'job-order-preview');
  });
});
