import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceProps = {
  /** What a screen reader calls it. */
  label: string | undefined;
  isChosen: boolean;
  onChoose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice of a group of which one is chosen at a time (a rating, a concern). */
export function Choice({ label, isChosen, onChoose, style, children }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={label}
      onPress={onChoose}
      style={style}
    >
      {children}
    </Pressable>
  );
}
