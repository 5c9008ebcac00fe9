/*
 * Drives the tilt guide with accelerometer readings pushed through a fake platform, which is
 * installed anew before each test. Some tests pass a fixed pair or a spy, to see exactly what is
 * drawn or reported. The others use a small host that hands each reported pair back as a prop,
 * which the guide needs because it draws from that prop and not from its own reading. The second
 * group covers the time before a first reading: a wait that runs out, a permission question and a
 * device without sensors.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, createDispatchTypes, configureStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { NO_READING_MS } from '@/platform/motion';
import { Sensors } from './Sensors';
import { TILT_COLOURS, type PitchRoll } from './tilt';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

// Android axes: the phone tipped back 45° and upright.
const TIPPED_45 = { x: 0, y: 7, z: -7 };

/** The guide inside a screen that holds its report, as the take-picture screen does. */
function Host({ angle }: { angle: { pitch?: number } | null }) {
  const [value, setValue] = useState<PitchRoll | null>(null);
  return <Sensors selectedAngle={angle} pitchRollValue={value} setPitchRollValue={setValue} />;
}

describe('Sensors', () => {
  it('reports no pair when shown, then the phone against the target, then each change once', () => {
    const reports = vi.fn();
    renderWithProviders(
      <Sensors selectedAngle={{ pitch: 45 }} pitchRollValue={null} setPitchRollValue={reports} />,
    );
    // The effect on mount reports null before any reading, which clears a pair the screen still
    // holds from an earlier showing.
    expect(reports.mock.calls).toEqual([[null]]);
    expect(fakes.motion.updateInterval).toBe(1000);

    act(() => fakes.motion.push(TIPPED_45));
    // The same x, y and z stop at the comparison of readings, before a pair is worked out.
    act(() => fakes.motion.push(TIPPED_45));
    // A new reading that rounds to the same degrees reports nothing either.
    act(() => fakes.motion.push({ x: 0, y: 7, z: -7.01 }));
    act(() => fakes.motion.pushError());
    // Equal sizes of y and z give 45°, and 45 − 45 leaves pitch 0. With z at −7.01 the angle is
    // about 45.04°, which rounds to 45 again, so the pair equals the last one and is held back.
    // The pushed error adds no report either.
    expect(reports.mock.calls.slice(1)).toEqual([[{ pitch: 0, roll: 0 }]]);
  });

  it('keeps one subscription across hiding, showing and new inputs, and none once removed', () => {
    const { rerender, unmount } = renderWithProviders(<Host angle={{ pitch: 0 }} />);
    rerender(<Host angle={{ pitch: 10 }} />);
    // The empty fragment unmounts the guide, so the next rerender with a host is a fresh mount
    // that has to subscribe again.
    rerender(<></>);
    expect(fakes.motion.subscriberCount()).toBe(0);
    rerender(<Host angle={null} />);
    rerender(<Host angle={{ pitch: 45 }} />);
    // Going from no angle to 45 changes the target from 0 to 45 but must not add a second
    // subscriber.
    expect(fakes.motion.subscriberCount()).toBe(1);
    unmount();
    expect(fakes.motion.subscriberCount()).toBe(0);
  });

  it('measures a newly selected angle against its own target at once, the phone held still', () => {
    const { rerender } = renderWithProviders(<Host angle={{ pitch: 0 }} />);
    act(() => fakes.motion.push(TIPPED_45));
    expect(screen.getByTestId('tilt-readout')).toHaveTextContent('45°');
    expect(screen.getByTestId('tilt-hint')).toHaveTextContent('Tilt Down');

    // Nothing is pushed after this rerender: the guide works the pair out again from the reading
    // it kept, 45 − 45 = 0. That lies in the green band, so the hint goes too.
    rerender(<Host angle={{ pitch: 45 }} />);
    expect(screen.getByTestId('tilt-readout')).toHaveTextContent('0°');
    expect(screen.queryByTestId('tilt-hint')).toBeNull();

    // Without an angle the pitch is measured against 0 and only the level line shows it.
    rerender(<Host angle={null} />);
    expect(screen.queryByTestId('tilt-pitch-block')).toBeNull();
    expect(screen.getByTestId('level-marker-right')).toHaveTextContent('45°');
  });

  // The green band includes 2, so 3 and −3 are the first whole degrees outside it and ask for
  // opposite movements. The pair comes in as a prop, so no reading has to be pushed.
  it.each([
    [{ pitch: 2, roll: 0 }, '2°', TILT_COLOURS.green, null],
    [{ pitch: 3, roll: 0 }, '3°', TILT_COLOURS.red, 'Neigen'],
    [{ pitch: -3, roll: 0 }, '-3°', TILT_COLOURS.red, 'Heben'],
  ])('draws %j with the texts of the language', (value, readout, colour, hint) => {
    const store = configureStore();
    // The texts are put in the store before the render, through the same success action that a
    // loaded language would dispatch.
    store.dispatch({
      type: createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE).successDispatch,
      payload: { data: { attributes: { cameraScreen: { Tiltdown: 'Neigen', Tiltup: 'Heben' } } } },
    });
    renderWithProviders(
      <Sensors selectedAngle={{}} pitchRollValue={value} setPitchRollValue={() => {}} />,
      { store },
    );
    expect(screen.getByTestId('tilt-readout')).toHaveTextContent(readout);
    expect(screen.getByTestId('tilt-readout')).toHaveStyle({ color: colour });
    if (hint === null) expect(screen.queryByTestId('tilt-hint')).toBeNull();
    else expect(screen.getByTestId('tilt-hint')).toHaveTextContent(hint);
  });
});

describe('Sensors without readings', () => {
  const shown = () => ({
    block: screen.queryByTestId('tilt-pitch-block'),
    line: screen.queryByTestId('level-line'),
    note: screen.queryByTestId('tilt-unavailable')?.textContent ?? null,
  });
  const NOTE = 'Tilt guidance is not available on this device.';

  it('draws nothing until a reading, and says so once none has come for a while', async () => {
    // Only the timeout functions are faked; other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderWithProviders(<Host angle={{ pitch: 45 }} />);
    // The empty async act lets pending promise callbacks run, with the state updates they cause,
    // before the clock is moved.
    await act(async () => {});
    // One millisecond short of the limit the guide must still be silent; the single step below
    // reaches it.
    act(() => vi.advanceTimersByTime(NO_READING_MS - 1));
    expect(shown()).toEqual({ block: null, line: null, note: null });
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toMatchObject({ block: null, line: null, note: NOTE });

    // Readings after all: the guide as ever.
    act(() => fakes.motion.push(TIPPED_45));
    expect(shown()).toMatchObject({ note: null });
    expect(screen.getByTestId('tilt-readout')).toHaveTextContent('0°');
    vi.useRealTimers();
  });

  it.each([
    ['refused', 'the note', 'denied', NOTE],
    ['allowed', 'the guide', 'granted', null],
  ] as const)(
    'asks on the first tap where the browser makes it ask: %s gives %s',
    async (_c, _s, answer, note) => {
      // Both the state and the coming answer are set before the render, because the guide looks
      // for its readings as soon as it mounts.
      fakes.motion.setPermission('not-determined');
      fakes.motion.setPermissionAnswer(answer);
      renderWithProviders(<Host angle={{ pitch: 0 }} />);
      await act(async () => {});
      // Mounting alone must not ask: the request waits for a tap.
      expect(fakes.motion.permissionRequests).toBe(0);
      expect(shown().note).toBeNull();

      act(() => fakes.motion.tap());
      // The second tap checks that the question is put once, not on each tap.
      act(() => fakes.motion.tap());
      expect(fakes.motion.permissionRequests).toBe(1);
      // Permission by itself draws nothing, so a reading has to follow before the pitch block can
      // appear.
      if (answer === 'granted') act(() => fakes.motion.push(TIPPED_45));
      expect(shown().note).toBe(note);
      expect(shown().block === null).toBe(answer === 'denied');
    },
  );

  it('says so at once on a device without motion sensors', async () => {
    fakes.motion.setPermission('unavailable');
    renderWithProviders(<Host angle={{ pitch: 0 }} />);
    await act(async () => {});
    // No clock is moved here: the missing sensors are known without waiting for the time limit.
    expect(shown()).toEqual({ block: null, line: null, note: NOTE });
  });
});
