import { createElement, Fragment, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { overrideCapability } from '../capability';
import { moveItem } from './order';
import type { DragList, DraggableListComponent, DraggableListProps } from './types';

/** The one move that makes `order` of the rows, else the first row whose place changed. */
function moveOf(order: readonly number[]): { from: number; to: number } {
  const rows = order.map((_, i) => i);
  for (const from of rows) {
    for (const to of rows) {
      if (moveItem(rows, from, to).every((row, at) => row === order[at])) return { from, to };
    }
  }
  const to = order.findIndex((from, at) => from !== at);
  return { from: order[to], to };
}

/**
 * A drag list without gestures: it draws its rows, and the test drops them in any order with
 * `endDrag` (indexes into the list's current `data`), which reports that order as a drop would.
 * `from` and `to` name the move that makes that order, or the first row whose place changed.
 */
export type FakeDragList = DragList & {
  endDrag(order: readonly number[]): void;
  /** How many times rows asked to be dragged. */
  dragStarts(): number;
  /** Whether a list is on screen. */
  isShown(): boolean;
};

declare module '../fakes' {
  interface FakePlatform {
    dragList: FakeDragList;
  }
}

export function createFakeDragList(): FakeDragList {
  let shown: DraggableListProps<unknown> | null = null;
  let starts = 0;

  function FakeList<T>(props: DraggableListProps<T>): ReactNode {
    useEffect(() => {
      shown = props as DraggableListProps<unknown>;
    });
    useEffect(
      () => () => {
        shown = null;
      },
      [],
    );
    const rows = props.data.map((item, index) =>
      createElement(
        Fragment,
        { key: props.keyExtractor(item, index) },
        props.renderItem({
          item,
          getIndex: () => index,
          drag: () => void (starts += 1),
          isActive: false,
        }),
      ),
    );
    return createElement(View, { testID: props.testID, style: props.containerStyle }, rows);
  }

  return {
    components: { DraggableList: FakeList as DraggableListComponent },
    dragStarts: () => starts,
    isShown: () => shown !== null,
    endDrag: (order) => {
      if (!shown) throw new Error('No drag list is shown');
      const { data, onDragEnd } = shown;
      const isPermutation =
        order.length === data.length &&
        new Set(order).size === order.length &&
        order.every((i) => Number.isInteger(i) && i >= 0 && i < data.length);
      if (!isPermutation) throw new Error(`${JSON.stringify(order)} is no order of the rows`);
      onDragEnd({ data: order.map((i) => data[i]), ...moveOf(order) });
    },
  };
}

export function installFake(): FakeDragList {
  const fake = createFakeDragList();
  overrideCapability('dragList', fake);
  return fake;
}
