import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetView, useSafeAreaInsets } from '@/platform/safeArea';
import { Colors } from '@/theme';

export type SafeAreaViewProps = Omit<ViewProps, 'style'> & {
  variant?: 'primary' | 'secondary' | 'dark' | (string & {});
  /** For a screen above the tab bar, which already makes room for the bottom inset. */
  bottomTab?: boolean;
  children?: ReactNode;
  /** Accepted for the callers that pass it, and not applied: the variant decides the look. */
  style?: StyleProp<ViewStyle>;
};

function backgroundOf(variant: string): string {
  switch (variant) {
    case 'secondary':
      return 'red';
    case 'dark':
      return '#030303';
    default:
      return Colors.white;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The outermost container of a screen, keeping its content clear of the system's insets. */
export function SafeAreaView({
  variant = 'primary',
  bottomTab = false,
  children,
  style: _style,
  ...rest
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const background = useMemo(() => ({ backgroundColor: backgroundOf(variant) }), [variant]);
  return (
    <SafeAreaInsetView
      {...rest}
      style={[styles.fill, background, bottomTab && { paddingBottom: -insets.bottom }]}
    >
      {children}
    </SafeAreaInsetView>
  );
}
