import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme';

export type HeaderProps = {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** A thin bottom line on the light header; the dark one never has it. */
  bordered?: boolean;
  type?: 'dark' | (string & {});
  /** Vertical alignment of the light header's slots. */
  align?: FlexAlignType;
  zIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const styles = StyleSheet.create({
  dark: {
    backgroundColor: '#030303',
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  light: { backgroundColor: 'white', flexDirection: 'row', padding: 16 },
  // After the caller's style: only `bordered` false removes the line.
  border: { borderBottomWidth: 0.5, borderBottomColor: Colors['gray-26-1A'] },
  left: { marginRight: 12 },
  center: { flex: 1 },
  right: { flexGrow: 1, alignItems: 'flex-end', marginRight: 12 },
});

/** The top row of a screen with optional left, centre and right slots. */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  bordered = true,
  type,
  align = 'flex-start',
  zIndex = 1,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  onLayout,
}: HeaderProps) {
  const row =
    type === 'dark'
      ? [styles.dark, containerStyle]
      : [styles.light, { alignItems: align }, containerStyle, bordered && styles.border];
  return (
    <View style={{ zIndex }} onLayout={onLayout}>
      <View style={row}>
        {leftComponent ? (
          <View style={[styles.left, leftContainerStyle]}>{leftComponent}</View>
        ) : null}
        {centerComponent ? (
          <View style={[styles.center, centerContainerStyle]}>{centerComponent}</View>
        ) : null}
        {rightComponent ? (
          <View style={[styles.right, rightContainerStyle]}>{rightComponent}</View>
        ) : null}
      </View>
    </View>
  );
}
