/*
 * Runs the template list against a test backend and checks how it pages, counts and empties. A
 * test sets up the seller's favourites or a backend fault, renders through `show`, waits with
 * `shown` for a settled grid, and then scrolls to its end to ask for the next page. Proof comes
 * from two sides: the tiles and heading on screen, and the search requests the backend recorded,
 * read through `sent`. The store is new for each test, and `setUpRequests` must be counted before
 * the screen shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addOrRemoveExploreFavoriteTemplates,
  getExploreFavoriteTemplates,
  SEARCH_AND_FILTER_PATH,
} from '@/api/exploreTemplates';
import type { ExploreTemplatesRequest } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { answerNextSearch, holdExplorerTexts } from '@/test/explorer';
import { renderWithProviders } from '@/test/render';
import { scrollListToEnd } from '@/test/scroll';
import { startSellerSession } from '@/test/shootBackend';
import { TemplateList, type TemplateListKind } from './index';

const session = startSellerSession();
const SEARCH = `/${SEARCH_AND_FILTER_PATH}`;
/** A seller without favourites. */
const NEW_SELLER = '64f000000000000000000002';

let store: AppStore;
/** Requests the test made itself before the screen showed, left out of `sent`. */
let setUpRequests = 0;
beforeEach(() => {
  setUpRequests = 0;
  store = configureStore();
  holdExplorerTexts(store);
});

/**
 * Both kinds render under the same route name, so the difference between them comes from `kind`.
 * The result is returned for tests that unmount and visit again.
 */
const show = (kind: TemplateListKind) =>
  renderWithProviders(<TemplateList kind={kind} />, {
    store,
    route: { name: 'FavoriteTemplates' },
  });

type Sent = { searchType: string; skip: number; limit: number };
/**
 * Requests are taken in the order recorded, so dropping the first `setUpRequests` removes those
 * made before the screen. The query holds texts, which are turned into numbers for comparing.
 */
const sent = async (): Promise<Sent[]> =>
  (await session.backend.requests(SEARCH)).slice(setUpRequests).map((request) => {
    const query = request.query as { skip?: string; limit?: string };
    return {
      searchType: (request.body as ExploreTemplatesRequest).searchType,
      skip: Number(query.skip),
      limit: Number(query.limit),
    };
  });
const skips = async () => (await sent()).map(({ skip }) => skip);
const heading = () => screen.getAllByRole('heading')[0].textContent;
const tileIds = () =>
  screen
    .queryAllByTestId(/^template-tile-/)
    .map((tile) => tile.getAttribute('data-testid')!.slice('template-tile-'.length));
const spinner = () => screen.queryByTestId('template-list-loading');
/**
 * Real time, for checks that nothing happens: an absent request cannot be waited for, so it is
 * given 200 ms to turn up.
 */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const scrollToEnd = () => act(() => scrollListToEnd(screen.getByTestId('template-list')));

/** Without a layout the grid draws its first ten rows only, and tells no end after them. */
const DRAWN = 30;
/** Waits until the grid of `tiles` templates shows and no page loads. */
const shown = (tiles: number) =>
  waitFor(() => {
    expect(spinner()).toBeNull();
    // At most 30 tiles can be expected: `shown(20)` looks for 20 tiles, but `shown(40)` for 30.
    expect(tileIds()).toHaveLength(Math.min(tiles, DRAWN));
  });

/** Leaves the India seller `keep` of their favourites, through the favourite requests. */
async function keepFavourites(keep: number) {
  // A limit of 100 takes in all 45 favourites in one reply, so keeping 20 removes the other 25.
  const reply = await store.dispatch(
    getExploreFavoriteTemplates({ searchType: 'Yourfavorite' }, 0, 100),
  );
  for (const { value } of reply?.data?.templateList.slice(keep) ?? []) {
    await store.dispatch(
      addOrRemoveExploreFavoriteTemplates({ template: value, activity: 'Remove' }),
    );
  }
  // Counted last, once the setup's own searches are recorded; any earlier and they would show up
  // in `sent` as the screen's.
  setUpRequests = (await session.backend.requests(SEARCH)).length;
}

describe('TemplateList paging', () => {
  // The first page of 20 is full, so its length alone does not tell that the list has ended; the
  // total of 20 does.
  it('with 20 favourites asks once, and the end of the grid asks nothing more', async () => {
    await keepFavourites(20);
    show('favourites');
    await shown(20);
    scrollToEnd();
    await settle();
    expect(await sent()).toEqual([{ searchType: 'Yourfavorite', skip: 0, limit: 20 }]);
    expect(heading()).toBe('Favourites(20)');
  });

  // The two headings differ in form: the favourites' count follows without a space, the other's
  // after one. While a page loads the heading stands without its count.
  it.each([
    ['favourites', 'Favourites', 'Favourites(45)'],
    ['recentlyUsed', 'Recently Used', 'Recently Used (45)'],
  ] as const)('pages 45 %s by 20, the spinner in place of the grid', async (kind, text, full) => {
    show(kind);
    expect(spinner()).not.toBeNull();
    expect(heading()).toBe(text);
    await shown(20);
    expect(heading()).toBe(full);
    // Set after the first page has arrived, so that the delay falls on the second and keeps the
    // spinner up long enough to be seen.
    await session.backend.fault({ path: SEARCH, delayMs: 300 });
    scrollToEnd();
    await waitFor(() => expect(spinner()).not.toBeNull());
    expect(heading()).toBe(text);
    await shown(40);
    expect(heading()).toBe(full);
    // The third page needs a laid-out grid: the browser journey pages through it.
    expect(await skips()).toEqual([0, 20]);
  });

  it('keeps a repeated template once, in its first place', async () => {
    show('favourites');
    await shown(20);
    const [first] = tileIds();
    // This search must come before `answerNextSearch`, or it would use up the answer prepared for
    // the screen's second page.
    const page = await store.dispatch(
      getExploreFavoriteTemplates({ searchType: 'Yourfavorite' }, 0, 1),
    );
    const repeated = page!.data!.templateList[0];
    await answerNextSearch(session.backend, {
      templateList: [repeated, { value: { ...repeated.value, _id: 'fresh' } }],
      count: 45,
    });
    scrollToEnd();
    // 20 templates plus a page of two, one of them already held, make 21.
    await shown(21);
    expect(tileIds()[0]).toBe(first);
    expect(tileIds().filter((id) => id === first)).toHaveLength(1);
    expect(tileIds().at(-1)).toBe('fresh');
  });

  it('asks one page for two ends of the grid in a row', async () => {
    show('recentlyUsed');
    await shown(20);
    // Both ends fall within one `act`, before the screen has redrawn for the first, so the second
    // must be ignored although the grid still shows.
    act(() => {
      scrollListToEnd(screen.getByTestId('template-list'));
      scrollListToEnd(screen.getByTestId('template-list'));
    });
    await shown(40);
    expect(await skips()).toEqual([0, 20]);
  });

  it('asks a failed page again at the next end of the grid', async () => {
    show('favourites');
    await shown(20);
    await session.backend.fault({ path: SEARCH, status: 500 });
    scrollToEnd();
    // Waits for the failed request to be recorded first; the 20 tiles are there from the start and
    // would satisfy `shown(20)` too early.
    await waitFor(async () => expect(await skips()).toEqual([0, 20]));
    await shown(20);
    scrollToEnd();
    await shown(40);
    // The failed page does not move the paging on: skip 20 is asked twice, and 40 is not reached.
    expect(await skips()).toEqual([0, 20, 20]);
  });
});

describe('TemplateList contents', () => {
  it('without favourites shows the empty state and the heading alone', async () => {
    // The session changes before the render, as the list asks for its first page when it shows.
    await AppStorage.setAuthToken({
      token: await session.backend.session(NEW_SELLER),
      userId: NEW_SELLER,
    });
    show('favourites');
    const empty = await screen.findByTestId('templates-empty');
    expect(within(empty).getByText('No Favourites')).toBeTruthy();
    expect(within(empty).getByText(/You can add a template/)).toBeTruthy();
    expect(within(empty).getByRole('button', { name: 'Go Back' })).toBeTruthy();
    expect(heading()).toBe('Favourites');
  });

  it('a template unmarked after a visit is gone on the next', async () => {
    const first = show('favourites');
    await shown(20);
    const [gone] = tileIds();
    fireEvent.click(screen.getByTestId(`template-tile-${gone}`));
    expect(await screen.findByTestId('image-detail-modal')).toBeTruthy();
    // The popup opened from this list has no favourite button, so the test unmarks the template
    // through the store instead.
    expect(screen.queryByTestId('favourite-button')).toBeNull();
    first.unmount();
    // Asks for the first favourite, the one whose tile was noted in `gone`.
    const reply = await store.dispatch(
      getExploreFavoriteTemplates({ searchType: 'Yourfavorite' }, 0, 1),
    );
    await store.dispatch(
      addOrRemoveExploreFavoriteTemplates({
        template: reply!.data!.templateList[0].value,
        activity: 'Remove',
      }),
    );
    // The store is the same as on the first visit, so the list must come from a new request and
    // not from what was held. One of 45 is gone, which leaves 44 and still fills a page of 20.
    show('favourites');
    await shown(20);
    expect(tileIds()).not.toContain(gone);
    expect(heading()).toBe('Favourites(44)');
  });
});
