/*
 * Draws a list with the browser refresh control and replays pointer drags to see when a refresh is
 * asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BrowserRefreshControl, PULL_DISTANCE } from './BrowserRefreshControl';

function drawList(scrollTop: number) {
  const onRefresh = vi.fn();
  render(
    <ScrollView
      testID="list"
      refreshControl={<BrowserRefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Text>row</Text>
    </ScrollView>,
  );
  const list = screen.getByTestId('list');
  // Set before the drag, because the control reads the scroll offset at pointer down.
  list.scrollTop = scrollTop;
  const pull = (distance: number) => {
    fireEvent.pointerDown(list, { clientY: 100 });
    // Released on the window, where the control listens for the end of a drag.
    fireEvent.pointerUp(window, { clientY: 100 + distance });
  };
  return { onRefresh, pull };
}

describe('browser pull-to-refresh', () => {
  // A drag from 100 to 164 covers the distance of 64 and refreshes, since the limit itself counts;
  // one to 163 does not.
  it.each([
    ['refreshes on a pull from the top past the distance', 0, PULL_DISTANCE, 1],
    ['ignores a shorter pull', 0, PULL_DISTANCE - 1, 0],
    ['ignores a push up', 0, -PULL_DISTANCE, 0],
    ['ignores a pull of a list scrolled down', 120, PULL_DISTANCE * 2, 0],
  ])('%s', (_, scrollTop, distance, times) => {
    const { onRefresh, pull } = drawList(scrollTop);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
