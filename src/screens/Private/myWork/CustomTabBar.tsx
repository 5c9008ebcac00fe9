/*
 * Draws a row with one pressable tab per route. It keeps no state of its own: the current tab is
 * the one whose position equals `navigationState.index`, and a press only hands the route's key to
 * `jumpTo`, so the look changes once the tab view passes a new index down.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { TabBarProps } from '@/components/TabView';
import { Colors, fontStyles } from '@/theme';

/** My Work's tab bar: white, the current tab's title in the brand colour over its indicator. */
export function CustomTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="my-work-tab-bar">
      {navigationState.routes.map((route, index) => {
        const isCurrent = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            accessibilityLabel={route.title}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
            testID={`my-work-tab-${route.key}`}
          >
            <Text style={[styles.label, { color: isCurrent ? Colors.primary : Colors['gray-48'] }]}>
              {route.title}
            </Text>
            <View style={[styles.indicator, isCurrent && styles.current]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is drawn under both current and other titles, transparent by default, so changing
 * tabs recolours it without shifting the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { ...fontStyles.medium, fontSize: 14, paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  current: { backgroundColor: Colors.primary },
});
