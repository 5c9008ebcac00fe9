/*
 * Drags the knob of a slider with simulated pointer events and checks the values it reports, the
 * operation it hands out for placing the knob from outside, and the bounds for which it draws
 * nothing. Values run from 1 to 4 over a track of 300, so 100 pixels make one step, and moving up,
 * towards smaller y, raises the value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VerticalSlider, type PlaceKnob } from './index';

/** Presses the knob at y = 500, moves by each of `moves` (from the press) and lifts at `lift`. */
function drag(moves: number[], lift: number) {
  const knob = screen.getByTestId('vertical-slider-knob');
  fireEvent.pointerDown(knob, { clientX: 10, clientY: 500, pointerId: 1, button: 0 });
  // Each move is measured from the press, not from the move before it.
  for (const dy of moves) {
    fireEvent.pointerMove(knob, { clientX: 10, clientY: 500 + dy, pointerId: 1 });
  }
  fireEvent.pointerUp(knob, { clientX: 10, clientY: 500 + lift, pointerId: 1 });
}

function renderSlider(value: unknown = 1) {
  const setValue = vi.fn();
  let place: PlaceKnob | undefined;
  // The slider passes a function that returns the knob operation, the form a React state setter
  // needs to store a function; calling it here gives the operation itself.
  const setValueManuallyChanged = vi.fn((update: () => PlaceKnob) => {
    place = update();
  });
  const props = { min: 1, max: 4, height: 300, setValue, setValueManuallyChanged };
  const view = render(<VerticalSlider {...props} value={value} />);
  return {
    ...view,
    setValue,
    setValueManuallyChanged,
    place: (v: number) => act(() => place!(v)),
    rerenderWith: (next: unknown) => view.rerender(<VerticalSlider {...props} value={next} />),
  };
}

const lastValue = (setValue: ReturnType<typeof vi.fn>) => setValue.mock.calls.at(-1)?.[0];

describe('VerticalSlider', () => {
  it.each([
    ['half the track up', [-50, -150], -150, 2.5],
    ['past the top end', [-200, -400], -400, 4],
    ['up, then past the bottom end', [-100, 80], 80, 1],
    ['lifted further than the last move', [-30], -300, 4],
  ])('%s', (_, moves, lift, expected) => {
    const { setValue } = renderSlider();
    drag(moves, lift);
    // Every move reports a value and so does the lift. A lift at -150 gives 1 + 150 / 100 = 2.5.
    expect(setValue).toHaveBeenCalledTimes(moves.length + 1);
    expect(lastValue(setValue)).toBeCloseTo(expected, 10);
  });

  it('places the knob for a value without telling it back, and drags on from there', () => {
    const { setValue, place } = renderSlider();
    place(4);
    expect(setValue).not.toHaveBeenCalled();
    // A press and lift without movement makes the slider report where the knob stands.
    drag([], 0);
    expect(lastValue(setValue)).toBe(4);

    place(1);
    drag([], 0);
    expect(lastValue(setValue)).toBe(1);

    // Beyond the top end it stays there until the first move brings it back to the track.
    place(5);
    // 5 lies 100 pixels above the top end, so 10 pixels down is still beyond it and gives 4; a
    // knob held at the end would have given 3.9.
    drag([10], 10);
    expect(lastValue(setValue)).toBe(4);
  });

  it('hands the knob operation over when shown and again at each new value', () => {
    const { setValueManuallyChanged, rerenderWith } = renderSlider(1);
    // The same value again hands nothing over, so two calls remain: the first show and the change
    // to 2.
    rerenderWith(1);
    rerenderWith(2);
    expect(setValueManuallyChanged).toHaveBeenCalledTimes(2);
    const [first, second] = setValueManuallyChanged.mock.calls.map(([update]) => update());
    expect(first).not.toBe(second);
  });

  // Equal, reversed and NaN bounds leave no range to slide over.
  it.each([
    [2, 2],
    [3, 2],
    [1, NaN],
  ])('draws nothing and hands nothing over for bounds %s..%s', (min, max) => {
    const setValueManuallyChanged = vi.fn();
    const { container } = render(
      <VerticalSlider
        min={min}
        max={max}
        height={300}
        setValue={() => {}}
        setValueManuallyChanged={setValueManuallyChanged}
      />,
    );
    expect(container).toBeEmptyDOMElement();
    expect(setValueManuallyChanged).not.toHaveBeenCalled();
  });
});
