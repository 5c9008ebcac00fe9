/*
 * Drives the shooting screen in a browser against a test backend, from the first angle to image
 * edit, the image collection or the way back to Camera. One `journey` serves the whole suite, and
 * its backend is reset before each test, so a test sets up its own faults and seller. `startShoot`
 * signs in through storage and returns a page with the camera open. From there a test waits for a
 * tile to be selected, presses the shutter and waits for the state that the tile then shows. A
 * fault has to be registered before the request it is meant to hit.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { chooseAndOpenCamera, T_SHIRTS } from './shooting';

const USER_IN = '64f000000000000000000001';
/** The seeded seller whose account has a default guideline. */
const PRIYA = '64f000000000000000000003';
const API = '/api/v4/shootnewLifestyleImage';
const CREATE = `${API}/createJobAndFetchAngles`;
const ABANDON = `${API}/abandonShoot`;
const UPLOAD = '/storage/upload/*';
const BENGALURU = { latitude: 12.9716, longitude: 77.5946, accuracy: 10 };

// EXIF values of a dim photo: its quality score is about 4.44, below the 4.5 it takes.
const DIM = {
  '{Exif}': {
    ISOSpeedRatings: [800],
    ApertureValue: 1.69,
    BrightnessValue: -1,
    ExposureTime: 0.0333,
    FNumber: 1.8,
    ShutterSpeedValue: 4.9,
  },
};

describe.skipIf(!hasBrowser)('take-picture screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // `journey` is still undefined if `startJourney` failed, so the optional call keeps the teardown
  // from adding a second error.
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  /** A seller on the home tab, who chooses the product in the picker that a grid tile opens. */
  async function startShoot(product: typeof T_SHIRTS, seller = USER_IN): Promise<Page> {
    // The session comes straight from the backend and goes into storage, so the app opens signed
    // in and no login form is involved.
    const { token, userId } = await journey.backend.session(seller);
    const page = await journey.open({
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
      geolocation: BENGALURU,
      permissions: ['camera', 'geolocation'],
    });
    await chooseAndOpenCamera(page, product);
    return page;
  }

  const tile = (page: Page, index: number) => page.getByTestId(`angle-${index}`);
  const shutter = (page: Page) => page.getByRole('button', { name: 'Take photo' });
  // Resolves once the done badge is visible and rejects after 10 seconds, well above the 600 ms by
  // which the slowest upload here is held back.
  const ticked = (page: Page, index: number) =>
    page.getByTestId(`angle-${index}-badge-done`).waitFor({ timeout: 10_000 });

  it('shoots every angle, each covered while it uploads and then ticked, and goes on to image edit', async () => {
    // Each upload is held back a little, so its cover can be seen.
    await journey.backend.fault({ path: UPLOAD, method: 'PUT', delayMs: 600, count: 4 });
    const page = await startShoot(T_SHIRTS);
    for (const index of [0, 1, 2, 3]) {
      // The selection moves to the next angle by itself after a shot. Pressing the shutter before
      // it has moved would not prove which angle the photo belongs to.
      await expect.poll(() => tile(page, index).getAttribute('aria-selected')).toBe('true');
      await shutter(page).click();
      // The cover exists only while the PUT is pending, so it must be awaited before the tick; the
      // other way round it would already be gone.
      await page.getByTestId(`angle-${index}-uploading`).waitFor();
      if (index === 0) await journey.screenshot(page, 'take-picture-uploading');
      await ticked(page, index);
    }
    await journey.screenshot(page, 'take-picture-all-shot');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('image-edit').waitFor();
  });

  it('asks about a dim photo; "Continue with this image" keeps it', async () => {
    const page = await startShoot(T_SHIRTS);
    // The callback runs inside the page and cannot see this module's constants, so DIM is passed
    // as an argument. It must be set before the shutter is pressed, because it applies to the next
    // photo.
    await page.evaluate(
      (metadata) =>
        (
          window as unknown as { __cameraBus__: { setNextPhotoMetadata(m: unknown): void } }
        ).__cameraBus__.setNextPhotoMetadata(metadata),
      DIM,
    );
    await shutter(page).click();
    const preview = page.getByTestId('camera-preview');
    // The preview gives the score as a percentage of ten: about 4.44 reads as 44.40%.
    await preview.getByText('Low quality image: 44.40%').waitFor();
    await journey.screenshot(page, 'take-picture-quality');
    await preview.getByRole('button', { name: 'Continue with this image' }).click();
    await ticked(page, 0);
  });

  it('with a guideline, Done warns of a mandatory angle left and "Proceed" opens the image collection', async () => {
    const page = await startShoot(T_SHIRTS, PRIYA);
    // The guideline has to be in force before the first shot, and this message is the sign of it.
    await page.getByText('Default Preset Applied!').waitFor();
    await shutter(page).click();
    // One angle is now done, which leaves the single mandatory angle that the pop-up counts below.
    await ticked(page, 0);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    const popUp = page.getByTestId('shoot-leave-popup');
    await popUp
      .getByText('You have 1 mandatory angles left. The guideline asks for them.')
      .waitFor();
    await journey.screenshot(page, 'take-picture-mandatory');
    await popUp.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('ImageCollection').waitFor();
  });

  it('a refused upload opens the error screen; back on the shoot the angle says it was not sent and is shot again', async () => {
    // The second shot at the end must be accepted, so the test relies on this fault being used up
    // by then.
    await journey.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
    const page = await startShoot(T_SHIRTS);
    await shutter(page).click();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByTestId('angle-0-failed').getByText('Not sent').waitFor();
    // Tapping a failed tile offers a choice instead of shooting at once; "Shoot again" then makes
    // angle 0 the selected one, which the poll confirms before the shutter is pressed.
    await tile(page, 0).click();
    await page.getByRole('button', { name: 'Shoot again' }).click();
    await expect.poll(() => tile(page, 0).getAttribute('aria-selected')).toBe('true');
    await shutter(page).click();
    await ticked(page, 0);
  });

  it('a 5-angle shoot whose fifth upload is refused ends with every angle uploaded after the retry', async () => {
    // This product has five angles, indexes 0 to 4, against the four of T_SHIRTS.
    const DRESSES = { category: 'Fashion & Apparel', subCategory: 'Dresses & Sarees' };
    const page = await startShoot(DRESSES);
    for (const index of [0, 1, 2, 3, 4]) {
      await expect.poll(() => tile(page, index).getAttribute('aria-selected')).toBe('true');
      // Every fifth PUT is refused: the one of the last angle.
      if (index === 4) await journey.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
      await shutter(page).click();
      // Waiting for the tick of angles 0 to 3 means their PUTs are finished before the fault is
      // set, so it can only strike the fifth. The last angle is left out because its tick comes
      // only after the retry.
      if (index < 4) await ticked(page, index);
    }
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByTestId('angle-4-failed').getByText('Not sent').waitFor();
    await journey.screenshot(page, 'take-picture-not-sent');
    await tile(page, 4).click();
    await page.getByText('The server did not accept this photo.').waitFor();
    // Unlike "Shoot again", this sends the photo already taken: the tick follows without another
    // press of the shutter.
    await page.getByRole('button', { name: 'Send again' }).click();
    await ticked(page, 4);
    // Four angles register at the first attempt and the fifth after its retry, which makes 5. A
    // refused PUT that was registered all the same would make 6.
    const registered = await journey.backend.requests(`${API}/asyncSingleImageUpload`);
    expect(registered).toHaveLength(5);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('image-edit').waitFor();
    // The anchored pattern counts `strip-tile-0` but not an id with something after the number, so
    // parts inside a tile cannot raise the count.
    await expect.poll(() => page.getByTestId(/^strip-tile-\d+$/).count()).toBe(5);
  });

  it('back and "Abandon shoot" return to Camera, and the stand-in abandons that job', async () => {
    const page = await startShoot(T_SHIRTS);
    // Read before leaving, to show that a job had been created and there is something to abandon.
    const [created] = await journey.backend.requests(CREATE);
    expect(created).toBeDefined();
    await page.getByTestId('shoot-back').click();
    const popUp = page.getByTestId('shoot-leave-popup');
    await popUp.getByText('Do you want to leave this shoot?').waitFor();
    await popUp.getByRole('button', { name: 'Abandon shoot' }).click();
    await page.getByTestId('Camera').waitFor();
    // The Camera screen can appear before the request has arrived, so the count is polled. Only
    // then is the body read for the job id.
    await expect.poll(async () => (await journey.backend.requests(ABANDON)).length).toBe(1);
    const [abandon] = await journey.backend.requests(ABANDON);
    const jobId = (abandon.body as { job_id: string }).job_id;
    // A sent request does not prove an effect, so the job's state is read back from the backend
    // under the id that the app sent.
    const held = await journey.backend.call<{ state: string }>(
      'GET',
      `/__test__/shoot/job/${jobId}`,
    );
    expect(held.state).toBe('abandoned');
  });
});
