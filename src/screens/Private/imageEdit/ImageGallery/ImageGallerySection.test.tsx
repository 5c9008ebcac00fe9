/*
 * Runs the gallery section against the test backend with a real store, and checks both the tiles
 * drawn and the queries that the backend recorded. `openGallery` signs the seller in, mounts the
 * section and stores the ids that set off the first fetch. The cases then press tabs, scroll or
 * pull, waiting for a tile count between steps so that one reply has been drawn before the next
 * request starts. Faults are planted just before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getTemplateByFormat } from '@/api/editing';
import { getUserDetails } from '@/api/signIn/userDetails';
import { ActionTypes, requestActions } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { scrollListToEnd } from '@/test/scroll';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import { ImageGallerySection } from './ImageGallerySection';

const TEMPLATES = '/api/v4/shootnewLifestyleImage/fetchTemplatesByFormat';

const session = startSellerSession();

/** The signed-in seller's finished job, its pictures in the store and the gallery drawn. */
async function openGallery(props: { selectedImage?: boolean } = {}) {
  const { backend } = session;
  const token = await backend.session(SEED_USER_IN);
  const { images } = await readyJob(backend, SEED_USER_IN, 2);
  const onSelect = vi.fn();
  const { store } = renderWithProviders(
    <ImageGallerySection
      setSelectedTemplate={onSelect}
      selectedImage={props.selectedImage ? images[0] : undefined}
    />,
  );
  // The section is already mounted but fetches nothing until it has the seller's id and the
  // picture's two ids. Storing the pictures last makes that dispatch the one that starts the first
  // fetch.
  await act(() => store.dispatch(getUserDetails()));
  act(() => {
    store.dispatch(
      requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).success({
        data: { bg_removed_images: images },
      }),
    );
  });
  return { store, images, token, onSelect };
}

/**
 * The pattern is anchored at both ends because parts inside a tile extend its id, as in
 * `template-tile-8-composite`; a looser match would count one tile several times.
 */
const tiles = () => screen.queryAllByTestId(/^template-tile-\d+$/);
const tilesNow = (count: number) => waitFor(() => expect(tiles()).toHaveLength(count));
const galleryRequests = async () =>
  (await session.backend.requests(TEMPLATES)).map((request) => request.query);

/** Scrolls the grid to its end, as far as its list reads the scroll. */
const scrollToEnd = () =>
  scrollListToEnd(screen.getByTestId('template-gallery'), { content: 2000, visible: 500 });

/**
 * Writes straight to the backend, so the store learns of the favourites only when their tab is
 * fetched. The calls are awaited one by one, which keeps the order of `ids`.
 */
async function favour(token: string, ids: string[]) {
  for (const template_id of ids) {
    await fetch(
      `${session.backend.origin}/api/v4/shootnewLifestyleImage/addOrRemoveFavouriteLifestyleTemplate`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ user_id: SEED_USER_IN, template_id, activity: 'Add' }),
      },
    );
  }
}

/**
 * Both ends are included: `backgrounds(1, 12)` gives the twelve ids from bg_01 to bg_12.
 */
const backgrounds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `bg_${String(from + i).padStart(2, '0')}`);

describe('ImageGallerySection', () => {
  it('asks for the default tab of the first picture and marks paid tiles only', async () => {
    const { images } = await openGallery({ selectedImage: true });
    await tilesNow(20);
    // Comparing the whole array also proves that a single request went out, although the ids
    // reached the section in separate dispatches. The empty format is the section's tab before a
    // press.
    expect(await galleryRequests()).toEqual([
      expect.objectContaining({
        angle_id: images[0].angle_id,
        image_id: images[0].image_id,
        user_id: SEED_USER_IN,
        lifestyle_format: '',
      }),
    ]);
    // bg_07 and bg_14 cost credits; the rest are free.
    const paid = tiles().flatMap((tile, i) =>
      tile.querySelector('[data-testid$="-paid"]') ? [i] : [],
    );
    // Tile numbers start at 0, so bg_07 is tile 6 and bg_14 is tile 13.
    expect(paid).toEqual([6, 13]);
    // bg_10 has no box: its thumbnail, while the others show the product on the template.
    expect(screen.getByTestId('template-tile-9-thumbnail')).toBeInTheDocument();
    expect(screen.getByTestId('template-tile-8-composite')).toBeInTheDocument();
  });

  // The grid draws its footer only above 12 templates, so these two counts sit on either side of
  // the limit.
  it.each([
    [12, false],
    [13, true],
  ])('shows the footer under %s favourites: %s', async (count, hasFooter) => {
    const { token } = await openGallery();
    // The favourites must be stored before the tab is pressed, since that press makes the fetch
    // that reads them.
    await favour(token, backgrounds(1, count));
    await tilesNow(20);
    fireEvent.click(screen.getByRole('tab', { name: 'YOURFAVORITE' }));
    await tilesNow(count);
    // This text also needs `canFetchMore` to be false; with more pages to come the footer would
    // hold a spinner instead.
    expect(screen.queryByText('End of List') !== null).toBe(hasFooter);
  });

  it('fetches the highlighted tab again from an emptied list when it is pressed', async () => {
    const { store } = await openGallery();
    await tilesNow(20);
    // Records the stored reply after every dispatch. The emptied state is brief, and with 20 tiles
    // before and after the press the settled screen could not show it.
    const held: unknown[] = [];
    const stop = store.subscribe(() =>
      held.push(store.getState().cameraWorkflow.getTemplateByFormat.data),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'BACKGROUNDS' }));
    await tilesNow(20);
    stop();
    expect(held).toContain(null);
    // The query carries the tab's name as the backend spelled it, not the capitals of its label.
    expect((await galleryRequests()).map((query) => query.lifestyle_format)).toEqual([
      '',
      'Backgrounds',
    ]);
  });

  it('keeps the chosen tab for a refresh and a next page after the strip showed another picture', async () => {
    const { store, images } = await openGallery();
    await tilesNow(20);
    fireEvent.click(screen.getByRole('tab', { name: 'LIFESTYLE' }));
    await tilesNow(20);
    const [first, second] = images;
    // This fetch bypasses the section: the store now holds an answer for the second picture, while
    // the section's own chosen tab is still Lifestyle.
    await act(() =>
      store.dispatch(
        getTemplateByFormat({
          angle_id: second.angle_id,
          image_id: second.image_id,
          user_id: SEED_USER_IN,
        }),
      ),
    );
    await tilesNow(20);
    act(() => session.platform.pullToRefresh.pull());
    // The four requests are the opening one, the Lifestyle tab, the second picture and the
    // refresh. The scroll has to wait for the refreshed tiles, as the grid asks for a page only
    // when the stored flags allow it.
    await waitFor(async () => expect(await galleryRequests()).toHaveLength(4));
    await tilesNow(20);
    scrollToEnd();
    // The first 20 tiles stay and the next page adds 8.
    await tilesNow(28);
    const [, , , refresh, next] = await galleryRequests();
    expect(refresh).toMatchObject({ image_id: first.image_id, lifestyle_format: 'Lifestyle' });
    // The section's query has no `skip`; the paging thunk adds it, and it reads as text because it
    // comes from the recorded query string.
    expect(next).toMatchObject({
      image_id: first.image_id,
      lifestyle_format: 'Lifestyle',
      skip: '20',
    });
  });

  it('drops a late page of a tab left meanwhile', async () => {
    await openGallery();
    await tilesNow(20);
    // The delay is set before the scroll so that the next page is the request held back, still on
    // its way when the tab is pressed.
    await session.backend.fault({ path: TEMPLATES, delayMs: 400 });
    scrollToEnd();
    fireEvent.click(screen.getByRole('tab', { name: 'LIFESTYLE' }));
    await tilesNow(20);
    // Waits past the 400 ms delay. Checked any earlier, the tiles would look right merely because
    // the late page had not arrived.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Proves that the page was really asked for; without this the case would also pass if the
    // scroll had done nothing.
    expect(await galleryRequests()).toContainEqual(
      expect.objectContaining({ lifestyle_format: '', skip: '20' }),
    );
    expect(tiles()).toHaveLength(20);
    // The count of 20 would fit either tab, so the first tile's picture shows which tab's
    // templates are on screen.
    expect(screen.getByTestId('template-tile-0-thumbnail').innerHTML).toContain('tpl-1500x1200-31');
  });

  it('tells an empty favourites tab that was pressed from one the backend chose', async () => {
    await openGallery();
    await tilesNow(20);
    fireEvent.click(screen.getByRole('tab', { name: 'YOURFAVORITE' }));
    expect(await screen.findByText('No Favourites')).toBeInTheDocument();

    // An empty reply that names the favourites as its tab, served to a press on another tab. The
    // empty panel goes by the pressed tab, hence "No Result" here.
    const favourites = {
      template_list: [],
      lifestyle_format_master: [{ name: 'Backgrounds' }, { name: 'Yourfavorite' }],
      current_lifestyle: 'Yourfavorite',
    };
    await session.backend.fault({
      path: TEMPLATES,
      status: 200,
      body: { code: 200, message: '', data: favourites },
    });
    fireEvent.click(screen.getByRole('tab', { name: 'BACKGROUNDS' }));
    expect(await screen.findByText('No Result')).toBeInTheDocument();
  });

  it('offers a retry of the backgrounds after a failure, keeping the chosen tab', async () => {
    // Planted before the gallery opens, because the first fetch starts during `openGallery`.
    await session.backend.fault({ path: TEMPLATES, status: 500 });
    await openGallery();
    expect(
      await screen.findByText('Could not fetch templates. Please try again.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await tilesNow(20);
    // The retry asks for Backgrounds by name instead of repeating the empty format of the failed
    // request.
    expect((await galleryRequests()).map((query) => query.lifestyle_format)).toEqual([
      '',
      'Backgrounds',
    ]);
  });
});
