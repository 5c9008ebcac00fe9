import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { DraggableListProps } from './types';
import { dropIndex, moveItem, shiftOf } from './order';

type Drag = {
  from: number;
  originY: number;
  offset: number;
  isMoving: boolean;
  heights: number[];
};

const pointerY = (event: PointerEvent | TouchEvent): number | undefined =>
  'touches' in event ? event.touches[0]?.clientY : event.clientY;

/**
 * The page's drag list, on pointer events: a row's `drag()` (its handle's long press) arms the
 * drag at the pointer's last press; once the pointer has travelled `activationDistance` the
 * row follows it and the rows it passes make room; releasing drops it there.
 */
export function BrowserDraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  activationDistance = 0,
  bounces = true,
  showsVerticalScrollIndicator,
  containerStyle,
  testID,
}: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const container = useRef<View>(null);
  const rows = useRef<(HTMLElement | null)[]>([]);
  const lastPressY = useRef(0);
  const stopListening = useRef<() => void>(() => {});
  const latest = useRef({ data, onDragEnd, activationDistance });
  useEffect(() => {
    latest.current = { data, onDragEnd, activationDistance };
  });

  const update = useCallback((next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  }, []);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    const remember = (event: PointerEvent) => {
      lastPressY.current = event.clientY;
    };
    node?.addEventListener('pointerdown', remember, true);
    return () => {
      node?.removeEventListener('pointerdown', remember, true);
      stopListening.current();
    };
  }, []);

  // New rows from the caller end a drag that was under way.
  useEffect(() => {
    stopListening.current();
    if (dragRef.current) update(null);
  }, [data, update]);

  const start = (from: number) => {
    if (dragRef.current) return;
    const heights = data.map((_, i) => rows.current[i]?.getBoundingClientRect().height ?? 0);
    update({ from, originY: lastPressY.current, offset: 0, isMoving: false, heights });

    const move = (event: PointerEvent | TouchEvent) => {
      const current = dragRef.current;
      const y = pointerY(event);
      if (!current || y === undefined) return;
      // Holding a row, the page must not scroll under the finger.
      if (event.cancelable && 'touches' in event) event.preventDefault();
      const offset = y - current.originY;
      if (!current.isMoving && Math.abs(offset) < latest.current.activationDistance) return;
      update({ ...current, offset, isMoving: true });
    };
    const release = () => {
      const current = dragRef.current;
      stopListening.current();
      update(null);
      if (!current?.isMoving) return;
      const to = dropIndex(current.heights, current.from, current.offset);
      const { data: now, onDragEnd: report } = latest.current;
      report({ data: moveItem(now, current.from, to), from: current.from, to });
    };
    const cancel = () => {
      stopListening.current();
      update(null);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('touchmove', move, { passive: false });
    window.addEventListener('pointerup', release);
    window.addEventListener('touchend', release);
    window.addEventListener('pointercancel', cancel);
    stopListening.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('touchmove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('touchend', release);
      window.removeEventListener('pointercancel', cancel);
      stopListening.current = () => {};
    };
  };

  const to = drag?.isMoving ? dropIndex(drag.heights, drag.from, drag.offset) : drag?.from;
  return (
    <View ref={container} style={[styles.fill, containerStyle]} testID={testID}>
      <ScrollView
        bounces={bounces}
        scrollEnabled={!drag}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        style={[styles.fill, !bounces && noOverscroll, drag && noSelection]}
      >
        {/* Each row's `drag` reads the gesture's refs only when its handle is pressed; the rule
            cannot tell that `renderItem` does not call it while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {data.map((item, index) => {
          const isActive = drag?.from === index;
          const shift =
            drag && to !== undefined && !isActive
              ? shiftOf(index, drag.from, to, drag.heights[drag.from])
              : 0;
          return (
            <View
              key={keyExtractor(item, index)}
              ref={(node) => {
                rows.current[index] = node as unknown as HTMLElement | null;
              }}
              style={[
                isActive && drag?.isMoving && styles.active,
                { transform: [{ translateY: isActive ? drag.offset : shift }] },
              ]}
            >
              {renderItem({ item, getIndex: () => index, drag: () => start(index), isActive })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

// Styles the phone's style type does not know; the page's toolkit takes them.
const noOverscroll = { overscrollBehavior: 'none' } as ViewStyle;
const noSelection = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  active: { zIndex: 1, boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)' },
});
