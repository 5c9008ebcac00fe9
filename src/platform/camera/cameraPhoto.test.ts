/*
 * Tests how a camera's own JPEG is measured, read for EXIF values and taken through a
 * still-capture class. `captureClass` builds that class around given bytes or an error, and the
 * tests pass it to `takeCameraPhoto` in place of the browser's. Results are checked against the
 * fixture photo, which is 16 by 12.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '@/utils/base64';
import { jpegMetadata, jpegSize, takeCameraPhoto, type ImageCaptureClass } from './cameraPhoto';
import { GOOD_PHOTO_METADATA } from './fake';
import { FIXTURE_PHOTO_BASE64 } from './fixturePhoto';

const FIXTURE = base64ToBytes(FIXTURE_PHOTO_BASE64);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const track = {} as MediaStreamTrack;
/**
 * Photo and video sizes differ, so an expected 1920 by 1080 shows that the photo size was asked
 * for.
 */
const FORMAT = { photoWidth: 1920, photoHeight: 1080, videoWidth: 1280, videoHeight: 720 };

/**
 * Without `capabilities` the class has no `getPhotoCapabilities`, like a camera that tells no
 * sizes. Its instances share one `takePhoto` mock, so a test can check the calls without holding
 * the instance.
 */
function captureClass(photo: Uint8Array | Error, capabilities?: object) {
  const takePhoto = vi.fn(async () => {
    if (photo instanceof Error) throw photo;
    return { arrayBuffer: async () => photo.slice().buffer } as Blob;
  });
  const Capture = class {
    takePhoto = takePhoto;
    getPhotoCapabilities = capabilities ? async () => capabilities : undefined;
  } as unknown as ImageCaptureClass;
  return { Capture, takePhoto };
}

describe("the camera's own photo", () => {
  it('reads the size and the EXIF values the quality score needs from the JPEG', () => {
    expect(jpegSize(FIXTURE)).toEqual({ width: 16, height: 12 });
    // The fixture carries the values of a well-lit photo.
    expect(jpegMetadata(FIXTURE)).toEqual(GOOD_PHOTO_METADATA);
    expect(jpegSize(PNG)).toBeNull();
    expect(jpegMetadata(PNG)).toEqual({});
  });

  it.each([
    [
      'takes the chosen size where the camera offers it',
      { imageWidth: { min: 640, max: 4032 }, imageHeight: { min: 480, max: 3024 } },
      { imageWidth: 1920, imageHeight: 1080 },
    ],
    [
      'else its own full size',
      { imageWidth: { min: 640, max: 1280 }, imageHeight: { min: 480, max: 720 } },
      undefined,
    ],
    ['where it tells no sizes, its own full size', undefined, undefined],
  ])('%s', async (_case, capabilities, settings) => {
    const { Capture, takePhoto } = captureClass(FIXTURE, capabilities);
    const photo = await takeCameraPhoto(track, FORMAT, Capture);
    // The size is read from the JPEG's frame header, not taken from the requested 1920 by 1080.
    expect(photo).toMatchObject({
      width: 16,
      height: 12,
      metadata: { '{Exif}': { FNumber: 1.8 } },
    });
    expect(photo?.bytes).toEqual(FIXTURE);
    expect(takePhoto).toHaveBeenCalledWith(settings);
  });

  it.each([
    ['the browser has no still capture', undefined],
    ['the camera refuses', captureClass(new Error('NotSupportedError')).Capture],
    ['the photo is not a JPEG', captureClass(PNG).Capture],
  ])('is none when %s, so the preview frame is taken', async (_case, Capture) => {
    // Passing undefined selects the parameter's default, so the first row relies on a test
    // environment without a global `ImageCapture`.
    expect(await takeCameraPhoto(track, undefined, Capture)).toBeNull();
  });
});
