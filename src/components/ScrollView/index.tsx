import {
  ScrollView as PlatformScrollView,
  StyleSheet,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';
import { Colors } from '@/theme';

export type ScrollViewProps = PlatformScrollViewProps & {
  variant?: 'primary' | 'secondary' | (string & {});
  /** Keeps 16 points at each side, whatever the caller's style says. */
  spaced?: boolean;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  primary: { backgroundColor: 'white' },
  secondary: { backgroundColor: Colors['gray-96'] },
  // Both sides set one by one too, since a caller's single side would beat the pair.
  spaced: { paddingHorizontal: 16, paddingLeft: 16, paddingRight: 16 },
});

/** The vertical scroll container of a screen. */
export function ScrollView({
  variant = 'primary',
  spaced = true,
  style,
  ...rest
}: ScrollViewProps) {
  return (
    <PlatformScrollView
      {...rest}
      style={[
        styles.fill,
        variant === 'secondary' ? styles.secondary : styles.primary,
        style,
        spaced && styles.spaced,
      ]}
    />
  );
}
