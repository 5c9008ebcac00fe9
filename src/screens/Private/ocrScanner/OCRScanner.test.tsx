/*
 * Tests the text scanner against a fake platform whose camera, recogniser and navigator are driven
 * by hand. Each test scripts the fakes through openScanner, pushes frames through the camera where
 * it needs them, and then checks the labels drawn, the text handed to onDetect and the number of
 * pops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenNames } from '@/core/navigation';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { layOut } from '@/test/pictures';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { OCRScanner } from './OCRScanner';

/**
 * Runs prepare before the screen is drawn, because devices, recogniser status and scripted answers
 * must be in place by the first render. Both frame and pops read the same fakes that prepare was
 * given.
 */
async function openScanner(prepare: (fakes: FakePlatform) => void = () => {}) {
  const fakes = installFakePlatform();
  prepare(fakes);
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'OCRScanner', name: 'OCRScanner' } }],
    },
  });
  const onDetect = vi.fn();
  const route = { name: ScreenNames.OCRScanner, params: { onDetect } };
  const view = renderWithProviders(<OCRScanner componentId="OCRScanner" route={route} />, {
    route,
  });
  // The processor sets state after an awaited recognition; act lets that update finish before the
  // test looks at the labels.
  const frame = () => act(() => fakes.camera.processFrame());
  return { fakes, view, onDetect, frame, pops: () => fakes.navigator.callsOf('pop').length };
}

const block = (text: string, x: number, y: number, width: number) => ({
  text,
  frame: { x, y, width, height: 40 },
});
/**
 * The digits keep the pattern to the labels themselves, and queryAll gives an empty list, not an
 * error, when none are drawn.
 */
const labels = () => screen.queryAllByTestId(/^text-block-\d+$/);

describe('the text scanner', () => {
  it('labels each block where the frame has it, scaled to the view, and clears them on an empty frame', async () => {
    const { fakes, frame } = await openScanner((f) =>
      f.textRecognition.answerFrames(
        [block('Blue mug', 100, 50, 120), block('A very long line of printed text', 10, 300, 900)],
        [],
      ),
    );
    // The scale comes from the camera view's layout event and stays 1 without it. At a pixel ratio
    // of 2, 360 points are 720 pixels and the scale is 0.5, so the short block lands at left 50
    // with a minWidth of 60.
    layOut(screen.getByTestId('text-camera'), 360, 600);
    const scale = 360 / Math.round(360 * PixelRatio.get());
    await frame();
    const [short, long] = labels().map(styleOf);
    expect(short).toMatchObject({
      left: `${100 * scale}px`,
      top: `${50 * scale + 70.9}px`,
      minWidth: `${120 * scale}px`,
      maxWidth: '200px',
    });
    // 900 wide is beyond 200 after scaling for any pixel ratio up to 4.5, so both limits meet at
    // 200.
    expect(long).toMatchObject({ minWidth: '200px', maxWidth: '200px' });
    expect(fakes.camera.activeView()?.fps).toBe(1);
    await frame();
    expect(labels()).toEqual([]);
  });

  it('hands the tapped text on and goes back once', async () => {
    const { onDetect, frame, pops } = await openScanner((f) =>
      f.textRecognition.always([block('SKU 42', 0, 0, 50), block('Other', 0, 100, 50)]),
    );
    await frame();
    fireEvent.click(screen.getByText('SKU 42'));
    // A second tap while the screen is on its way out must add neither a result nor a pop.
    fireEvent.click(screen.getByText('Other'));
    expect(onDetect.mock.calls).toEqual([[{ productName: 'SKU 42' }]]);
    await waitFor(() => expect(pops()).toBe(1));
  });

  it('shows its header and close control before any camera, and closes without a result', async () => {
    const { onDetect, pops } = await openScanner((f) => f.camera.setDevices([]));
    expect(screen.getByRole('heading', { name: 'Scan Your Product' })).toBeInTheDocument();
    expect(screen.queryByTestId('text-camera')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(pops()).toBe(1));
    expect(onDetect).not.toHaveBeenCalled();
  });

  it('says it is getting ready while its recogniser loads, and keeps one open until it goes', async () => {
    const { fakes, view } = await openScanner((f) => f.textRecognition.startAs('loading'));
    const note = screen.getByTestId('text-recognition-note');
    expect(note).toHaveTextContent('Getting text recognition ready…');
    expect(fakes.textRecognition.openNow).toBe(1);

    act(() => fakes.textRecognition.setStatus('failed'));
    expect(note).toHaveTextContent('Text recognition is not available right now.');
    act(() => fakes.textRecognition.setStatus('ready'));
    expect(screen.queryByTestId('text-recognition-note')).toBeNull();

    view.unmount();
    // An opened count of 1 shows that the status changes above did not open a second recogniser.
    expect(fakes.textRecognition).toMatchObject({ opened: 1, openNow: 0 });
  });

  it('draws only blocks with a text and a place, whatever the recogniser hands back', async () => {
    // The cast lets through shapes the types forbid: an empty text, a missing frame, a frame
    // without numbers and a bare null.
    const { frame } = await openScanner((f) =>
      f.textRecognition.answerFrames([
        block('Kept', 1, 2, 3),
        { text: '', frame: { x: 0, y: 0, width: 1, height: 1 } },
        { text: 'No frame' },
        { text: 'Odd place', frame: { x: 'left', y: null } },
        null,
      ] as never),
    );
    await frame();
    expect(labels().map((label) => label.textContent)).toEqual(['Kept']);
  });
});
