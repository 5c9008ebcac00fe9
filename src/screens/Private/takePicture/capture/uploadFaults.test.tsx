import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUploadTimings } from '@/api/capture';
import type { Fault } from '../../../../../dev-backend/testing';
import { takePictureScreen, REGISTER } from '@/test/takePictureScreen';

/** How a photo's PUT to its signed address goes wrong, and what the seller is told of it. */
const { session, liveShoot, newShoot, openShoot, onTop, jobShown, tile, bodies, shoot } =
  takePictureScreen();

let restoreTimings = () => {};
afterEach(() => restoreTimings());

const FAULTS: {
  name: string;
  fault: Omit<Fault, 'path' | 'method'>;
  told: string;
  /** How many times "Send again" is refused before the storage answers again. */
  refusedRetries: number;
}[] = [
  {
    name: 'refused once',
    fault: { status: 500 },
    told: 'The server did not accept this photo.',
    refusedRetries: 0,
  },
  {
    name: 'refused always',
    fault: { status: 500, count: 1000 },
    told: 'The server did not accept this photo.',
    refusedRetries: 1,
  },
  {
    name: 'held past the limit',
    fault: { delayMs: 1500 },
    told: 'Sending this photo took too long.',
    refusedRetries: 0,
  },
  {
    name: 'dropped',
    fault: { drop: true },
    told: 'The connection was lost while this photo was being sent.',
    refusedRetries: 0,
  },
];

describe('a failed upload', () => {
  /** The failed first angle answered by the error screen; back on the shoot it says "Not sent". */
  async function seeFailed() {
    await onTop('ErrorScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    const cover = await screen.findByTestId('angle-0-failed');
    expect(within(cover).getByText('Not sent')).toBeTruthy();
    expect(screen.queryByTestId('angle-0-badge-error')).not.toBeNull();
  }

  /** Opens the failed angle's preview, checks what it says, and presses "Send again". */
  async function sendAgain(told: string) {
    fireEvent.click(tile(0));
    expect((await screen.findByTestId('camera-preview-failure')).textContent).toBe(told);
    fireEvent.click(screen.getByRole('button', { name: 'Send again' }));
  }

  it.each(FAULTS)(
    '$name: the angle shows it failed, the others go on, and a retry registers it',
    async ({ fault, told, refusedRetries }) => {
      // Short limits, so that a held PUT runs past both within the test.
      restoreTimings = setUploadTimings({ limitMs: 600, slowAfterMs: 200 });
      await openShoot(newShoot());
      await jobShown();
      const path = new URL(String(liveShoot().angles[0].url)).pathname;
      await session.backend.fault({ path, method: 'PUT', ...fault });

      fireEvent.click(screen.getByTestId('shutter'));
      if (fault.delayMs) {
        const sending = await screen.findByTestId('angle-0-sending');
        expect(sending.textContent).toMatch(/^Still sending/);
      }
      await seeFailed();
      expect(liveShoot().angles[0].upload).toMatchObject({ status: 'failed' });

      // The next angles are shot and registered while the first waits.
      for (const index of [1, 2, 3]) {
        await waitFor(() => expect(tile(index).getAttribute('aria-selected')).toBe('true'));
        await shoot(index);
        await screen.findByTestId(`angle-${index}-badge-done`);
      }
      expect(screen.queryByTestId('angle-0-failed')).not.toBeNull();

      for (let refused = 0; refused < refusedRetries; refused += 1) {
        await sendAgain(told);
        await seeFailed();
      }
      await session.backend.clearFaults();
      await sendAgain(told);
      await screen.findByTestId('angle-0-badge-done', {}, { timeout: 4000 });
      expect(screen.queryByTestId('angle-0-failed')).toBeNull();
      const registered = (await bodies(REGISTER)).map((body) => body.angle_name);
      expect(registered.sort()).toEqual(['Back', 'Front', 'Left Side', 'Right Side']);
      expect(liveShoot().angles.every((angle) => angle.imageData?.success === true)).toBe(true);
    },
  );
});
