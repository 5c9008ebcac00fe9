/*
 * Checks swipe recognition in three layers: the classifier on hand-made gesture states, the speed
 * calculation on hand-made samples, and the component on pointer events fired at its element. The
 * component tests run on fake timers, because speed depends on the clock time of each event, and
 * they put the real timers back as their last step.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { SwipeRecognizer, classifySwipe, gestureFrom, type GestureState } from './index';

/**
 * Both limits are themselves refused: a speed of exactly 0.3 is too slow and a drift of exactly 55
 * too far, which is why the rows below use 55 and 54.
 */
const config = { velocityThreshold: 0.3, directionalOffsetThreshold: 55 };
const g = (dx: number, dy: number, vx: number, vy: number): GestureState => ({ dx, dy, vx, vy });

describe('classifySwipe', () => {
  it.each([
    ['fast down', g(5, 120, 0, 0.8), 'SWIPE_DOWN'],
    ['fast up', g(-5, -120, 0, -0.8), 'SWIPE_UP'],
    ['fast right', g(120, 10, 0.8, 0), 'SWIPE_RIGHT'],
    ['fast left', g(-120, 10, -0.8, 0), 'SWIPE_LEFT'],
    ['too slow', g(0, 120, 0, 0.3), null],
    ['drifts too far across', g(55, 120, 0, 0.8), null],
    ['just inside the drift', g(54, 120, 0, 0.8), 'SWIPE_DOWN'],
    ['flicked back up at the end', g(0, 120, 0, -0.8), null],
    ['a tap', g(0, 0, 0, 0), null],
  ])('%s', (_name, state, expected) => {
    expect(classifySwipe(state, config)).toBe(expected);
  });
});

describe('gestureFrom', () => {
  it('reads the speed over the last stretch only', () => {
    // A slow 100-point drag over a second, then a 60-point flick in 50 ms.
    const samples = [
      { x: 0, y: 0, t: 0 },
      { x: 0, y: 100, t: 1000 },
      { x: 0, y: 160, t: 1050 },
    ];
    // The window reaches back 100 ms from 1050, so it takes in the sample at 1000 but not the one
    // at 0: 60 points in 50 ms is 1.2, while `dy` still spans all 160.
    expect(gestureFrom(samples)).toEqual({ dx: 0, dy: 160, vx: 0, vy: 1.2 });
  });
});

describe('SwipeRecognizer', () => {
  /** Presses at (0, 0), moves in `steps` of [dx, dy, ms] and lifts at the last point. */
  function drag(target: Element, steps: [number, number, number][]) {
    let x = 0;
    let y = 0;
    fireEvent.pointerDown(target, { clientX: x, clientY: y, pointerId: 1, button: 0 });
    for (const [dx, dy, ms] of steps) {
      // The clock moves before the event, so each move is stamped `ms` after the one before it;
      // the lift then follows with no time passing.
      vi.advanceTimersByTime(ms);
      x += dx;
      y += dy;
      fireEvent.pointerMove(target, { clientX: x, clientY: y, pointerId: 1 });
    }
    fireEvent.pointerUp(target, { clientX: x, clientY: y, pointerId: 1 });
  }

  it('reports a downward swipe once and ignores slow drags and sideways drift', () => {
    vi.useFakeTimers();
    const onSwipeDown = vi.fn();
    const onSwipe = vi.fn();
    const { getByTestId } = render(
      <SwipeRecognizer testID="area" config={config} onSwipeDown={onSwipeDown} onSwipe={onSwipe}>
        <Text>handle</Text>
      </SwipeRecognizer>,
    );
    const area = getByTestId('area');
    drag(area, [
      [0, 10, 200],
      [0, 10, 200],
      [0, 10, 200],
    ]); // slow
    // The sums are equal, 80 and 80, and a tie counts as vertical, so the sideways 80 is measured
    // against the drift limit of 55.
    drag(area, [
      [40, 40, 16],
      [40, 40, 16],
    ]); // fast but 80 across
    expect(onSwipeDown).not.toHaveBeenCalled();
    drag(area, [
      [0, 30, 16],
      [0, 30, 16],
      [0, 30, 16],
    ]);
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
    expect(onSwipe).toHaveBeenCalledWith('SWIPE_DOWN', expect.objectContaining({ dy: 90 }));
    vi.useRealTimers();
  });

  it('forgets a gesture the browser cancelled', () => {
    vi.useFakeTimers();
    const onSwipe = vi.fn();
    const { getByTestId } = render(<SwipeRecognizer testID="area" onSwipe={onSwipe} />);
    const area = getByTestId('area');
    fireEvent.pointerDown(area, { clientX: 0, clientY: 0, pointerId: 1 });
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(area, { clientX: 0, clientY: 100, pointerId: 1 });
    fireEvent.pointerCancel(area, { pointerId: 1 });
    // 100 points in 16 ms is fast enough for a swipe, so it is the cancel before this lift that
    // keeps it from being reported.
    fireEvent.pointerUp(area, { clientX: 0, clientY: 100, pointerId: 1 });
    expect(onSwipe).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
