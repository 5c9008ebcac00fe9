/*
 * Turns a touch on a horizontal track into a stepped value and reports it to the owner, who holds
 * the value and passes it back to move the fill. Touches and accessibility actions both go through
 * snapToStep, so neither can report a number outside the range. The only local state is the
 * track's measured width.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Colors } from '@/theme';

export type StepSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange(value: number): void;
  accessibilityLabel?: string;
};

/** `value` held inside the range and on a step of it. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  // Steps are counted from min, not from 0: 4987 in 50–15000 by 50 is 98.74 steps, rounded to 99,
  // which gives 50 + 99 × 50 = 5000.
  const steps = Math.round((Math.min(max, Math.max(min, value)) - min) / step);
  // Rounded to the step's own precision, so that 0.05 steps do not drift (0.30000000000000004).
  const decimals = (String(step).split('.')[1] ?? '').length;
  // Held to max again, as rounding can pass it when the range is no whole number of steps: 10 in
  // 0–10 by 4 rounds to 3 steps, or 12.
  return Number(Math.min(max, min + steps * step).toFixed(decimals));
}

/** A plain horizontal slider on a track: a touch or a drag sets the value under the finger. */
export function StepSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
}: StepSliderProps) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  // A range of no length gives 0 here instead of a division by zero.
  const share = span > 0 ? (value - minimumValue) / span : 0;

  const follow = (event: GestureResponderEvent) => {
    // Before the first layout there is no width to divide by.
    if (width <= 0) return;
    const raw = minimumValue + (event.nativeEvent.locationX / width) * span;
    onValueChange(snapToStep(raw, minimumValue, maximumValue, step));
  };
  const nudge = (steps: number) =>
    onValueChange(snapToStep(value + steps * step, minimumValue, maximumValue, step));

  return (
    <View
      style={styles.track}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        nudge(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, share)) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors['gray-32'],
    overflow: 'hidden',
    marginVertical: 4,
  },
  fill: { height: '100%', backgroundColor: Colors.white },
});
