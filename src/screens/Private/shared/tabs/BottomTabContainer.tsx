import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Colors } from '@/theme';
import { BottomTabs } from './BottomTabs';

export type BottomTabContainerProps = {
  /** The shared-element id of this tab's bar. */
  id: string;
  children?: ReactNode;
};

/**
 * A tab screen's frame: its content above the tab bar, the whole kept clear of the bottom inset
 * here, which is why tab contents use the screen container's bottom-tab form.
 */
export function BottomTabContainer({ id, children }: BottomTabContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <View style={styles.content}>{children}</View>
      <BottomTabs nativeID={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
});
