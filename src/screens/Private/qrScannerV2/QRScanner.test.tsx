/*
 * Runs the scanner screen against a fake camera, navigator and barcode reader, feeding it frames
 * by hand. `openScanner` sets up the platform, lets a case adjust it, then renders; the cases
 * watch two outcomes, the calls to `onDetect` and the number of pops. One case swaps the scripted
 * reader for the browser one and gives it drawn pixels instead of prepared answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BarcodeFormat as ZxingFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import { ScreenNames } from '@/core/navigation';
import { createBrowserBarcodeScanner } from '@/platform/barcodeScanner';
import { overrideCapability } from '@/platform/capability';
import type { Frame } from '@/platform/camera';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { QRScanner } from './QRScanner';

/** The scanner on top of the navigator, with the fake platform's camera. */
async function openScanner(prepare: (fakes: FakePlatform) => void = () => {}) {
  const fakes = installFakePlatform();
  // Runs after the fakes exist and before the first render, so the screen already meets the case's
  // devices, permission or reader when it mounts.
  prepare(fakes);
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'QRScanner', name: 'QRScanner' } }] },
  });
  const onDetect = vi.fn();
  const route = { name: ScreenNames.QRScanner, params: { onDetect } };
  renderWithProviders(<QRScanner componentId="QRScanner" route={route} />, { route });
  const frames = async (count: number, frame?: Partial<Frame>) => {
    // Each frame is awaited inside its own `act`, so state changes from one frame are applied
    // before the next arrives.
    for (let i = 0; i < count; i += 1) await act(() => fakes.camera.processFrame(frame));
  };
  return { fakes, onDetect, frames, pops: () => fakes.navigator.callsOf('pop').length };
}

const code = (displayValue: string) => ({ displayValue, format: 'ean-13' as const });

/** A light-on-dark QR code of `text`, four pixels a module, as a camera frame. */
function invertedQrFrame(text: string): Partial<Frame> {
  // Encoded without a margin because the quiet zone is added below, where it can be drawn dark
  // like the rest of the ground.
  const matrix = new QRCodeWriter().encode(
    text,
    ZxingFormat.QR_CODE,
    0,
    0,
    new Map([[EncodeHintType.MARGIN, 0]]),
  );
  const scale = 4;
  const quiet = 10;
  // A code of 21 modules gives (21 + 10 × 2) × 4 = 164 pixels a side.
  const side = (matrix.getWidth() + quiet * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Maps a pixel back to its module: x = 39 gives 9 - 10 = -1, still in the quiet zone, and x
      // = 40 gives module 0. The bounds test below keeps `matrix.get` from being asked for modules
      // outside the code.
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const isDark =
        mx >= 0 &&
        my >= 0 &&
        mx < matrix.getWidth() &&
        my < matrix.getHeight() &&
        matrix.get(mx, my);
      // The inversion: a module that is normally dark is painted white, everything else black.
      const level = isDark ? 255 : 0;
      // Four bytes a pixel, row by row, with alpha at 255 so that the pixel is opaque.
      data.set([level, level, level, 255], (y * side + x) * 4);
    }
  }
  return { width: side, height: side, pixels: () => ({ data, width: side, height: side }) };
}

describe('the barcode scanner', () => {
  // Each row holds the answers frame by frame, the number of frames to send and the one name
  // expected. Both send more codes than may be reported: the same one three times, or two in one
  // frame and a third in the next.
  it.each([
    ['a code held steadily in view', [[code('8901234567890')]], 3, '8901234567890'],
    ['a frame with two codes', [[code('FIRST'), code('SECOND')], [code('THIRD')]], 2, 'FIRST'],
  ])('%s: one result, the first, and one way back', async (_, script, count, expected) => {
    const { fakes, onDetect, frames, pops } = await openScanner((f) => {
      f.barcodeScanner.answerFrames(...script);
      // Repeats the last scripted answer once the script runs out, so the first row's single entry
      // covers all three frames.
      f.barcodeScanner.always(script.at(-1) ?? []);
    });
    await frames(count);
    expect(onDetect.mock.calls).toEqual([[{ productName: expected }]]);
    await waitFor(() => expect(pops()).toBe(1));
    const [{ formats, options }] = fakes.barcodeScanner.calls;
    expect(formats).toHaveLength(13);
    expect(options).toEqual({ checkInverted: true });
    expect(fakes.camera.activeView()?.fps).toBe(5);
  });

  it('reads a light code on a dark ground', async () => {
    const { onDetect, frames } = await openScanner(() =>
      overrideCapability('barcodeScanner', createBrowserBarcodeScanner(undefined)),
    );
    await frames(1, invertedQrFrame('WHITE ON BLACK 42'));
    expect(onDetect.mock.calls).toEqual([[{ productName: 'WHITE ON BLACK 42' }]]);
  });

  it('shows its close control before any camera is known, and closes without a result', async () => {
    let devices: ReturnType<FakePlatform['camera']['getAvailableDevices']> = [];
    const { fakes, onDetect, pops } = await openScanner((f) => {
      // Keeps the device list before emptying it, so that the same cameras can appear later while
      // the screen is open.
      devices = f.camera.getAvailableDevices();
      f.camera.setDevices([]);
    });
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
    act(() => fakes.camera.setDevices(devices));
    expect(screen.getByTestId('barcode-camera')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // A second press must not pop again, which would take away the screen beneath.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(pops()).toBe(1));
    expect(onDetect).not.toHaveBeenCalled();
  });

  it('asks for the camera on opening and says the camera is needed while it is refused', async () => {
    const { fakes } = await openScanner((f) => {
      // Both are refused: the status the screen finds and the answer to its request, so asking
      // cannot turn the camera on.
      f.camera.setPermissionStatus('denied');
      f.camera.setRequestAnswer('denied');
    });
    expect(await screen.findByTestId('camera-needed')).toBeInTheDocument();
    expect(fakes.camera.permissionRequests).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
