import { readFileSync } from 'node:fs';
import piexif from 'piexifjs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { degToDmsRational } from '../src/utils/exif';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
const API = '/api/v4/shootnewLifestyleImage';
const ADD_ANGLE = `${API}/addNewAngle`;
const REGISTER = `${API}/asyncSingleImageUpload`;
const UPLOAD = '/storage/upload/*';
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
/** The "Camera" texts' size from which a photo is re-encoded. */
const BULK_UPLOAD_SIZE = 3_000_000;

/** A real 16 × 12 JPEG with an EXIF block of its own. */
const FIXTURE = readFileSync(new URL('../src/utils/exif/fixtures/tagged.jpg', import.meta.url));

/** A comment segment of `length` bytes of text. */
const comment = (text: string) => {
  const body = Buffer.from(text, 'latin1');
  return Buffer.concat([
    Buffer.from([0xff, 0xfe, (body.length + 2) >> 8, (body.length + 2) & 0xff]),
    body,
  ]);
};

/**
 * The fixture with comment segments after its start marker: one naming the photo, and as many
 * more as it takes to pass `padding` bytes, as the large file of a good camera would.
 */
function galleryPhoto(name: string, padding = 0) {
  const segments = [comment(name)];
  for (let left = padding; left > 0; left -= 60_000) segments.push(comment(' '.repeat(60_000)));
  return {
    name,
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([FIXTURE.subarray(0, 2), ...segments, FIXTURE.subarray(2)]),
  };
}

describe.skipIf(!hasBrowser)('gallery import', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  /** A seller in India, with a known position, on the home tab. */
  async function openHome(): Promise<Page> {
    const { token, userId } = await journey.backend.session(USER_IN);
    return journey.open({
      storage: {
        PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }),
        PICTAVO_FIRST_VISIT: 'true',
      },
      geolocation: { ...BENGALURU, accuracy: 10 },
      permissions: ['camera', 'geolocation'],
    });
  }

  /** The GPS group of each photo the stand-in keeps, in the order registered. */
  async function storedPhotos() {
    const registrations = await journey.backend.requests(REGISTER);
    return Promise.all(
      registrations.map(async (registration) => {
        const { image_url } = registration.body as { image_url: string };
        // Read as the seller: with the token that registered it.
        const authorization = String(registration.headers.authorization);
        const reply = await fetch(image_url, { headers: { authorization } });
        const jpeg = Buffer.from(await reply.arrayBuffer());
        return { size: jpeg.length, gps: piexif.load(jpeg.toString('binary')).GPS };
      }),
    );
  }

  it('imports five of seven gallery photos, each tagged, uploaded and registered, and edits them', async () => {
    // The first upload fails, as a storage fault would.
    await journey.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
    const page = await openHome();
    const card = page.getByRole('button', { name: 'Import from Gallery' });
    await card.waitFor();
    await journey.screenshot(page, 'gallery-import-card');
    await card.click();
    const popUp = page.getByTestId('import-popup');
    await popUp.getByText('How it works').waitFor();
    await journey.screenshot(page, 'gallery-import-guide');

    const chooser = page.waitForEvent('filechooser');
    await popUp.getByRole('button', { name: 'Import Files' }).click();
    const files = [1, 2, 3, 4, 5, 6, 7].map((i) =>
      galleryPhoto(`IMG_${i}.jpg`, i === 2 ? BULK_UPLOAD_SIZE : 0),
    );
    await (await chooser).setFiles(files);
    await page.getByText('5 image(s) are allowed!').waitFor();
    const cells = popUp.getByTestId(/^import-cell-/);
    await expect.poll(() => cells.count()).toBe(5);

    const retry = popUp.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await journey.screenshot(page, 'gallery-import-retry');
    while ((await retry.count()) > 0) {
      await retry.first().click();
      await popUp
        .getByTestId(/^import-working-/)
        .first()
        .waitFor({ state: 'detached' });
    }
    const next = popUp.getByRole('button', { name: 'Next' });
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await journey.screenshot(page, 'gallery-import-registered');

    const angleNames = (await journey.backend.requests(ADD_ANGLE)).map(
      (request) => (request.body as { angle_name: string }).angle_name,
    );
    expect(angleNames).toHaveLength(5);
    const registered = (await journey.backend.requests(REGISTER)).map(
      (request) => (request.body as { angle_name: string }).angle_name,
    );
    expect([...registered].sort()).toEqual([...angleNames].sort());
    const stored = await storedPhotos();
    expect(stored).toHaveLength(5);
    for (const { gps } of stored) {
      expect(gps[piexif.GPSIFD.GPSLatitudeRef]).toBe('N');
      expect(gps[piexif.GPSIFD.GPSLatitude]).toEqual(degToDmsRational(BENGALURU.latitude));
      expect(gps[piexif.GPSIFD.GPSLongitudeRef]).toBe('E');
      expect(gps[piexif.GPSIFD.GPSLongitude]).toEqual(degToDmsRational(BENGALURU.longitude));
    }
    // The large photo went up re-encoded: far smaller than its file.
    expect(Math.max(...stored.map(({ size }) => size))).toBeLessThan(BULK_UPLOAD_SIZE / 10);

    await next.click();
    const edit = page.getByTestId('image-edit');
    await edit.waitFor();
    await expect.poll(() => edit.getByTestId(/^strip-tile-\d$/).count()).toBe(5);
    await journey.screenshot(page, 'gallery-import-image-edit');

    // Back from image edit shows the pop-up as it was: five registered photos and "Next".
    await edit.getByRole('button', { name: 'Back' }).click();
    await edit.waitFor({ state: 'detached' });
    await expect.poll(() => cells.count()).toBe(5);
    expect(await popUp.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(await next.getAttribute('aria-disabled')).not.toBe('true');
    await journey.screenshot(page, 'gallery-import-back');
  });
});
