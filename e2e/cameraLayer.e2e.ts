import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';

describe.skipIf(!hasBrowser)('browser camera layer', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it("takes photos from the browser's camera as JPEG files, zoomed, tagged and re-encoded", async () => {
    const page = await journey.open({ path: '/?cameralab', permissions: ['camera'] });
    await page.getByTestId('camera-lab-view').locator('video').waitFor();
    // The photo's metadata comes from the development bus; a browser knows no EXIF values.
    await page.waitForFunction(
      () => 'setNextPhotoMetadata' in ((window as never)['__cameraBus__'] ?? {}),
    );
    await page.evaluate(() =>
      (
        window as unknown as { __cameraBus__: { setNextPhotoMetadata(m: unknown): void } }
      ).__cameraBus__.setNextPhotoMetadata({ '{Exif}': { ISOSpeedRatings: [200] } }),
    );

    // The stream may take a moment to deliver its first frame; the photo is taken once it has,
    // by one press, as the metadata set above belongs to that one photo.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="camera-lab-view"] video',
      );
      return !!video?.srcObject && video.videoWidth > 0 && video.readyState >= 2;
    });
    await page.getByRole('button', { name: 'Take photo' }).click();
    const photo = page.getByTestId('camera-lab-photo');
    await photo.waitFor();
    const first = await photo.getByText(/^JPEG /).textContent();
    const [, width, height] = /JPEG (\d+)×(\d+) starting ffd8ff/.exec(first ?? '') ?? [];
    expect(Number(width)).toBeGreaterThan(0);
    await photo.getByText('metadata {"{Exif}":{"ISOSpeedRatings":[200]}}').waitFor();
    // The image view shows the stored file at its own size.
    await photo.getByText(`shown ${width}×${height}`).waitFor();
    await journey.screenshot(page, 'camera-layer-photo');

    await page.getByRole('button', { name: 'Zoom 2x' }).click();
    await page.getByRole('button', { name: 'Take photo' }).click();
    await photo
      .getByText(`JPEG ${Number(width) / 2}×${Number(height) / 2} starting ffd8ff`)
      .waitFor();
    await photo.getByText('metadata {}').waitFor();

    await page.getByRole('button', { name: 'Tag and re-encode' }).click();
    await page.getByText('re-encoded with GPS N E').waitFor();
  });
});
