import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a row is drawn from. */
export type DragItemParams<T> = {
  item: T;
  /** The row's place in `data`. */
  getIndex: () => number;
  /** Starts dragging this row; rows call it from their handle's long press. */
  drag: () => void;
  /** Whether this row is the one being dragged. */
  isActive: boolean;
};

/** The list's order after a drop. */
export type DragEndParams<T> = { data: T[]; from: number; to: number };

export type DraggableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: DragItemParams<T>) => ReactNode;
  /** A dragged row was dropped (not called when the drag never moved the row). */
  onDragEnd: (params: DragEndParams<T>) => void;
  /** How far the pointer must travel after `drag()` before the row follows it; 0 by default. */
  activationDistance?: number;
  /** Whether the list bounces at its ends (true by default). */
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DraggableListComponent = <T>(props: DraggableListProps<T>) => ReactNode;

/** A vertical list whose rows can be dragged into another order. */
export type DragList = {
  /** The components of the platform: the one that draws the list. */
  components: { DraggableList: DraggableListComponent };
};
