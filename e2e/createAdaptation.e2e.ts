/*
 * Follows a seller who turns a delivered job into a new one for another marketplace, both when
 * going on to the image collection and when leaving early. openAdaptation first creates the new
 * job by a direct request, then opens the screen with both job ids in its link, so each test
 * starts with a job that exists on the backend. The backend is reset before each test, which keeps
 * the abandon requests of one test out of the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
/** The India seller's delivered job of three pictures. */
const FINISHED = '66a000000000000000000003';
const ABANDON = '/api/v4/shootnewLifestyleImage/abandonShoot';

/** The component ids of the screen layers, bottom to top. */
const layers = (page: Page) =>
  page
    .locator('[data-testid^="screen:"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

describe.skipIf(!hasBrowser)('create adaptation', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /**
   * A seller's activities sheet made an adaptation job of the finished job; the seller opens
   * the adaptation screen for it from a link.
   */
  async function openAdaptation(): Promise<{ page: Page; jobId: string }> {
    const { token, userId } = await journey.backend.session(USER_IN);
    // Sent with the same session the page is opened with, so the new job belongs to the seller who
    // then sees it. The finished job is named in adaptation_job_id; the empty job_id leaves the
    // new job without an id of its own choosing.
    const created = await fetch(
      `${journey.backend.origin}/api/v4/shootnewLifestyleImage/createJobAndFetchAngles`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          subcategory_id: '',
          category_id: '',
          marketPlace_id: '',
          user_id: USER_IN,
          job_id: '',
          mode: 'app',
          adaptation_job_id: FINISHED,
        }),
      },
    );
    const jobId = ((await created.json()) as { data: { job_id: string } }).data.job_id;
    // The two ids have different roles: data describes the finished job the pictures come from,
    // and new_job_id is the job being set up. Mixing them up would make the abandon check below
    // fail.
    const params = JSON.stringify({
      data: { url: `${journey.backend.origin}/storage/zips/${FINISHED}.zip`, job_id: FINISHED },
      new_job_id: jobId,
    });
    const page = await journey.open({
      path: `/?$deeplink_path=CreateAdaptation&params=${encodeURIComponent(params)}`,
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
    });
    await page.getByText('Choose the marketplace for the new project').waitFor();
    return { page, jobId };
  }

  const switchOf = (page: Page, name: string) => page.getByRole('checkbox', { name });

  it('shows the new job’s pictures, takes one marketplace and goes on to the image collection, priced with every picture ticked', async () => {
    const { page } = await openAdaptation();
    await expect.poll(() => page.getByTestId('image-slider-tile').count()).toBe(3);
    // The name dialog comes up over the screen and has to be closed before the marketplaces can be
    // reached.
    await page.getByTestId('product-name-dialog').waitFor();
    await page.getByPlaceholder('Enter product name').fill('Green vase');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('product-name-dialog').waitFor({ state: 'detached' });

    const next = page.getByRole('button', { name: 'Next' });
    await switchOf(page, 'BazaarLane').click();
    // Waits for the tick to show before the second click, so that click unticks a marketplace
    // known to be chosen. With none chosen, Next must be disabled.
    await expect.poll(() => switchOf(page, 'BazaarLane').getAttribute('aria-checked')).toBe('true');
    await switchOf(page, 'BazaarLane').click();
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
    await switchOf(page, 'Kartwise').click();
    await expect.poll(() => switchOf(page, 'Kartwise').getAttribute('aria-checked')).toBe('true');
    await journey.screenshot(page, 'create-adaptation');

    await next.click();
    // Later lookups stay within this screen, because the marketplace checkboxes of the screen
    // beneath could otherwise be counted among the pictures.
    const collection = page.getByTestId('ImageCollection');
    await collection.waitFor();
    // Every picture of the adaptation starts ticked, and the ticked ones are priced.
    const ticks = collection.getByRole('checkbox');
    await expect.poll(() => ticks.count()).toBe(3);
    await expect
      .poll(() => ticks.evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked'))))
      .toEqual(['true', 'true', 'true']);
    // The pattern wants a number that does not start with 0, so "0 Credit(s)" keeps the poll
    // waiting until the ticked pictures have a price, while "6 Credit(s)" passes.
    await expect
      .poll(() => collection.getByTestId('order-summary-open').textContent())
      .toMatch(/^[1-9]\d* Credit\(s\)$/);
    await journey.screenshot(page, 'create-adaptation-collection');
  });

  it('leaving by the header back abandons the new job', async () => {
    const { page, jobId } = await openAdaptation();
    // Clicked near its top left corner, as the middle of the Dismiss area, where a click lands by
    // default, may be covered by the dialog.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 8, y: 8 } });
    await page
      .getByTestId('create-adaptation')
      .getByRole('button', { name: 'Back' })
      .first()
      .click();
    // Exactly one request, naming the new job: the finished job with its delivered pictures must
    // not be given up along with it.
    await expect
      .poll(async () => (await journey.backend.requests(ABANDON)).map(({ body }) => body))
      .toEqual([{ job_id: jobId }]);
    await expect
      .poll(async () => (await layers(page)).includes('screen:CreateAdaptation'))
      .toBe(false);
  });
});
