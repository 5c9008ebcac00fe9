/*
 * Draws a switch that keeps its own on/off state, so a press shows before the owner answers. The
 * press handler flips `isOn` and reports the new value; the effect then slides the knob to match.
 * A changed `value` overrides the shown state during render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

export type SwitchV2Props = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const KNOB = 16;
const TRACK_HEIGHT = 24;
const TRACK_WIDTH = KNOB * 2.5;
const BORDER = 1.2;
/**
 * The space around the knob inside the border: (24 - 2.4 - 16) / 2 = 2.8.
 */
const GAP = (TRACK_HEIGHT - 2 * BORDER - KNOB) / 2;
const TRAVEL_OFF = GAP;
/**
 * 40 - 2.4 - 16 - 2.8 = 18.8, which leaves the same 2.8 at the right end.
 */
const TRAVEL_ON = TRACK_WIDTH - 2 * BORDER - KNOB - GAP;

const ON = '#262626';
const OFF = 'rgba(38, 38, 38, 0.24)';

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 99,
    borderWidth: BORDER,
    borderStyle: 'solid',
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const noop = () => {};

/** An animated on/off switch that shows a press at once, without waiting for `value`. */
export function SwitchV2({
  value = false,
  onValueChange = noop,
  disabled = false,
  accessibilityLabel,
  testID,
}: SwitchV2Props) {
  const [isOn, setIsOn] = useState(value);
  const [travel] = useState(() => new Animated.Value(value ? TRAVEL_ON : TRAVEL_OFF));

  // A new `value` from the owner replaces the shown position.
  const [heldValue, setHeldValue] = useState(value);
  // Storing the new value makes this test false on the next pass, which ends the repeated render.
  // An owner that keeps passing the same `value` after a press does not undo that press.
  if (value !== heldValue) {
    setHeldValue(value);
    setIsOn(value);
  }

  // On mount the target equals the starting travel, so the knob stays put.
  useEffect(() => {
    Animated.timing(travel, {
      toValue: isOn ? TRAVEL_ON : TRAVEL_OFF,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [isOn, travel]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => {
        const next = !isOn;
        setIsOn(next);
        onValueChange(next);
      }}
      style={[styles.track, { borderColor: isOn ? ON : OFF }]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            backgroundColor: isOn ? 'rgba(38, 38, 38, 1)' : OFF,
            transform: [{ translateX: travel }],
          },
        ]}
      />
    </Pressable>
  );
}
