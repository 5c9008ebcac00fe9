import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import { trackPointer } from '@/platform/swipe';
import { Colors } from '@/theme';

/** Puts the knob where the value `v` lies, without telling `setValue`. */
export type PlaceKnob = (v: number) => void;

export type VerticalSliderProps = {
  /** The value at the bottom end of the track. */
  min: number;
  /** The value at the top end; above `min`. */
  max: number;
  /** The track's length until it has been laid out. */
  height: number;
  /** Told the value on every move of the knob and once more when the gesture ends. */
  setValue(v: number): void;
  /**
   * The screen's state setter for the knob-placing operation: called as a setter is, with an
   * updater answering the operation, when the slider appears and whenever `value` changes.
   * Bounds that do not rise (`max` ≤ `min`) draw no slider and hand nothing over.
   */
  setValueManuallyChanged?(update: () => PlaceKnob): void;
  /** Every change hands the knob-placing operation over again. */
  value?: unknown;
  testID?: string;
};

const INSET = 15;
const TRACK_WIDTH = 4;
const KNOB = 30;

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/**
 * A vertical slider whose value grows linearly from `min` at the bottom to `max` at the top.
 * The knob follows the finger on its own animated offset, so a drag does not wait for the
 * screen to draw; the screen hears each value through `setValue`.
 */
export function VerticalSlider({
  min,
  max,
  height,
  setValue,
  setValueManuallyChanged,
  value,
  testID = 'vertical-slider',
}: VerticalSliderProps) {
  const [barHeight, setBarHeight] = useState(height);
  const [knobY] = useState(() => new Animated.Value(0));
  // The knob's offset from the bottom end: −barHeight at the top, 0 at the bottom.
  const y = useRef(0);
  const bar = useRef(height);
  const latest = useRef({ min, max, setValue, setValueManuallyChanged });
  const stopGesture = useRef<(() => void) | null>(null);
  const isUsable = max > min;

  useEffect(() => {
    latest.current = { min, max, setValue, setValueManuallyChanged };
  });
  useEffect(() => () => stopGesture.current?.(), []);

  useEffect(() => {
    const place: PlaceKnob = (v) => {
      const { min: low, max: high } = latest.current;
      const next = (-bar.current * (v - low)) / (high - low);
      if (!Number.isFinite(next)) return;
      y.current = next;
      knobY.setValue(next);
    };
    if (!isUsable) return;
    // A new function each time, so that the screen sees every hand-over as a change.
    latest.current.setValueManuallyChanged?.(() => (v) => place(v));
  }, [value, knobY, isUsable]);

  const valueAtKnob = () => {
    const { min: low, max: high } = latest.current;
    const fraction = bar.current > 0 ? -y.current / bar.current : 0;
    return clamp(low + (high - low) * fraction, low, high);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (!(measured >= 0) || measured === bar.current) return;
    // Keep the value the knob shows when the track turns out longer or shorter than assumed.
    if (bar.current > 0) {
      y.current = (y.current * measured) / bar.current;
      knobY.setValue(y.current);
    }
    bar.current = measured;
    setBarHeight(measured);
  };

  const onPointerDown = (event: PointerEvent) => {
    const start = event.nativeEvent;
    if (start.button !== undefined && start.button > 0) return;
    stopGesture.current?.();
    const from = y.current;
    const follow = (dy: number) => {
      y.current = clamp(from + dy, -bar.current, 0);
      knobY.setValue(y.current);
    };
    stopGesture.current = trackPointer(start, {
      onMove: ({ dy }) => {
        follow(dy);
        latest.current.setValue(valueAtKnob());
      },
      onEnd: ({ dy }, isCancelled) => {
        stopGesture.current = null;
        if (!isCancelled) follow(dy);
        latest.current.setValue(valueAtKnob());
      },
    });
  };

  // A camera that cannot zoom gets no slider at all.
  if (!isUsable) return null;

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.track} onLayout={onLayout} testID={`${testID}-track`} />
      {barHeight > 0 && (
        <Animated.View
          accessibilityRole="adjustable"
          testID={`${testID}-knob`}
          onPointerDown={onPointerDown}
          style={[styles.knob, { transform: [{ translateY: knobY }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', paddingVertical: INSET },
  track: {
    flex: 1,
    width: TRACK_WIDTH,
    borderRadius: TRACK_WIDTH / 2,
    backgroundColor: Colors['white-50'],
  },
  knob: {
    position: 'absolute',
    // The knob's centre rests on the bottom end of the track.
    bottom: INSET - KNOB / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.primary,
    touchAction: 'none',
    userSelect: 'none',
  } as ViewStyle,
});
