/*
 * Opens the photo preview sheet inside a small host screen and checks what its ways of closing do
 * with the photo. A test installs the fake platform first, because hardware Back and the tracked
 * events are read from it, then calls the open helper, which renders the host and presents the
 * sheet. After pressing a control it reads the spies for keep and reshoot, the host's visible
 * quality flag and the number of Back handlers left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import type { CaptureAngle } from '@/core/store';
import { qualityPercentText } from '../capture/quality';
import { CameraPreview } from './CameraPreview';

type Photo = { path: string };
const PHOTO: Photo = { path: '/cache/front.jpg' };
/**
 * The success flag is what makes the sheet enable Reshoot; the uploading angle further down is
 * this one without it.
 */
const FRONT: CaptureAngle = {
  angle_name: 'Front',
  imageData: { uri: 'file:///cache/front.jpg', success: true },
};

/** The preview as the take-picture screen holds it: its own quality flag, toggle and cross. */
function Screen({
  isQualityCheck,
  imageDetail = FRONT,
  onKeep,
  onReshoot = () => {},
}: {
  isQualityCheck: boolean;
  imageDetail?: CaptureAngle;
  onKeep: (photo: Photo) => void;
  onReshoot?: (angle: CaptureAngle) => void;
}) {
  const ref = useRef<BottomSheetModalMethods>(null);
  // The prop only sets the first value. From then on the sheet changes the flag through its
  // setter, and the span below makes that visible to the tests.
  const [isQCpreview, setIsQCPreview] = useState(isQualityCheck);
  return (
    <>
      <button type="button" onClick={() => ref.current?.present()}>
        open preview
      </button>
      <span data-testid="quality-mode">{String(isQCpreview)}</span>
      <CameraPreview<Photo>
        previewDropDownRef={ref}
        previewText="Preview"
        visibleImage={{ index: 0, url: 'https://cdn.example/front.jpg', qcValue: 4.49 }}
        imageDetail={imageDetail}
        jobData={{ job_id: 'job-1' }}
        capturedImageData={PHOTO}
        isQCpreview={isQCpreview}
        setIsQCPreview={setIsQCPreview}
        toggle={() => ref.current?.close()}
        handleCrossIcon={() => ref.current?.dismiss()}
        reShootAction={onReshoot}
        handleRawImageUpload={onKeep}
      />
    </>
  );
}

/**
 * The given props are spread last, so they win over the defaults. A test that passed its own
 * onKeep or onReshoot would leave the returned spies uncalled.
 */
function open(props: Partial<Parameters<typeof Screen>[0]> = {}) {
  const onKeep = vi.fn();
  const onReshoot = vi.fn();
  const { unmount } = renderWithProviders(
    <Screen isQualityCheck={false} onKeep={onKeep} onReshoot={onReshoot} {...props} />,
  );
  // The sheet draws only a spinner until it reports itself open; act applies that update, so the
  // buttons can be queried right after this call.
  act(() => fireEvent.click(screen.getByText('open preview')));
  return { onKeep, onReshoot, unmount };
}

const button = (name: string) => screen.getByRole('button', { name });
const isClosed = () => screen.queryByTestId('camera-preview') === null;

/**
 * Pulls the handle from y 300 to 480, 180 pixels down, in three moves 16 ms apart. It advances the
 * clock by hand, so fake timers must already be on.
 */
function dragDown(handle: Element) {
  fireEvent.pointerDown(handle, { clientX: 0, clientY: 300, pointerId: 1, button: 0 });
  for (const y of [340, 400, 480]) {
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(handle, { clientX: 0, clientY: y, pointerId: 1 });
  }
  fireEvent.pointerUp(handle, { clientX: 0, clientY: 480, pointerId: 1 });
}

// Runs after a failed test too, so the fake clock of the drag case cannot leak into tests that
// wait in real time.
afterEach(() => vi.useRealTimers());

describe('CameraPreview in quality-check mode', () => {
  // Each row gives the way of closing, how often the photo must be kept, and the action. "Reshoot"
  // expects 0 because its button claims the closing first, so the sheet's change handler finds it
  // taken and skips the keep.
  it.each<[string, number, (fakes: FakePlatform) => void]>([
    ['"Continue with this image"', 1, () => fireEvent.click(button('Continue with this image'))],
    ['the cross', 1, () => fireEvent.click(button('Close'))],
    ['the backdrop', 1, () => fireEvent.click(button('Dismiss'))],
    ['a drag', 1, () => dragDown(screen.getByTestId('camera-preview-handle'))],
    ['Back', 1, (fakes) => void fakes.hardwareBack.press()],
    ['"Reshoot"', 0, () => fireEvent.click(button('Reshoot'))],
  ])('closing by %s keeps the photo %d time(s)', (way, keeps, close) => {
    // Switched on before the sheet is rendered, so that timers started while it opens are fake as
    // well.
    if (way === 'a drag') vi.useFakeTimers();
    const fakes = installFakePlatform();
    const { onKeep } = open({ isQualityCheck: true });
    // The host passes a score of 4.49, which is shown as ten times that in percent with two
    // decimals.
    expect(screen.getByText('Low quality image: 44.90%')).toBeInTheDocument();
    act(() => close(fakes));
    // Does nothing on real timers. In the drag case it runs the timers still waiting, but not new
    // ones those set.
    act(() => vi.isFakeTimers() && vi.runOnlyPendingTimers());
    expect(isClosed()).toBe(true);
    // Comparing the whole call list checks the count and the argument together: one call with the
    // photo, or none.
    expect(onKeep.mock.calls).toEqual(keeps ? [[PHOTO]] : []);
    expect(screen.getByTestId('quality-mode')).toHaveTextContent('false');
    // Back goes to the screen again once the sheet has closed.
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
  });

  it('keeps once however often "Continue with this image" is pressed, and sends its event', async () => {
    const fakes = installFakePlatform();
    const { onKeep } = open({ isQualityCheck: true });
    // Looked up once and pressed twice, since the first press closes the sheet and a second lookup
    // could fail.
    const go = button('Continue with this image');
    fireEvent.click(go);
    fireEvent.click(go);
    expect(onKeep).toHaveBeenCalledTimes(1);
    // The component does not await its tracking call, so the event may arrive after the press has
    // returned.
    await waitFor(() =>
      expect(sentEvents(fakes, ['shootJobOrderId'])).toEqual([
        ['click_quality_cont_with_image', { shootJobOrderId: 'job-1' }],
      ]),
    );
  });

  // Zero is a real score and gets a text, while a missing score or a numeric string gives an empty
  // one.
  it.each([
    [4.49, '44.90%'],
    [3.2, '32.00%'],
    [0, '0.00%'],
    [undefined, ''],
    ['4', ''],
  ])('shows the score %j as %j', (score, shown) => {
    expect(qualityPercentText(score)).toBe(shown);
  });
});

describe('CameraPreview of a kept photo', () => {
  it('offers Reshoot only once the photo is registered', async () => {
    const fakes = installFakePlatform();
    // Without a success flag or a failed upload status the sheet shows the ordinary buttons, with
    // Reshoot disabled.
    const uploading = { ...FRONT, imageData: { uri: 'file:///cache/front.jpg' } };
    const first = open({ imageDetail: uploading });
    expect(button('Reshoot')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button('Reshoot'));
    expect(first.onReshoot).not.toHaveBeenCalled();
    fireEvent.click(button('OK'));
    expect(isClosed()).toBe(true);
    // Two mounted hosts would both show "open preview", and the single-match query in the helper
    // would throw.
    first.unmount();

    const second = open();
    fireEvent.click(button('Reshoot'));
    expect(second.onReshoot.mock.calls).toEqual([[FRONT]]);
    expect(second.onKeep).not.toHaveBeenCalled();
    // Both previews share one fake platform, so the list spans them in order. It also shows that
    // the press on the disabled Reshoot sent nothing.
    await waitFor(() =>
      expect(sentEvents(fakes, ['angleName', 'shootjob_id'])).toEqual([
        ['Click_ok_preview_camera_screen', { angleName: 'Front', shootjob_id: 'job-1' }],
        ['Click_reshoot_preview_camera_scrn', { angleName: 'Front', shootjob_id: 'job-1' }],
      ]),
    );
  });

  it.each([
    ['the cross', () => fireEvent.click(button('Close'))],
    ['the backdrop', () => fireEvent.click(button('Dismiss'))],
  ])('closing by %s keeps nothing and changes nothing', (_, close) => {
    // Opened outside quality-check mode, where the change handler resets the flag on closing but
    // never reaches the keep step.
    const { onKeep, onReshoot } = open();
    expect(screen.getByText('Front')).toBeInTheDocument();
    expect(screen.getByText('Pinch-Out to Zoom')).toBeInTheDocument();
    act(close);
    expect(isClosed()).toBe(true);
    expect(onKeep).not.toHaveBeenCalled();
    expect(onReshoot).not.toHaveBeenCalled();
  });
});
