/*
 * Checks the two steps that turn a tap into a focus request: pointInPicture maps view units to
 * fractions of the video picture, and focusTrackAt puts such fractions into track constraints.
 * Plain objects with a mocked applyConstraints stand for the tracks, so the request itself can be
 * inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { focusTrackAt, pointInPicture } from './focus';

const track = (capabilities: object, settings: object = {}) => ({
  getCapabilities: () => capabilities,
  getSettings: () => settings,
  applyConstraints: vi.fn(async () => undefined),
});

describe('focusing a camera track at a tapped point', () => {
  // The first row has its point of interest only among the settings and the third only among the
  // capabilities; either is enough. Where both modes are offered, single-shot wins over
  // continuous.
  it.each([
    [
      'a point of interest and a single sweep',
      track({ focusMode: ['manual', 'single-shot', 'continuous'] }, { pointsOfInterest: [] }),
      { pointsOfInterest: [{ x: 0.25, y: 0.75 }], focusMode: 'single-shot' },
    ],
    ['continuous focus only', track({ focusMode: ['continuous'] }), { focusMode: 'continuous' }],
    [
      'a point of interest among its capabilities',
      track({ pointsOfInterest: true, focusMode: ['manual'] }),
      { pointsOfInterest: [{ x: 0.25, y: 0.75 }] },
    ],
  ])('a track with %s is asked for them', async (_case, camera, wanted) => {
    expect(await focusTrackAt(camera, { x: 0.25, y: 0.75 })).toBe(true);
    expect(camera.applyConstraints).toHaveBeenCalledWith({ advanced: [wanted] });
  });

  it.each([
    ['no focus controls', track({ width: { min: 1, max: 1920 } })],
    ['only manual focus', track({ focusMode: ['manual', 'none'] })],
    ['no capabilities to tell', { applyConstraints: vi.fn(async () => undefined) }],
  ])('a track with %s is left to focus by itself', async (_case, camera) => {
    expect(await focusTrackAt(camera, { x: 0.5, y: 0.5 })).toBe(false);
    expect(camera.applyConstraints).not.toHaveBeenCalled();
  });

  it('passes on a refusal of the track', async () => {
    const camera = track({ focusMode: ['single-shot'] });
    // With a null point the focus mode alone still makes a request, so there is a rejection to
    // pass on.
    camera.applyConstraints.mockRejectedValue(new Error('OverconstrainedError'));
    await expect(focusTrackAt(camera, null)).rejects.toThrow('OverconstrainedError');
  });
});

describe('where a tap lies in the camera picture', () => {
  // Covering scales by max(360/1280, 640/720) = 8/9, so the view shows 405 of the 1280 video
  // pixels across. A tap at x = 0 lies at 640 − 202.5 = 437.5, about 0.342 of the width.
  const sizes = { view: { width: 360, height: 640 }, video: { width: 1280, height: 720 } };
  it.each([
    // A landscape picture covering a portrait view shows its middle strip.
    [{ x: 180, y: 320 }, 1, { x: 0.5, y: 0.5 }],
    [{ x: 0, y: 0 }, 1, { x: 0.5 - 180 / (640 / 720) / 1280, y: 0 }],
    // Zoomed in twice, the same tap lies half as far from the centre.
    [{ x: 180, y: 0 }, 2, { x: 0.5, y: 0.25 }],
  ])('%j at zoom %s', (point, zoomScale, expected) => {
    const found = pointInPicture(point, { ...sizes, zoomScale })!;
    expect(found.x).toBeCloseTo(expected.x, 6);
    expect(found.y).toBeCloseTo(expected.y, 6);
  });

  it('is unknown before the view and the video have a size', () => {
    expect(
      pointInPicture({ x: 1, y: 1 }, { ...sizes, video: { width: 0, height: 0 }, zoomScale: 1 }),
    ).toBeNull();
  });
});
