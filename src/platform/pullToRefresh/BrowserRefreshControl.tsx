import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from './types';

/** How far, in points, a pull from the list's top must go before letting go refreshes. */
export const PULL_DISTANCE = 64;

/**
 * The browser's pull-to-refresh: the toolkit draws the control as the first child of the scroll
 * element, so the control listens there for a pointer dragged down from the top. Its spinner
 * floats over the top of the content, as on Android, so that showing it never changes the
 * content's height: a list reads that height to tell when its end comes into view, and would
 * take a spinner for new content.
 */
export function BrowserRefreshControl(props: RefreshControlProps) {
  const { refreshing, tintColor, testID } = props;
  const node = useRef<View | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const scroller = (node.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      startY = scroller.scrollTop <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      const pulled = startY !== null && event.clientY - startY >= PULL_DISTANCE;
      startY = null;
      if (pulled && !latest.current.refreshing) latest.current.onRefresh?.();
    };
    const cancel = () => {
      startY = null;
    };
    scroller.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      scroller.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={node} testID={testID} style={refreshing ? styles.shown : styles.hidden}>
      {refreshing && <ActivityIndicator color={tintColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    paddingVertical: 8,
  },
  hidden: { position: 'absolute', height: 0 },
});
