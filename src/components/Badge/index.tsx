/*
 * Draws a pressable chip whose look is built by layering styles, where a later entry in a style
 * array overrides an earlier one. The base look comes first, then the dark variant, then the
 * caller's styles, with the selected look after those, so the order of the arrays is what decides
 * conflicts. Disabling is purely visual here: the press handler is passed on whatever the flag
 * says.
 */
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, convertHexToRgba } from '@/theme';
import { Icon } from '../Icon';
import { Title } from '../Title';

export type BadgeProps = {
  text?: string;
  icon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Only 'dark' changes the look; another string is accepted and draws the plain chip. The `string
   * & {}` part keeps 'dark' as an editor suggestion, which a bare `string` would absorb.
   */
  type?: 'dark' | (string & {});
  /** Changes only the look and the press feedback: presses still reach `onPress`. */
  disabled?: boolean;
  /**
   * Applied last among the colours, so a selected chip has the `gray-26` text and border even when
   * it is dark, disabled or styled by the caller.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Overrides the plain and dark looks, but not the border width and colour of a selected chip.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Its colour beats the plain and dark text, and loses to the dark disabled and the selected
   * text.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to `text` only when left out; an empty string is kept as the label.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 0.5,
    borderColor: Colors['gray-26-10'],
    borderRadius: 100,
    backgroundColor: Colors['gray-26-05'],
    flexShrink: 1,
    minWidth: 0,
  },
  chipDark: {
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipDarkDisabled: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  chipSelected: { borderWidth: 0.5, borderColor: Colors['gray-26'] },
  text: { color: Colors['gray-26-80'], fontSize: 12, lineHeight: 16, padding: 5, flexShrink: 1 },
  textDark: { color: 'rgba(255, 255, 255, 0.7)' },
  textDarkDisabled: { color: '#FFFFFF30' },
  textSelected: { color: Colors['gray-26'] },
  icon: { marginRight: 8 },
  rightIcon: { marginLeft: 4, padding: 5 },
});

// Opacity 0 makes the opaque rgb form: the enabled right icon is plain white.
const RIGHT_ICON_TINT = convertHexToRgba(Colors.white, 0);
/**
 * Gives rgba(255, 255, 255, 0.3). Without the dark type, this tint and the missing press fade are
 * all that sets a disabled chip apart.
 */
const RIGHT_ICON_TINT_DISABLED = convertHexToRgba(Colors.white, 0.3);

/** A pill-shaped, pressable chip with a text and optional icons. */
export function Badge({
  text = '',
  icon,
  rightIcon,
  rightIconStyle,
  type,
  disabled = false,
  selected,
  onPress,
  containerStyles,
  textStyle,
  accessibilityLabel,
  testID,
}: BadgeProps) {
  const dark = type === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ selected: !!selected }}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        dark && styles.chipDark,
        dark && disabled && styles.chipDarkDisabled,
        containerStyles,
        selected && styles.chipSelected,
        pressed && { opacity: disabled ? 1 : 0.8 },
      ]}
    >
      {icon ? <Icon source={icon} size="sm" style={styles.icon} /> : null}
      <Title
        h4
        typeface="medium"
        text={text}
        // A chip keeps to one line: where its row is short of room the text ends in an ellipsis.
        numberOfLines={1}
        h4Style={[
          styles.text,
          dark && styles.textDark,
          textStyle,
          dark && disabled && styles.textDarkDisabled,
          selected && styles.textSelected,
        ]}
      />
      {rightIcon ? (
        <Icon
          source={rightIcon}
          size="sm"
          tintColor={disabled ? RIGHT_ICON_TINT_DISABLED : RIGHT_ICON_TINT}
          style={[styles.rightIcon, rightIconStyle]}
        />
      ) : null}
    </Pressable>
  );
}
