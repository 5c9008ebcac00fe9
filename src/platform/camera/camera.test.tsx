/*
 * Tests the zoom crop, the mapping of media errors, the browser camera with its view, and the
 * scriptable fake. The browser tests run on `mediaDouble`, which is passed to
 * `createBrowserCamera` or, for views, placed on `navigator`. Starting a stream is asynchronous,
 * so tests that need a running view first wait until the video element holds the stream. The
 * fake's tests install it as the platform and then go through the hook and the capability view.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { overrideCapability } from '../capability';
import { installFakePlatform } from '../fakes';
import { BrowserCameraView } from './BrowserCameraView';
import { files } from '../files';
import { FIXTURE_PHOTO_BASE64 } from './fixturePhoto';
import {
  BROWSER_BACK_CAMERA,
  CameraView,
  createBrowserCamera,
  cropForZoom,
  useCameraDevices,
} from './index';
import { fromMediaError } from './errors';
import type { CameraViewHandle } from './types';

// The crop is centred: at zoom 2 a 640 by 480 frame keeps 640 / 2 = 320 by 240, starting at (640 -
// 320) / 2 = 160 and (480 - 240) / 2 = 120. The device's range is 1 to 4, so 9 crops like 4 and
// 0.5 like 1; NaN gives the whole frame.
describe('cropForZoom', () => {
  it.each([
    [1, { sx: 0, sy: 0, sw: 640, sh: 480 }],
    [2, { sx: 160, sy: 120, sw: 320, sh: 240 }],
    [4, { sx: 240, sy: 180, sw: 160, sh: 120 }],
    // Beyond the device's range the crop stops at its ends.
    [9, { sx: 240, sy: 180, sw: 160, sh: 120 }],
    [0.5, { sx: 0, sy: 0, sw: 640, sh: 480 }],
    [Number.NaN, { sx: 0, sy: 0, sw: 640, sh: 480 }],
  ])('zoom %s', (zoom, crop) => {
    expect(cropForZoom(640, 480, zoom, BROWSER_BACK_CAMERA)).toEqual(crop);
  });
});

it.each([
  ['NotAllowedError', 'permission/camera-permission-denied'],
  ['NotFoundError', 'device/no-device'],
  ['NotReadableError', 'device/camera-already-in-use'],
  ['TypeError', 'unknown/unknown'],
])('a refused stream (%s) reports %s with its message', (name, code) => {
  // The mapping goes by the error's `name`, so a renamed plain Error is enough. A name it does not
  // list, such as TypeError, falls to the unknown code.
  const error = fromMediaError(Object.assign(new Error('refused'), { name }));
  expect({ code: error.code, message: error.message }).toEqual({ code, message: 'refused' });
});

/**
 * Each `getUserMedia` call resolves to the same stream and track, so the count on `stop` adds up
 * over all openings. `events` is a real EventTarget behind `addEventListener`, which lets a test
 * fire `devicechange` itself.
 */
function mediaDouble(
  inputs: { kind: string }[] = [{ kind: 'videoinput' }],
  capabilities: object = {},
) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(async () => undefined),
  };
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  const events = new EventTarget();
  const mediaDevices = {
    enumerateDevices: vi.fn(async () => inputs),
    getUserMedia: vi.fn(async () => stream),
    addEventListener: events.addEventListener.bind(events),
  } as unknown as MediaDevices;
  return { mediaDevices, track, stream, events };
}

describe('browser camera', () => {
  it('lists one back camera only where the browser has a video input, and follows changes', async () => {
    const media = mediaDouble([]);
    const camera = createBrowserCamera(() => ({
      mediaDevices: media.mediaDevices,
      permissions: undefined,
    }));
    const seen: string[][] = [];
    camera.addDevicesChangedListener((list) => seen.push(list.map((d) => d.id)));
    await vi.waitFor(() => expect(media.mediaDevices.enumerateDevices).toHaveBeenCalled());
    expect(camera.getAvailableDevices()).toEqual([]);

    vi.mocked(media.mediaDevices.enumerateDevices).mockResolvedValue([
      { kind: 'videoinput' },
    ] as MediaDeviceInfo[]);
    media.events.dispatchEvent(new Event('devicechange'));
    // Exactly one entry: the first, empty enumeration matched the starting list and was not
    // announced.
    await vi.waitFor(() => expect(seen).toEqual([['browser-back']]));
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'not-determined'],
  ] as const)('reads the permission "%s" as "%s"', async (state, status) => {
    const permissions = { query: async () => ({ state }) } as unknown as Permissions;
    const camera = createBrowserCamera(() => ({ mediaDevices: undefined, permissions }));
    expect(await camera.getPermissionStatus()).toBe(status);
  });

  it('asks by opening a stream, which it closes at once; a refusal answers "denied"', async () => {
    const media = mediaDouble();
    const camera = createBrowserCamera(() => ({
      mediaDevices: media.mediaDevices,
      permissions: undefined,
    }));
    expect(await camera.requestPermission()).toBe('granted');
    expect(media.track.stop).toHaveBeenCalledTimes(1);
    vi.mocked(media.mediaDevices.getUserMedia).mockRejectedValue(
      Object.assign(new Error('no'), { name: 'NotAllowedError' }),
    );
    expect(await camera.requestPermission()).toBe('denied');
  });
});

describe('browser camera view', () => {
  // Call this before rendering, since the view gets no media devices through its props. The
  // property is configurable so that the next test can define it again, and `play` is stubbed so
  // that no real playback is tried.
  function withMedia(capabilities: object = {}) {
    const media = mediaDouble(undefined, capabilities);
    Object.defineProperty(navigator, 'mediaDevices', {
      value: media.mediaDevices,
      configurable: true,
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    return media;
  }
  const transform = (container: HTMLElement) => container.querySelector('video')?.style.transform;

  it('runs the stream only while active, in the chosen format', async () => {
    const media = withMedia();
    const format = BROWSER_BACK_CAMERA.formats[1];
    const view = render(
      <BrowserCameraView device={BROWSER_BACK_CAMERA} isActive format={format} />,
    );
    await vi.waitFor(() =>
      expect(view.container.querySelector('video')?.srcObject).toBe(media.stream),
    );
    expect(media.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: {
        facingMode: { ideal: 'environment' },
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
      audio: false,
    });

    view.rerender(
      <BrowserCameraView device={BROWSER_BACK_CAMERA} isActive={false} format={format} />,
    );
    // Checked without waiting, so the track must be stopped and the element's source cleared by
    // the time the redraw returns.
    expect(media.track.stop).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('video')?.srcObject).toBeNull();
  });

  it('keeps its stream across new drawings of the capability view', async () => {
    const media = withMedia();
    overrideCapability('camera', createBrowserCamera());
    const view = render(<CameraView device={BROWSER_BACK_CAMERA} isActive zoom={1} />);
    // Kept to compare by identity: the same element after the redraw shows that the view was not
    // mounted anew, which would have opened a second stream.
    const video = view.container.querySelector('video');
    await vi.waitFor(() => expect(video?.srcObject).toBe(media.stream));
    view.rerender(<CameraView device={BROWSER_BACK_CAMERA} isActive zoom={2} />);
    expect(view.container.querySelector('video')).toBe(video);
    expect(video?.style.transform).toBe('scale(2)');
    expect(media.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(media.track.stop).not.toHaveBeenCalled();
  });

  it('scales the preview with an animated zoom, held within the device range', () => {
    withMedia();
    const zoom = new Animated.Value(2);
    const { container } = render(
      <BrowserCameraView device={BROWSER_BACK_CAMERA} isActive={false} zoom={zoom} />,
    );
    expect(transform(container)).toBe('scale(2)');
    // The value changes without a new render from the test, so the view has to follow it by
    // itself. Setting 12 below shows scale 4, the device's `maxZoom`.
    act(() => zoom.setValue(3.5));
    expect(transform(container)).toBe('scale(3.5)');
    act(() => zoom.setValue(12));
    expect(transform(container)).toBe('scale(4)');
  });

  it('zooms by the wheel only when the zoom gesture is on', () => {
    withMedia();
    const props = { device: BROWSER_BACK_CAMERA, isActive: false, zoom: 1, testID: 'cam' };
    const view = render(<BrowserCameraView {...props} />);
    fireEvent.wheel(view.getByTestId('cam'), { deltaY: -100 });
    expect(transform(view.container)).toBe('scale(1)');
    view.rerender(<BrowserCameraView {...props} enableZoomGesture />);
    fireEvent.wheel(view.getByTestId('cam'), { deltaY: -200 });
    // A delta of -200 is to give 1.1 to the power of 200 / 100, about 1.21. Had the earlier turn
    // of -100 counted as well, the scale would be about 1.33.
    expect(transform(view.container)).toBe(`scale(${1.1 ** 2})`);
  });

  // The last column is the number of `applyConstraints` calls expected: one where the track lists
  // `single-shot`, none otherwise. The ring shows in both cases.
  it.each([
    ['with focus controls focuses there', { focusMode: ['single-shot'] }, 1],
    ['without them leaves the focus to the camera', {}, 0],
  ])(
    'a tap on a running view shows the focus ring, and a camera %s',
    async (_c, capabilities, asks) => {
      const media = withMedia(capabilities);
      const ref = { current: null as CameraViewHandle | null };
      const view = render(<BrowserCameraView ref={ref} device={BROWSER_BACK_CAMERA} isActive />);
      await vi.waitFor(() =>
        expect(view.container.querySelector('video')?.srcObject).toBe(media.stream),
      );
      // Faked only once the stream is up, since the `waitFor` above polls on real timers, and
      // before the tap, so that the ring's timeout falls under the test's clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await act(() => ref.current!.focus({ x: 100, y: 150 }));
      // The ring is placed 32 pixels left of and above the tap: 100 - 32 = 68 and 150 - 32 = 118.
      expect(view.getByTestId('camera-focus-ring')).toHaveStyle({ left: '68px', top: '118px' });
      expect(media.track.applyConstraints).toHaveBeenCalledTimes(asks);
      if (asks) {
        expect(media.track.applyConstraints).toHaveBeenCalledWith({
          advanced: [{ focusMode: 'single-shot' }],
        });
      }
      act(() => vi.advanceTimersByTime(900));
      expect(view.queryByTestId('camera-focus-ring')).toBeNull();
      vi.useRealTimers();
    },
  );

  it('refuses photos and focus while the camera is not running', async () => {
    withMedia();
    const ref = { current: null as CameraViewHandle | null };
    render(<BrowserCameraView ref={ref} device={BROWSER_BACK_CAMERA} isActive={false} />);
    await expect(ref.current!.takePhoto()).rejects.toMatchObject({
      code: 'session/camera-not-ready',
    });
    await expect(ref.current!.focus({ x: 1, y: 2 })).rejects.toMatchObject({
      code: 'session/camera-not-ready',
    });
  });
});

describe('fake camera', () => {
  it('tells the devices hook of a new device list', () => {
    const fakes = installFakePlatform();
    const { result } = renderHook(() => useCameraDevices());
    expect(result.current.map((d) => d.position)).toEqual(['back', 'front']);
    // `setDevices` calls its listeners before it returns, so the hook's state changes inside this
    // call and needs `act`.
    act(() => fakes.camera.setDevices([]));
    expect(result.current).toEqual([]);
  });

  it('takes scripted photos into the file store, only while its view is active', async () => {
    const fakes = installFakePlatform();
    const ref = { current: null as CameraViewHandle | null };
    const device = fakes.camera.getAvailableDevices()[0];
    const view = render(<CameraView ref={ref} device={device} isActive />);
    // Queued for one photo: the first `takePhoto` uses it up and the second falls back to the
    // fixture.
    fakes.camera.nextPhoto({
      base64: '/9j/AA==',
      metadata: { '{Exif}': { ISOSpeedRatings: [0] } },
    });
    const scripted = await ref.current!.takePhoto();
    const fixture = await ref.current!.takePhoto();
    expect(await files.readFile(scripted.path, 'base64')).toBe('/9j/AA==');
    expect(scripted.metadata).toEqual({ '{Exif}': { ISOSpeedRatings: [0] } });
    expect(await files.readFile(fixture.path, 'base64')).toBe(FIXTURE_PHOTO_BASE64);

    // The handle made at mount still sees the new `isActive`, because the fake's entry is one
    // object whose props are replaced at each drawing.
    view.rerender(<CameraView ref={ref} device={device} isActive={false} />);
    await expect(ref.current!.takePhoto()).rejects.toThrow('not running');
    // The refused call throws before anything is recorded, so the count stays at the two earlier
    // photos.
    expect(fakes.camera.photosTaken).toHaveLength(2);
  });
});
