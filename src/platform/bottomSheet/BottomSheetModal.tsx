import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '@/utils/useLatest';
import { fullCover } from '@/theme';
import { keyboard } from '../keyboard';
import { useFocusTrap } from '../modal/focusTrap';
import { WindowPortal } from '../modal/windowLayer';
import { trackPointer } from '../swipe/pointerTrack';
import { heightAtIndex, indexAtHeight, releaseIndex, resolveSnapPoints } from './geometry';
import { useSheetLayer } from './host';
import type { BottomSheetModalProps } from './types';

const ANIMATION_MS = 250;
/** A content drag starts only after this many points, so taps and clicks stay what they are. */
const CONTENT_DRAG_SLOP = 8;
/** The background reaches this far below the sheet, so that a drag above it shows no gap. */
const OVERDRAG_ROOM = 400;

/**
 * A sheet that slides up from the bottom of its screen's sheet host to one of its snap points.
 * It is presented, closed and dismissed through its reference, reports its settled position
 * index, and exposes the animated index to its backdrop and handle.
 */
export function BottomSheetModal({
  ref,
  snapPoints = [],
  enableDynamicSizing = false,
  backdropComponent: Backdrop,
  handleComponent,
  handleIndicatorStyle,
  backgroundStyle,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  enableHandlePanningGesture = true,
  enableOverDrag = true,
  keyboardBehavior = 'interactive',
  onChange,
  onDismiss,
  aboveSheet,
  testID,
  children,
}: BottomSheetModalProps) {
  const layer = useSheetLayer();
  const containerHeight = layer?.height ?? window.innerHeight;
  const [isPresented, setIsPresented] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The index the sheet is heading to and the one it last settled on, shown on the page so that
  // a journey can wait for the sheet instead of for a guessed time.
  const [position, setPosition] = useState({ target: -1, settled: -1 });
  const [animatedIndex] = useState(() => new Animated.Value(-1));
  const trapFocus = useFocusTrap(isPresented);

  const resolved = enableDynamicSizing
    ? [contentHeight]
    : resolveSnapPoints(snapPoints, containerHeight);
  // Compared by value: callers build a new list of points on every draw.
  const heightsKey = resolved.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const heights = useMemo(() => resolved, [heightsKey]);
  const sheetHeight = heights.length > 0 ? Math.max(...heights) : 0;

  // Gestures and animations outlive a draw: they read the latest values through this.
  const live = useRef({ heights, onChange, onDismiss, enablePanDownToClose, enableOverDrag });
  useEffect(() => {
    live.current = { heights, onChange, onDismiss, enablePanDownToClose, enableOverDrag };
  });

  /** The index the sheet is at or on its way to; −1 while closed or closing. */
  const targetRef = useRef(-1);
  const reportedRef = useRef(-1);
  const runRef = useRef(0);
  const presentedRef = useRef(false);

  // Everything here reads refs and steady values only, so it is built once.
  const actions = useMemo(() => {
    const settle = (index: number) => {
      setPosition((prev) => ({ ...prev, settled: index }));
      if (reportedRef.current !== index) {
        reportedRef.current = index;
        live.current.onChange?.(index);
      }
      if (index === -1) {
        presentedRef.current = false;
        setIsPresented(false);
        live.current.onDismiss?.();
      }
    };
    const animateTo = (index: number) => {
      targetRef.current = index;
      setPosition((prev) => ({ ...prev, target: index }));
      const run = ++runRef.current;
      animatedIndex.stopAnimation();
      Animated.timing(animatedIndex, {
        toValue: index,
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && run === runRef.current) settle(index);
      });
    };
    const close = () => {
      if (presentedRef.current) animateTo(-1);
    };
    return {
      animateTo,
      present() {
        presentedRef.current = true;
        setIsPresented(true);
        animateTo(0);
      },
      close,
      dismiss: close,
    };
  }, [animatedIndex]);
  const { animateTo } = actions;
  useImperativeHandle(
    ref,
    () => ({ present: actions.present, close: actions.close, dismiss: actions.dismiss }),
    [actions],
  );

  const keyboardBehaviorRef = useLatest(keyboardBehavior);
  const beforeKeyboardRef = useRef<number | null>(null);
  useEffect(() => {
    if (!isPresented) return;
    const stops = [
      keyboard.addListener('keyboardDidShow', (event) => {
        const behavior = keyboardBehaviorRef.current;
        if (behavior === 'interactive') setKeyboardHeight(event.endCoordinates?.height ?? 0);
        if (behavior !== 'extend' || targetRef.current < 0) return;
        beforeKeyboardRef.current ??= targetRef.current;
        const highest = live.current.heights.length - 1;
        if (targetRef.current !== highest) animateTo(highest);
      }),
      keyboard.addListener('keyboardDidHide', () => {
        setKeyboardHeight(0);
        const before = beforeKeyboardRef.current;
        beforeKeyboardRef.current = null;
        if (before !== null && targetRef.current >= 0 && targetRef.current !== before) {
          animateTo(before);
        }
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      setKeyboardHeight(0);
      beforeKeyboardRef.current = null;
    };
  }, [isPresented, animateTo, keyboardBehaviorRef]);

  const startDrag = (event: PointerEvent, withSlop: boolean) => {
    const start = event.nativeEvent;
    if (!presentedRef.current || (start.button !== undefined && start.button > 0)) return;
    if (withSlop && isTextEntry((start as unknown as { target?: unknown }).target)) return;
    let isDragging = false;
    let fromHeight = 0;
    let fromDy = 0;
    let height = 0;
    const begin = (dy: number) => {
      isDragging = true;
      fromDy = dy;
      runRef.current += 1; // the running animation must not settle under the finger
      animatedIndex.stopAnimation((value) => {
        fromHeight = heightAtIndex(value, live.current.heights);
      });
      height = fromHeight;
    };
    if (!withSlop) begin(0);
    trackPointer(start, {
      onMove({ dx, dy }) {
        if (!isDragging) {
          if (Math.abs(dy) < CONTENT_DRAG_SLOP || Math.abs(dy) < Math.abs(dx)) return;
          begin(dy);
        }
        const {
          heights: hs,
          enableOverDrag: overDrag,
          enablePanDownToClose: canClose,
        } = live.current;
        if (hs.length === 0) return;
        const highest = Math.max(...hs);
        const lowest = canClose ? 0 : Math.min(...hs);
        height = fromHeight - (dy - fromDy);
        // Past the top the sheet follows at half the finger's pace, as if held back.
        if (height > highest) height = overDrag ? highest + (height - highest) / 2 : highest;
        height = Math.max(lowest, height);
        animatedIndex.setValue(indexAtHeight(height, hs));
      },
      onEnd({ vy }, cancelled) {
        if (!isDragging) return;
        const { heights: hs, enablePanDownToClose: canClose } = live.current;
        animateTo(releaseIndex(height, cancelled ? 0 : vy, hs, canClose));
      },
    });
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setContentHeight(measured);
  };

  // Closed is just below the sheet's own height; until a sized-to-content sheet is measured,
  // below the whole host.
  const closedOffset = sheetHeight > 0 ? sheetHeight : containerHeight;
  const translateY = useMemo(() => {
    const inputRange = [-1, ...heights.map((_, i) => i)];
    const outputRange = [closedOffset, ...heights.map((h) => sheetHeight - h)];
    if (inputRange.length < 2) return closedOffset;
    return animatedIndex.interpolate({ inputRange, outputRange, extrapolateLeft: 'clamp' });
  }, [animatedIndex, heights, closedOffset, sheetHeight]);

  const handle =
    handleComponent === null ? null : handleComponent ? (
      (() => {
        const Handle = handleComponent;
        return <Handle animatedIndex={animatedIndex} />;
      })()
    ) : (
      <View style={styles.handle}>
        <View style={[styles.indicator, handleIndicatorStyle]} />
      </View>
    );

  const sheet = isPresented ? (
    <View ref={trapFocus} role="dialog" aria-modal style={fullCover} pointerEvents="box-none">
      {Backdrop ? <Backdrop animatedIndex={animatedIndex} style={fullCover} /> : null}
      <Animated.View
        testID={testID}
        // The browser toolkit writes `dataSet` as data-* attributes; the phone types lack it.
        {...({
          dataSet: { sheetTarget: String(position.target), sheetIndex: String(position.settled) },
        } as object)}
        onLayout={enableDynamicSizing ? onContentLayout : undefined}
        style={[
          styles.sheet,
          { bottom: keyboardHeight, maxHeight: Math.max(0, containerHeight - keyboardHeight) },
          enableDynamicSizing ? null : { height: sheetHeight },
          { transform: [{ translateY }] },
        ]}
      >
        <View style={[styles.background, backgroundStyle]} />
        {aboveSheet ? (
          <View pointerEvents="box-none" style={styles.above}>
            {aboveSheet}
          </View>
        ) : null}
        {handle ? (
          <View
            testID={testID ? `${testID}-handle` : undefined}
            style={styles.noTouchScroll}
            onPointerDown={enableHandlePanningGesture ? (e) => startDrag(e, false) : undefined}
          >
            {handle}
          </View>
        ) : null}
        <View
          style={enableDynamicSizing ? styles.content : [styles.content, styles.fill]}
          onPointerDown={enableContentPanningGesture ? (e) => startDrag(e, true) : undefined}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  ) : null;

  if (!layer) return <WindowPortal>{sheet}</WindowPortal>;
  return layer.element ? createPortal(sheet, layer.element) : null;
}

function isTextEntry(target: unknown): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0 },
  // A line along the sheet's top edge; what it holds stands above it.
  above: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 0 },
  background: {
    ...fullCover,
    bottom: -OVERDRAG_ROOM,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#A3A3A3' },
  noTouchScroll: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  content: {},
  fill: { flex: 1 },
});
