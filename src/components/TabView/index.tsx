import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SwipeRecognizer } from '@/platform/swipe';

/** One tab: its key and its title. */
export type TabRoute = { key: string; title: string };

/** The current tab and the tabs, in their order. */
export type TabNavigationState<R extends TabRoute = TabRoute> = {
  index: number;
  routes: readonly R[];
};

/** What a tab bar is drawn from. */
export type TabBarProps<R extends TabRoute = TabRoute> = {
  navigationState: TabNavigationState<R>;
  /** Makes the tab of `key` current. */
  jumpTo(key: string): void;
};

export type TabViewProps<R extends TabRoute = TabRoute> = {
  navigationState: TabNavigationState<R>;
  /** A tab's page; every page is drawn once and kept while the view lives. */
  renderScene(route: R): ReactNode;
  /** The seller asked for another tab, by a swipe or by the bar. */
  onIndexChange(index: number): void;
  renderTabBar?(props: TabBarProps<R>): ReactNode;
  /** The width before the view has been laid out; the window's by default. */
  initialLayout?: { width?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_MS = 250;

/**
 * Pages side by side, one as wide as the view, moved by a sideways swipe or by the tab bar.
 * The current index is the caller's; the view slides to it. Both pages stay drawn, so a page
 * keeps its own state while another is shown.
 */
export function TabView<R extends TabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  initialLayout,
  style,
  testID,
}: TabViewProps<R>) {
  const { index, routes } = navigationState;
  const [width, setWidth] = useState(() => initialLayout?.width ?? Dimensions.get('window').width);
  const [offset] = useState(() => new Animated.Value(-index * width));
  const laidOutWidth = useRef(width);

  useEffect(() => {
    if (laidOutWidth.current !== width) {
      // A new width moves the pages at once; only a change of tab slides.
      laidOutWidth.current = width;
      offset.setValue(-index * width);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [index, width, offset]);

  if (routes.length === 0) return null;

  const go = (next: number) => {
    if (next >= 0 && next < routes.length && next !== index) onIndexChange(next);
  };
  const jumpTo = (key: string) => go(routes.findIndex((route) => route.key === key));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {renderTabBar?.({ navigationState, jumpTo })}
      <SwipeRecognizer
        style={styles.pager}
        onSwipeLeft={() => go(index + 1)}
        onSwipeRight={() => go(index - 1)}
        testID={testID && `${testID}-pages`}
      >
        <View style={styles.fill} onLayout={onLayout}>
          <Animated.View
            style={[
              styles.row,
              { width: width * routes.length, transform: [{ translateX: offset }] },
            ]}
          >
            {routes.map((route, page) => (
              <View
                key={route.key}
                style={[styles.page, { width }]}
                aria-hidden={page !== index}
                testID={testID && `${testID}-page-${route.key}`}
              >
                {renderScene(route)}
              </View>
            ))}
          </Animated.View>
        </View>
      </SwipeRecognizer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clipped, not hidden: a hidden box can still be scrolled, and the browser scrolled the pages
  // sideways to bring a pressed control into view, leaving the page half off the screen.
  pager: { flex: 1, overflow: 'clip' as 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
