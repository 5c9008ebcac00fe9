/*
 * Drives ZoomView with made-up pointer and wheel events on a box of fixed size and reads the
 * resulting zoom back from the content's transform. The box is 300 wide and high, so its centre is
 * (150, 150), and zooming about that point leaves resting content in place.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/test/styleOf';
import { ZoomView } from './index';
import type { ZoomViewProps } from './types';

/** Draws a 300 × 300 zoom view and answers its element and a reader of its zoom state. */
function draw(props: ZoomViewProps = {}) {
  // The offset limits come from the measured box; at a size of zero they would hold x and y at 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    right: 300,
    bottom: 300,
    width: 300,
    height: 300,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const view = render(
    <ZoomView testID="zoom" {...props}>
      <Text>picture</Text>
    </ZoomView>,
  );
  const box = view.getByTestId('zoom');
  const state = () => {
    const transform = styleOf(view.getByTestId('zoom-content')).transform ?? '';
    // A missing part reads as NaN, so it fails the comparison instead of passing as 0.
    const number = (name: string) =>
      Number(new RegExp(`${name}\\((-?[\\d.]+)`).exec(transform)?.[1] ?? NaN);
    return { scale: number('scale'), x: number('translateX'), y: number('translateY') };
  };
  return { box, state };
}

const pointer = (type: string, box: HTMLElement, pointerId: number, x: number, y: number, t = 0) =>
  act(() => {
    const event = Object.assign(new Event(type, { bubbles: true }), {
      pointerId,
      clientX: x,
      clientY: y,
    });
    // timeStamp has only a getter on Event, so Object.assign could not set it.
    Object.defineProperty(event, 'timeStamp', { value: t });
    box.dispatchEvent(event);
  });

const tap = (box: HTMLElement, x: number, y: number, t: number) => {
  pointer('pointerdown', box, 1, x, y, t);
  pointer('pointerup', box, 1, x, y, t + 50);
};

describe('ZoomView', () => {
  it('starts at its start value held within the range', () => {
    expect(draw({ initialZoom: 0.2, minZoom: 1, maxZoom: 4 }).state()).toEqual({
      scale: 1,
      x: 0,
      y: 0,
    });
  });

  it('zooms by the wheel about the pointer, within min and max', () => {
    const { box, state } = draw({ minZoom: 1, maxZoom: 2, zoomStep: 0.5 });
    fireEvent.wheel(box, { deltaY: -100, clientX: 150, clientY: 150 });
    expect(state()).toEqual({ scale: 1.5, x: 0, y: 0 });
    // 1.5 × 1.5³ is about 5.06 and is held at 2; the turn back by 1000 falls far below 1 and is
    // held there.
    fireEvent.wheel(box, { deltaY: -300, clientX: 150, clientY: 150 });
    expect(state().scale).toBe(2);
    fireEvent.wheel(box, { deltaY: 1000, clientX: 150, clientY: 150 });
    expect(state().scale).toBe(1);
  });

  it('double taps zoom by the step about the tap', () => {
    const { box, state } = draw({ minZoom: 1, maxZoom: 100, zoomStep: 0.5, initialZoom: 1 });
    tap(box, 0, 0, 1000);
    // Releases at 1050 and 1250 are 200 ms apart, within the 300 allowed. The tap lies 150 left of
    // the centre, so x = -150 + 150 × 1.5 = 75, exactly the overhang of 300 × 0.5 / 2.
    tap(box, 0, 0, 1200);
    // The top-left corner stays put: the content moves as far as it overhangs.
    expect(state()).toEqual({ scale: 1.5, x: 75, y: 75 });
    // Taps too far apart in time are two single taps.
    tap(box, 150, 150, 3000);
    tap(box, 150, 150, 3500);
    expect(state().scale).toBe(1.5);
  });

  it('a double tap at the largest zoom returns to the start', () => {
    const top = draw({ minZoom: 1, maxZoom: 2, zoomStep: 1 });
    tap(top.box, 150, 150, 0);
    tap(top.box, 150, 150, 100);
    expect(top.state().scale).toBe(2);
    // The scale is at its largest now, so this pair resets instead of zooming.
    tap(top.box, 150, 150, 1000);
    tap(top.box, 150, 150, 1100);
    expect(top.state()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('pinches with two pointers and drags the zoomed content with one, never past its edges', () => {
    const { box, state } = draw({ minZoom: 1, maxZoom: 3 });
    pointer('pointerdown', box, 1, 100, 150);
    pointer('pointerdown', box, 2, 200, 150);
    pointer('pointermove', box, 1, 50, 150);
    // The first move spread 100 to 150 (scale 1.5, x -25); this one spreads 150 to 200, which
    // brings the scale to 2 and x back to 0.
    pointer('pointermove', box, 2, 250, 150);
    expect(state()).toEqual({ scale: 2, x: 0, y: 0 });
    pointer('pointerup', box, 2, 250, 150);

    pointer('pointermove', box, 1, 90, 170);
    expect(state()).toEqual({ scale: 2, x: 40, y: 20 });
    // The pointer travels 810 more, but at scale 2 the overhang is 300 / 2 = 150.
    pointer('pointermove', box, 1, 900, 170);
    expect(state()).toEqual({ scale: 2, x: 150, y: 20 });
    pointer('pointerup', box, 1, 900, 170);

    // Pinching in past the smallest zoom stops there, resting in place.
    pointer('pointerdown', box, 1, 0, 150);
    pointer('pointerdown', box, 2, 300, 150);
    pointer('pointermove', box, 2, 10, 150);
    expect(state()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
