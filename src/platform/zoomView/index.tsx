/*
 * Draws a box whose content layer is scaled and moved by one zoom state. Pointer events pass
 * through the gesture recognizer, and together with the wheel they become updates of that state
 * through zoomAbout and panBy, which keep it within its limits. Listeners are attached in an
 * effect and detached by its cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { attachZoomGestures, createZoomGestureRecognizer } from './gestures';
import type { ZoomViewProps } from './types';
import { panBy, zoomAbout, type Size, type ZoomState } from './zoom';
import { useLatest } from '@/utils/useLatest';

export type { ZoomViewProps } from './types';
export { panBy, withinBounds, zoomAbout } from './zoom';
export type { Size, ZoomState } from './zoom';

const DEFAULTS = { minZoom: 1, maxZoom: 3, zoomStep: 0.5, initialZoom: 1 };

/**
 * A view that zooms its child: pinch with two pointers, the wheel, and double taps of
 * `zoomStep` that return to the start at the largest zoom. A zoomed child can be dragged as far
 * as it overhangs the view.
 */
export function ZoomView(props: ZoomViewProps) {
  const { style, contentStyle, testID, children } = props;
  // A prop passed as undefined or NaN would otherwise overwrite its default in the spread.
  const settings = { ...DEFAULTS, ...withoutUndefined(props) };
  const latest = useLatest(settings);
  const boxRef = useRef<View | null>(null);
  const [state, setState] = useState<ZoomState>(() => ({
    scale: clampScale(settings.initialZoom, settings),
    x: 0,
    y: 0,
  }));

  useEffect(() => {
    const element = boxRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const size = (): Size => {
      const box = element.getBoundingClientRect();
      return { width: box.width, height: box.height };
    };
    const range = () => ({ min: latest.current.minZoom, max: latest.current.maxZoom });
    const scaleAbout = (factor: number, point: { x: number; y: number }) =>
      setState((s) => zoomAbout(s, s.scale * factor, point, size(), range()));
    // State is updated through functions, so several moves arriving before a drawing build on each
    // other.
    const recognizer = createZoomGestureRecognizer({
      // Zoom about where the fingers were, then follow them to where they are.
      onPinch: (factor, focal, travel) =>
        setState((s) => {
          // When the midpoint goes from 150 to 125, travel is -25 and the zoom is about 150.
          const before = { x: focal.x - travel.x, y: focal.y - travel.y };
          const zoomed = zoomAbout(s, s.scale * factor, before, size(), range());
          return panBy(zoomed, travel.x, travel.y, size());
        }),
      onPan: (dx, dy) => setState((s) => panBy(s, dx, dy, size())),
      onDoubleTap: (point) =>
        setState((s) => {
          const { initialZoom, zoomStep } = latest.current;
          // With the defaults, double taps give 1, 1.5, 2.25, 3 (3.375 held at the largest), then
          // 1 again.
          if (s.scale >= range().max) {
            return { scale: clampScale(initialZoom, latest.current), x: 0, y: 0 };
          }
          return zoomAbout(s, s.scale * (1 + zoomStep), point, size(), range());
        }),
    });
    // A wheel travel of -100 zooms by 1.5 at the default step and +100 by 1 / 1.5, so opposite
    // turns cancel out within the limits.
    return attachZoomGestures(element, recognizer, (deltaY, point) =>
      scaleAbout((1 + latest.current.zoomStep) ** (-deltaY / 100), point),
    );
  }, [latest]);

  // Translation stands before scale so that x and y stay in the view's units and are not
  // multiplied by the scale.
  const transform: ViewStyle = {
    transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }],
  };
  return (
    <View ref={boxRef} testID={testID} style={[styles.box, style]}>
      <View
        testID={testID && `${testID}-content`}
        style={[styles.content, contentStyle, transform]}
      >
        {children}
      </View>
    </View>
  );
}

function clampScale(scale: number, range: { minZoom: number; maxZoom: number }): number {
  return Math.min(range.maxZoom, Math.max(range.minZoom, scale));
}

function withoutUndefined(props: ZoomViewProps): Partial<typeof DEFAULTS> {
  const out: Partial<typeof DEFAULTS> = {};
  for (const key of Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[]) {
    const value = props[key];
    if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  return out;
}

/**
 * Without touchAction none the browser could take touches for scrolling and cancel the pointers.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  content: { flex: 1, width: '100%', height: '100%' },
});
