import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { takePictureScreen, REGISTER } from '@/test/takePictureScreen';

/** The take-picture screen's camera: one photo per capture, its format and zoom, a refusal. */
const { session, newShoot, openShoot, requestsTo, bodies, jobShown, tile } = takePictureScreen();

describe('the camera', () => {
  const camera = () => session.platform.camera;
  const zoomIs = (zoom: number) =>
    waitFor(() => expect(camera().zoomOfActiveView()).toBeCloseTo(zoom, 2), { timeout: 3000 });

  /** Holds the fake camera's next photo, which it writes to the file store before answering. */
  function holdNextPhoto() {
    const fileStore = session.platform.files;
    const write = fileStore.writeFile.bind(fileStore);
    let started!: () => void;
    let release!: () => void;
    const isTaking = new Promise<void>((resolve) => (started = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(fileStore, 'writeFile').mockImplementationOnce(async (...args) => {
      started();
      await gate;
      return write(...args);
    });
    return { isTaking, release };
  }

  it('shoots an angle once however often the shutter is pressed while its photo is taken', async () => {
    await session.backend.fault({ path: REGISTER, delayMs: 500 });
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-0-uploading');
    const held = holdNextPhoto();
    fireEvent.click(screen.getByTestId('shutter'));
    await held.isTaking;
    // The first angle's registration lands while the second angle's photo is being taken.
    await waitFor(() => expect(screen.queryByTestId('angle-0-uploading')).toBeNull(), {
      timeout: 4000,
    });
    fireEvent.click(screen.getByTestId('shutter'));
    await new Promise((r) => setTimeout(r, 200));
    held.release();
    await waitFor(async () => expect((await requestsTo(REGISTER)).length).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('angle-1-uploading')).toBeNull());
    await new Promise((r) => setTimeout(r, 300));
    expect((await bodies(REGISTER)).map((body) => body.angle_name)).toEqual(['Front', 'Back']);
    expect(camera().photosTaken).toHaveLength(2);
  });

  it('shoots in the format the network picks and at each angle’s zoom', async () => {
    await openShoot(newShoot());
    await jobShown();
    // No speed measured yet: the slowest class, position ⌈0.3 × 3⌉ of the largest-first list.
    const back = camera()
      .getAvailableDevices()
      .find((device) => device.position === 'back');
    expect(camera().activeView()?.device).toBe(back);
    expect(camera().activeView()?.format).toEqual(back?.formats[1]);
    expect(camera().activeView()?.whiteBalance).toBe('AUTO');
    await zoomIs(1); // Front: offset 0, the minimum
    fireEvent.click(tile(2));
    await zoomIs(2); // Left Side: no offset, the neutral zoom
    fireEvent.click(tile(1));
    await zoomIs(1.5); // Back: the minimum plus 0.5
  });

  it('shows a spinner instead of the camera while the camera is refused', async () => {
    camera().setPermissionStatus('denied');
    camera().setRequestAnswer('denied');
    await openShoot(newShoot());
    await jobShown();
    expect(screen.getByTestId('camera-spinner')).toBeTruthy();
    expect(camera().activeView()).toBeNull();
  });
});
