/*
 * Covers the drag list at three levels: the pure order arithmetic, the browser list driven by
 * pointer events, and the fake that other tests script. The browser tests press a handle, move the
 * pointer on `window` and release it, then look at what `onDragEnd` received. The fake's test
 * skips gestures and hands over a finished order, which must be reported in the same form as a
 * real drop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { installFakePlatform } from '../fakes';
import { BrowserDraggableList } from './BrowserDraggableList';
import { createFakeDragList } from './fake';
import { dropIndex, moveItem } from './order';
import { DraggableList, type DraggableListProps } from '.';

describe('drop place', () => {
  // With rows of 100, an offset of 240 passes the first neighbour (240 > 50, 140 left) and the
  // second (140 > 50, 40 left), then stops because 40 is not over 50: place 2. An offset of 900
  // runs out of rows and stays at the last. With a neighbour of 200, the threshold is 100, so 90
  // stays and 120 moves.
  it.each<[number[], number, number, number]>([
    [[100, 100, 100, 100], 0, 40, 0],
    [[100, 100, 100, 100], 0, 60, 1],
    [[100, 100, 100, 100], 0, 240, 2],
    [[100, 100, 100, 100], 0, 260, 3],
    [[100, 100, 100, 100], 0, 900, 3],
    [[100, 100, 100, 100], 3, -160, 1],
    [[100, 100, 100, 100], 1, -900, 0],
    [[50, 200, 50], 0, 90, 0],
    [[50, 200, 50], 0, 120, 1],
  ])('rows %j: row %i moved by %i lands at %i', (heights, from, offset, to) => {
    expect(dropIndex(heights, from, offset)).toBe(to);
  });

  it('moves one item and keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
  });
});

type Row = { id: string };
const ROWS: Row[] = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];

function listProps(
  onDragEnd: DraggableListProps<Row>['onDragEnd'] = vi.fn(),
): DraggableListProps<Row> {
  return {
    data: ROWS,
    keyExtractor: (row, index) => `draggable-${row.id}-${index}`,
    activationDistance: 30,
    onDragEnd,
    renderItem: ({ item, drag, isActive }) => (
      <View>
        <Text>{isActive ? `${item.id} held` : item.id}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`move ${item.id}`}
          onPress={drag}
        />
      </View>
    ),
  };
}

describe('browser drag list', () => {
  beforeEach(() => {
    // Rows are measured when a drag starts. If they measured 0, any travel would count as past
    // every neighbour and the row would land at the end of the list.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 100 }),
    );
  });

  // The press must come before the click: the list notes the pointer's y on `pointerdown`, and the
  // click calls `drag()`, which takes that y as the origin of the drag.
  const grab = (id: string, y: number) => {
    const handle = screen.getByRole('button', { name: `move ${id}` });
    fireEvent.pointerDown(handle, { clientY: y });
    fireEvent.click(handle);
  };

  it('drops a held row where the pointer left it, once it has travelled far enough', () => {
    const onDragEnd = vi.fn();
    render(<BrowserDraggableList {...listProps(onDragEnd)} />);
    grab('A', 50);
    expect(screen.getByText('A held')).toBeInTheDocument();
    // 25 of travel is under the activation distance of 30, so the row never starts moving and the
    // release reports no drop.
    fireEvent.pointerMove(window, { clientY: 75 });
    fireEvent.pointerUp(window);
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(screen.queryByText('A held')).toBeNull();

    grab('A', 50);
    fireEvent.pointerMove(window, { clientY: 150 });
    // 170 from the press at 50: past B (170 > 50, 70 left) and past C (70 > 50), so A lands at 2.
    fireEvent.pointerMove(window, { clientY: 220 });
    fireEvent.pointerUp(window);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith({ data: [ROWS[1], ROWS[2], ROWS[0]], from: 0, to: 2 });
    // The release removed the window listeners, so later pointer events must not report a second
    // drop.
    fireEvent.pointerMove(window, { clientY: 400 });
    fireEvent.pointerUp(window);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (rerender: (ui: React.ReactElement) => void, onDragEnd: () => void) => void]>([
    ['a cancelled pointer', () => fireEvent.pointerCancel(window)],
    [
      'new rows from the caller',
      (rerender, onDragEnd) =>
        rerender(<BrowserDraggableList {...listProps(onDragEnd)} data={[...ROWS].reverse()} />),
    ],
  ])('drops nothing after %s', (_, interrupt) => {
    const onDragEnd = vi.fn();
    const { rerender } = render(<BrowserDraggableList {...listProps(onDragEnd)} />);
    grab('C', 250);
    // C has travelled -230, enough to land at 0, so without the interruption the release would
    // report a drop.
    fireEvent.pointerMove(window, { clientY: 20 });
    act(() => interrupt(rerender, onDragEnd));
    fireEvent.pointerUp(window);
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(screen.queryByText('C held')).toBeNull();
  });
});

describe('fake drag list', () => {
  it('reports any order of the rows shown, as the move that makes it', () => {
    // Installed before rendering, because `DraggableList` looks up its component at each render.
    const fakes = installFakePlatform();
    const onDragEnd = vi.fn();
    const { unmount } = render(<DraggableList {...listProps(onDragEnd)} />);
    fireEvent.click(screen.getByRole('button', { name: 'move B' }));
    expect(fakes.dragList.dragStarts()).toBe(1);
    act(() => fakes.dragList.endDrag([1, 2, 0]));
    expect(onDragEnd).toHaveBeenLastCalledWith({
      data: [ROWS[1], ROWS[2], ROWS[0]],
      from: 0,
      to: 2,
    });
    // No single move reverses three rows, so only the data is checked here. The indexes again
    // refer to `ROWS`, as the caller never passed the new order back.
    act(() => fakes.dragList.endDrag([2, 1, 0]));
    expect(onDragEnd.mock.lastCall?.[0].data).toEqual([ROWS[2], ROWS[1], ROWS[0]]);
    // Row 0 appears twice and row 2 is absent, so this is not a permutation.
    expect(() => fakes.dragList.endDrag([0, 0, 1])).toThrow('no order');
    unmount();
    expect(() => createFakeDragList().endDrag([0])).toThrow('No drag list');
    expect(fakes.dragList.isShown()).toBe(false);
  });
});
