/*
 * Takes photos with the browser's camera on the capture screen and checks what reaches the
 * backend: the registration request and the GPS tags inside the stored JPEG. Each test opens the
 * screen through openCapture, whose permissions decide whether the position is known, and most
 * then call shootFirstAngle before reading the registration. That order matters, because storedGps
 * and the tilt checks look at the first recorded registration. The backend is reset before each
 * test, so that first request belongs to the photo just taken.
 */
import piexif from 'piexifjs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { degToDmsRational } from '../src/utils/exif';
import { hasBrowser, startJourney, type Journey } from './harness';

const USER_IN = '64f000000000000000000001';
const REGISTER = '/api/v4/shootnewLifestyleImage/asyncSingleImageUpload';
/**
 * North of the equator and east of Greenwich, hence the references N and E expected in the tags.
 */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

describe.skipIf(!hasBrowser)('capture on the browser camera', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  // The position is set in either case, but without "geolocation" among the permissions the page
  // is refused it, which is how a test brings about the fallback position.
  async function openCapture(permissions: string[]): Promise<Page> {
    const { token, userId } = await journey.backend.session(USER_IN);
    const page = await journey.open({
      path: '/?capture',
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }) },
      geolocation: { ...BENGALURU, accuracy: 10 },
      permissions,
    });
    await page.getByTestId('capture-camera').locator('video').waitFor();
    // The job's id has to be on screen before a test goes on, so that a photo has a job to be
    // registered under.
    await page.getByText(/^Job \w+/).waitFor();
    return page;
  }

  /** Presses the shutter once the stream gives frames, and waits for the first angle's registration. */
  async function shootFirstAngle(page: Page) {
    // A video's width is 0 until the stream's metadata has arrived, so a shutter pressed earlier
    // could find no picture to take.
    const video = page.getByTestId('capture-camera').locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Shutter' }).click();
    await page
      .getByTestId('capture-angle-0')
      .getByText(/registered \w+/)
      .waitFor();
  }

  /** The GPS group of the photo the stand-in keeps for the first registration. */
  async function storedGps(): Promise<Record<string, unknown>> {
    // Needs a photo registered beforehand; with an empty list registration is undefined and the
    // next line throws.
    const [registration] = await journey.backend.requests(REGISTER);
    const { image_url } = registration.body as { image_url: string };
    // Read as the seller: with the token that registered it.
    const authorization = String(registration.headers.authorization);
    const reply = await fetch(image_url, { headers: { authorization } });
    // piexif reads a JPEG as a string with one character per byte. The "binary" encoding gives
    // that, while UTF-8 would garble bytes above 0x7f.
    const jpeg = Buffer.from(await reply.arrayBuffer()).toString('binary');
    return piexif.load(jpeg).GPS;
  }

  it('zooms from the drawer and the slider, and uploads a photo tagged with the position', async () => {
    const page = await openCapture(['camera', 'geolocation']);
    // The position must be known before the shutter is pressed, or the photo could not carry the
    // coordinates compared below.
    await page.getByText(`position: ${BENGALURU.latitude}, ${BENGALURU.longitude}`).waitFor();

    await page.getByRole('button', { name: 'Camera Controls' }).click();
    await page.getByRole('switch', { name: 'Show Zoom' }).click();
    await journey.screenshot(page, 'capture-drawer');
    // The drawer stays open until it is closed.
    await page.getByRole('button', { name: 'Close' }).click();
    const knob = page.getByTestId('vertical-slider-knob');
    // The box is measured once, before the drag, so both targets count from the knob's starting
    // place. With its top at y 400, the pointer goes up to 340 and then to 260. The steps send
    // moves in between, as a hand would, instead of two jumps.
    const box = await knob.boundingBox();
    if (!box) throw new Error('no slider knob');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 6 });
    await page.mouse.move(box.x + box.width / 2, box.y - 140, { steps: 6 });
    await page.mouse.up();
    const video = page.getByTestId('capture-camera').locator('video');
    // The zoom is read from the video's inline style, where "scale(1.8)" gives 1.8. While no scale
    // is set the match is undefined and Number gives NaN, which fails the comparison and makes the
    // poll try again.
    await expect
      .poll(async () =>
        Number(/scale\(([\d.]+)\)/.exec((await video.getAttribute('style')) ?? '')?.[1]),
      )
      .toBeGreaterThan(1.5);
    await expect.poll(() => page.getByTestId('capture-zoom-label').textContent()).not.toBe('1.0x');
    await journey.screenshot(page, 'capture-zoomed');

    await shootFirstAngle(page);
    const gps = await storedGps();
    expect(gps[piexif.GPSIFD.GPSLatitudeRef]).toBe('N');
    // EXIF keeps an angle as degrees, minutes and seconds: 12.9716 is 12° 58′ 17.76″. The app's
    // own conversion supplies the expected value, so this checks that the right position was
    // written, not the conversion itself.
    expect(gps[piexif.GPSIFD.GPSLatitude]).toEqual(degToDmsRational(BENGALURU.latitude));
    expect(gps[piexif.GPSIFD.GPSLongitudeRef]).toBe('E');
    expect(gps[piexif.GPSIFD.GPSLongitude]).toEqual(degToDmsRational(BENGALURU.longitude));
    await page.getByTestId('capture-angle-1').getByText('(current)').waitFor();
    await journey.screenshot(page, 'capture-uploaded');
  });

  it('uploads the photo without GPS tags when the position is refused', async () => {
    const page = await openCapture(['camera']);
    await page.getByText(/position: .*\(fallback\)/).waitFor();
    await shootFirstAngle(page);
    // An empty group is wanted, not merely different numbers: the fallback position shown on
    // screen must not be written into the photo as if it were real.
    expect(await storedGps()).toEqual({});
  });

  it('on an iPhone asks for motion access on the first tap, then the guide follows the readings', async () => {
    const page = await openCapture(['camera', 'geolocation']);
    // Safari's gate: the page may read the sensors once it asked during a tap.
    await page.context().addInitScript(() => {
      // Each request for access adds whether a tap was in progress at that moment, so the list
      // tells both how often the page asked and whether it was entitled to.
      const asked: boolean[] = [];
      Object.assign(window, { __motionAsked__: asked });
      Object.assign(DeviceMotionEvent, {
        requestPermission: () => {
          asked.push(navigator.userActivation.isActive);
          return Promise.resolve('granted');
        },
      });
    });
    // Set before the reload because the page already open started without it. The reload also
    // brings in the init script, which runs only in documents loaded after it was added.
    await page.evaluate(() => localStorage.setItem('PICTAVO_DEVICE_PLATFORM', 'ios'));
    await page.reload();
    await page.getByTestId('capture-camera').locator('video').waitFor();
    const asked = () =>
      page.evaluate(() => (window as never as { __motionAsked__: boolean[] }).__motionAsked__);
    // Nothing may be asked while the page loads, since no tap has happened yet.
    expect(await asked()).toEqual([]);

    await page.getByTestId('camera-overlay').click({ position: { x: 120, y: 200 } });
    await page.getByTestId('camera-focus-ring').waitFor();
    await expect.poll(asked).toEqual([true]);
    // Upright, facing the product: on target and level.
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: 0, y: -9.8, z: 0 },
        }),
      ),
    );
    // Gravity lies wholly along the y axis in the event above, with x and z at 0, so the readout
    // comes to 0°.
    await page.getByTestId('tilt-readout').getByText('0°').waitFor();
    expect(await page.getByText('Tilt guidance is not available on this device.').count()).toBe(0);
    await page.getByTestId('camera-overlay').click();
    // Still a single entry: the second tap must not ask again once access was granted.
    expect(await asked()).toEqual([true]);
  });

  it('on a computer without motion readings says tilt guidance is not available and registers no tilt', async () => {
    const page = await openCapture(['camera', 'geolocation']);
    await page.getByText('Tilt guidance is not available on this device.').waitFor();
    expect(await page.getByTestId('tilt-pitch-block').count()).toBe(0);
    await shootFirstAngle(page);
    const [registration] = await journey.backend.requests(REGISTER);
    // The key itself must be missing. A null sent in its place would fail this check too, so a
    // computer cannot register a made-up level angle.
    expect(registration.body).not.toHaveProperty('pitch');
    expect(registration.body).not.toHaveProperty('roll');
  });
});
