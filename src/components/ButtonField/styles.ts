import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, convertHexToRgba, fontStyles } from '@/theme';

/** The looks a `ButtonField` has; any other `type` value gets the default gradient look. */
export type ButtonFieldType =
  | 'bordered'
  | 'bordered-primary'
  | 'clear'
  | 'dark'
  | 'secondary'
  | 'learn'
  | 'upgrade'
  | (string & {});

/** When the button is drawn at half opacity. */
type OpacityRule = 'disabledOrStyleOnly' | 'disabled' | 'never';

type Look = {
  colors: readonly string[];
  border?: ViewStyle;
  title?: TextStyle;
  opacity: OpacityRule;
  /** The disabled title when the caller gives none: white, unless the face is white too. */
  disabledTitle?: TextStyle;
  /** The spinner when the caller gives no colour. */
  loaderColor?: string;
};

// A disabled title would vanish white on a white face, and the brand-red spinner on the red
// gradient: those take a grey title and a white spinner.
const GREY_DISABLED_TITLE: TextStyle = { color: Colors['gray-56'] };

const WHITE_FACE = ['#FFFFFF', '#FFFFFF'] as const;
const REGULAR_WHITE_TITLE: TextStyle = {
  color: Colors.white,
  fontWeight: '400',
  fontFamily: 'Objectivity-Regular',
};

const DEFAULT_LOOK: Look = {
  colors: ['#F03750', '#EB2E83'],
  opacity: 'disabledOrStyleOnly',
  loaderColor: Colors.white,
};

const LOOKS: Record<string, Look> = {
  bordered: {
    colors: WHITE_FACE,
    border: { borderWidth: 1.2, borderColor: Colors['gray-26-80'] },
    title: { color: Colors['gray-26-80'], fontSize: 12 },
    opacity: 'never',
  },
  'bordered-primary': {
    colors: WHITE_FACE,
    border: { borderWidth: 1, borderColor: Colors.primary },
    title: { color: Colors.primary, fontSize: 12 },
    opacity: 'never',
    disabledTitle: GREY_DISABLED_TITLE,
  },
  clear: {
    colors: WHITE_FACE,
    border: { borderWidth: 0 },
    title: REGULAR_WHITE_TITLE,
    opacity: 'never',
    disabledTitle: GREY_DISABLED_TITLE,
  },
  dark: {
    colors: ['#000000', '#000000'],
    border: { borderWidth: 0 },
    title: REGULAR_WHITE_TITLE,
    opacity: 'disabledOrStyleOnly',
  },
  secondary: {
    colors: [convertHexToRgba(Colors['gray-26'], 0.05), convertHexToRgba(Colors['gray-26'], 0.05)],
    border: { borderWidth: 0 },
    title: { color: 'black', fontWeight: '400' },
    opacity: 'never',
    disabledTitle: GREY_DISABLED_TITLE,
  },
  learn: { colors: ['#FFA9A9', '#FFC29F'], opacity: 'disabled' },
  upgrade: { colors: ['#5f2eeb2b', '#EB2E832b', '#F037502b'], opacity: 'disabled' },
};

/** The look of a button type. */
export function lookOf(type: string | undefined): Look {
  return (
    (type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? DEFAULT_LOOK
  );
}

/** The button's opacity under its type's rule. */
export function opacityOf(look: Look, disabled: boolean, showDisableStyleOnly: boolean): number {
  if (look.opacity === 'disabledOrStyleOnly') return disabled || showDisableStyleOnly ? 0.5 : 1;
  if (look.opacity === 'disabled') return disabled ? 0.5 : 1;
  return 1;
}

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    // Keeps an icon clear of the title on either side.
    gap: 8,
  },
  title: {
    fontSize: 14,
    lineHeight: 17,
    color: Colors.white,
    textAlign: 'center',
    ...fontStyles.bold,
    fontWeight: '700',
  },
  // The one disabled title that callers cannot restyle.
  borderedDisabledTitle: { color: Colors['gray-26'], fontWeight: '400', fontSize: 12 },
  defaultDisableStyle: { color: Colors.white },
  pressed: { opacity: 0.85 },
});
