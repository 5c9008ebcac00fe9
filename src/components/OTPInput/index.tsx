import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Title } from '../Title';
import { styles } from './styles';

export type OTPInputProps = {
  /** The code shown in the boxes; the caller holds it. */
  code?: string;
  /** How many boxes; 6 by default. */
  pinCount?: number;
  /** Called with the new code after every change. */
  onCodeChanged?: (code: string) => void;
  /** Called with the code when the last box has been filled. */
  onCodeFilled?: (code: string) => void;
  /** Focus the first empty box when first shown. */
  autoFocusOnLoad?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Of the outer container, and of the row of boxes. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A heading above the boxes. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The box in focus has the error border. */
  error?: boolean;
  /** Accepted and not applied: the boxes have one size. */
  inputSize?: number;
};

/** What a box's new text adds: its own character is dropped wherever the caret put the rest. */
function typedInto(text: string, own: string): string {
  if (own && text.startsWith(own)) return text.slice(own.length);
  if (own && text.endsWith(own)) return text.slice(0, -own.length);
  return text;
}

/**
 * One box per character of a one-time code. Typing fills a box and moves on; Backspace clears
 * a box, or on an empty one steps back and clears that; a pasted or filled-in code spreads over
 * the boxes (from the first when it is a whole code).
 */
export function OTPInput({
  code = '',
  pinCount = 6,
  onCodeChanged,
  onCodeFilled,
  autoFocusOnLoad = false,
  keyboardType,
  containerStyle,
  label,
  labelStyle,
  error = false,
}: OTPInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const value = code.slice(0, pinCount);
  // The code as last reported: a box gains the focus before the caller's new code is drawn.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });

  const focusBox = (index: number) =>
    boxes.current[Math.max(0, Math.min(index, pinCount - 1))]?.focus();

  useEffect(() => {
    if (autoFocusOnLoad) focusBox(value.length);
    // Only when first shown: later focus is the seller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: string, focusAt: number) => {
    const clipped = next.slice(0, pinCount);
    latest.current = clipped;
    onCodeChanged?.(clipped);
    if (clipped.length === pinCount && clipped !== value) onCodeFilled?.(clipped);
    focusBox(focusAt);
  };

  const onChangeText = (index: number, text: string) => {
    const clean = text.replace(/\s/g, '');
    // One character replaces the box's own (it was selected); more hold the own one as well.
    const typed = clean.length > 1 ? typedInto(clean, value[index] ?? '') : clean;
    if (text === '') {
      // A cleared box: the characters after it close up.
      change(value.slice(0, index) + value.slice(index + 1), index);
      return;
    }
    if (typed === '') return;
    if (typed.length >= pinCount) {
      change(typed, pinCount - 1);
      return;
    }
    const next = value.slice(0, index) + typed + value.slice(index + typed.length);
    change(next, index + typed.length);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || value[index] || index === 0) return;
    change(value.slice(0, index - 1) + value.slice(index), index - 1);
  };

  // A box past the code's end would leave a gap: the caret goes to the first empty box.
  const onFocus = (index: number) => {
    if (index > latest.current.length) {
      focusBox(latest.current.length);
      return;
    }
    setFocused(index);
  };

  return (
    <View style={containerStyle}>
      {label ? (
        <Title h4 typeface="regular" text={label} h4Style={[styles.label, labelStyle]} />
      ) : null}
      <View style={[styles.row, containerStyle]}>
        {Array.from({ length: pinCount }, (_, index) => (
          <TextInput
            key={index}
            ref={(node) => {
              boxes.current[index] = node;
            }}
            accessibilityLabel={`Code character ${index + 1} of ${pinCount}`}
            value={value[index] ?? ''}
            keyboardType={keyboardType}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            autoCorrect={false}
            selectTextOnFocus
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onFocus={() => onFocus(index)}
            onBlur={() => setFocused((at) => (at === index ? null : at))}
            style={[
              styles.box,
              focused === index && (error ? styles.highlightedError : styles.highlighted),
            ]}
          />
        ))}
      </View>
    </View>
  );
}
