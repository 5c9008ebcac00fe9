/*
 * Checks reordering from the drag to the stored order, with Host in the place of the detail screen
 * and a test session in the place of the backend. Each test calls show(), which renders Host
 * already in reorder mode and returns the means to drag, press and read rows. Results are read
 * from four places: the rows, the orders handed to Host, the request bodies and the toasts. Faults
 * are set before Done is pressed, since that press sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllAngleImage } from '@/api/myWork';
import type { DeliveredImage } from '@/core/records';
import { configureStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { DraggableList } from './DraggableList';

const session = startSellerSession();
/** The India seller's delivered job of three pictures. */
const THREE = '66a000000000000000000003';
/**
 * Ends in the job's id, and serves both to set faults and to find the recorded requests.
 */
const REORDER = `/api/v3/shootsetupjobsV2/reorderImageList/${THREE}`;

/**
 * Loaded anew before each test, so it may be read only inside test bodies, not while the tests are
 * being declared.
 */
let pictures: DeliveredImage[];
beforeEach(async () => {
  const body = await configureStore().dispatch(getAllAngleImage(THREE));
  pictures = body?.data?.image_list ?? [];
});

const namesOf = (list: DeliveredImage[]) => list.map((picture) => String(picture.angle_name));

/** The detail screen's part: it holds the shown list and the reorder mode. */
function Host({ initial, onOrder }: { initial: DeliveredImage[]; onOrder: (n: string[]) => void }) {
  const [list, setList] = useState(initial);
  // displayList(false) flips this, and `shown-order` then replaces the list; the tests take its
  // appearance as the sign of closing.
  const [isReordering, setIsReordering] = useState(true);
  if (!isReordering) {
    return (
      <>
        <Text testID="shown-order">{namesOf(list).join(',')}</Text>
        <Pressable accessibilityRole="button" onPress={() => setList([...list].reverse())}>
          <Text>Reverse</Text>
        </Pressable>
      </>
    );
  }
  return (
    <>
      <DraggableList
        data={list}
        paramsData={{ job_id: THREE }}
        displayList={setIsReordering}
        setListDataAfterReOrder={(next) => {
          // Noted on every hand-over, including the one that gives the old order back.
          onOrder(namesOf(next));
          setList(next);
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => setList([...list].reverse())}>
        <Text>Reverse</Text>
      </Pressable>
    </>
  );
}

function show() {
  const onOrder = vi.fn();
  renderWithProviders(<Host initial={pictures} onOrder={onOrder} />);
  return {
    onOrder,
    rows: () => screen.getAllByTestId('reorder-row').map((row) => row.textContent),
    // Takes old positions in their new order: [2, 0, 1] puts the third picture first.
    drop: (order: number[]) => act(() => session.platform.dragList.endDrag(order)),
    press: (name: string) => fireEvent.click(screen.getByRole('button', { name })),
    // Waits for the reorder mode to close, then splits the joined names back into a list.
    shown: () => screen.findByTestId('shown-order').then((node) => node.textContent?.split(',')),
  };
}

const sentOrders = async () =>
  (await session.backend.requests(REORDER)).map((request) => request.body);
const toasts = () => session.platform.toast.shown.map(({ text1 }) => text1);

describe('DraggableList', () => {
  it('sends every picture with its place from 0 on Done without a move, and closes', async () => {
    const list = show();
    expect(screen.getByRole('heading', { name: 'Reorder images' })).toBeInTheDocument();
    expect(list.rows()).toEqual(namesOf(pictures));
    list.press('Done');
    expect(await list.shown()).toEqual(namesOf(pictures));
    expect(await sentOrders()).toEqual([
      { data: pictures.map((picture, i) => ({ _id: picture.image_id, i })) },
    ]);
  });

  it('hands the dropped order to the screen at once, before the backend answers', async () => {
    // The delay keeps the save pending long enough to see that the order is handed over while Done
    // is still on screen.
    await session.backend.fault({ path: REORDER, delayMs: 300 });
    const list = show();
    list.drop([2, 0, 1]);
    const moved = [pictures[2], pictures[0], pictures[1]];
    expect(list.rows()).toEqual(namesOf(moved));
    list.press('Done');
    expect(list.onOrder).toHaveBeenCalledWith(namesOf(moved));
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    expect(await list.shown()).toEqual(namesOf(moved));
    expect(toasts()).toEqual([]);
    expect((await sentOrders())[0]).toEqual({
      data: moved.map((picture, i) => ({ _id: picture.image_id, i })),
    });
  });

  it.each(['Cancel', 'Close'])(
    '%s after a drag leaves the screen’s order as it was',
    async (name) => {
      const list = show();
      list.drop([1, 2, 0]);
      list.press(name);
      expect(await list.shown()).toEqual(namesOf(pictures));
      expect(list.onOrder).not.toHaveBeenCalled();
      // Gives a stray request time to arrive; checking at once could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await sentOrders()).toEqual([]);
    },
  );

  it('gives the screen its old order back with the generic error when the save is lost', async () => {
    // Keeps the expected failure's log out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await session.backend.fault({ path: REORDER, drop: true });
    const list = show();
    list.drop([2, 1, 0]);
    list.press('Done');
    expect(await list.shown()).toEqual(namesOf(pictures));
    await waitFor(() =>
      expect(toasts()).toEqual([
        'We could not process your request at the moment. Please try again later !',
      ]),
    );
    log.mockRestore();
  });

  // Reverse acts on Host's list, not on the dragged rows. From a, b, c the drop shows b, a, c, yet
  // Reverse gives c, b, a: the new array differs from the held one, so the edited order is
  // discarded.
  it('takes a new list from the screen in place of the order being edited', () => {
    const list = show();
    list.drop([1, 0, 2]);
    list.press('Reverse');
    expect(list.rows()).toEqual(namesOf([...pictures].reverse()));
  });
});
