import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { Title } from '../Title';
import { lookOf, opacityOf, styles, type ButtonFieldType } from './styles';

export type { ButtonFieldType } from './styles';

export type ButtonFieldProps = {
  type?: ButtonFieldType;
  title?: string;
  onPress?: () => void;
  /** A picture before the title, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  /** A spinner stands in place of the title, and presses are ignored. */
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Gradient colours that replace the type's, for every type. */
  background?: readonly string[];
  /** Gradient colours of the "secondary" type. */
  linearBackGround?: readonly string[];
  /** The half opacity of a disabled default or "dark" button, while presses still work. */
  showDisableStyleOnly?: boolean;
  disableStyle?: StyleProp<TextStyle>;
  disabledTitle?: StyleProp<TextStyle>;
  loaderColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The app's main button: a gradient face in one of several looks. */
export function ButtonField({
  type,
  title,
  onPress,
  icon,
  iconRight = false,
  loading = false,
  disabled = false,
  buttonStyle,
  titleStyle,
  containerStyle,
  background,
  linearBackGround,
  showDisableStyleOnly = false,
  disableStyle,
  disabledTitle,
  loaderColor,
  accessibilityLabel,
  testID,
}: ButtonFieldProps) {
  const look = lookOf(type);
  const colors =
    background ?? (type === 'secondary' && linearBackGround ? linearBackGround : look.colors);
  const disabledTitleStyle =
    type === 'bordered'
      ? styles.borderedDisabledTitle
      : [disableStyle ?? look.disabledTitle ?? styles.defaultDisableStyle, disabledTitle];
  const spinnerColor = loaderColor ?? (background ? undefined : look.loaderColor) ?? '#F03750';

  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled, busy: loading }}
        testID={testID}
        // A press while loading would start the same request a second time.
        disabled={disabled || loading}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradient
          colors={colors}
          start={START}
          end={END}
          style={[
            styles.button,
            look.border,
            buttonStyle,
            { opacity: opacityOf(look, disabled, showDisableStyleOnly) },
          ]}
        >
          {loading ? (
            <ActivityIndicator color={spinnerColor} />
          ) : (
            <>
              {!iconRight && icon}
              <Title
                text={title}
                style={[styles.title, look.title, titleStyle, disabled && disabledTitleStyle]}
              />
              {iconRight && icon}
            </>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}
