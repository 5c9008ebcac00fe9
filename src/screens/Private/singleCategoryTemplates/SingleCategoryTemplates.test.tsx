/*
 * Drives the result screen through its real store and paging hook against a test backend, and
 * checks both what is drawn and what was asked. A test renders a first route with `show`, may hand
 * over another with `arrive`, and compares the logged search requests with the tiles, tags and
 * heading on screen. Faults set on the session delay or fail a reply, and have to be set before
 * the action whose request they should hit. The expected request counts are totals, so each test
 * relies on the log starting empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEARCH_AND_FILTER_PATH } from '@/api/exploreTemplates';
import { ToastNotifier } from '@/core/messages/ToastNotifier';
import {
  NavigationProvider,
  ScreenNames,
  type ScreenRoute,
  type TemplateResultParams,
} from '@/core/navigation';
import type { ExploreTemplatesRequest } from '@/core/records';
import { configureStore, setStoreInstance, type AppStore } from '@/core/store';
import { holdExplorerTexts, rootAtTemplatesTab } from '@/test/explorer';
import { scrollListToEnd } from '@/test/scroll';
import { startSellerSession } from '@/test/shootBackend';
import { SingleCategoryTemplates } from './SingleCategoryTemplates';

const session = startSellerSession();
const SEARCH = `/${SEARCH_AND_FILTER_PATH}`;

let store: AppStore;
beforeEach(() => {
  // `show` passes this same store to the Provider, so the state read after each test is the one
  // the screen wrote to.
  store = configureStore();
  setStoreInstance(store);
  holdExplorerTexts(store);
});
// The screen's filter sheet asks for its groups: their reply must not outlive the test's seller.
afterEach(() =>
  waitFor(() =>
    expect(store.getState().exploreTemplatesReducer.TemplateFilters.isLoading).toBe(false),
  ),
);

/** Hands the shown screen a new route, as the navigation layer does on a pop back to it. */
let arrive: (params: TemplateResultParams) => void = () => {};

/**
 * Keeps the route in state, so a new one re-renders the mounted screen instead of replacing it. A
 * remount would reset the screen's refs and take the first-route path, which asks whatever the
 * route holds.
 */
function RouteHost({ first }: { first: TemplateResultParams | undefined }) {
  const [route, setRoute] = useState<ScreenRoute>({
    name: ScreenNames.SingleCategoryTemplates,
    params: first,
  });
  useEffect(() => {
    // The params go on by reference, which matters because the screen compares `apiPayload` by
    // identity.
    arrive = (params) => setRoute({ name: ScreenNames.SingleCategoryTemplates, params });
  }, []);
  return (
    <NavigationProvider componentId="result" route={route}>
      <SingleCategoryTemplates />
      <ToastNotifier />
    </NavigationProvider>
  );
}

const show = (params: TemplateResultParams | undefined) =>
  render(
    <Provider store={store}>
      <RouteHost first={params} />
    </Provider>,
  );

type Sent = { body: ExploreTemplatesRequest; skip: number };
/**
 * Maps the log in order, which the tests compare as a sequence. The offset travels as query text,
 * so it becomes a number here; a request without one gives NaN and matches no expected offset.
 */
const sent = async (): Promise<Sent[]> =>
  (await session.backend.requests(SEARCH)).map((request) => ({
    body: request.body as ExploreTemplatesRequest,
    skip: Number((request.query as { skip?: string }).skip),
  }));
const heading = () => screen.getByRole('heading', { name: /^Templates\(/ });
const tiles = () => screen.queryAllByTestId(/^grid-image-/);
const tagTexts = () => screen.queryAllByTestId('tag').map((tag) => tag.textContent);
/**
 * Waits real time inside `act`. It serves checks that something does not happen, where `waitFor`
 * would pass at once, before a wrong request or late reply could show.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Scrolls the list to its end once. */
const scrollToEnd = () => act(() => scrollListToEnd(screen.getByTestId('result-list')));

/**
 * Builds a fresh `apiPayload` on each call, so two calls with equal lists still count as two
 * queries for `isNewQuery`.
 */
const filterRoute = (
  productArr: string[],
  imageFormatArr: string[],
  categoriesArr: string[],
): TemplateResultParams => ({
  productArr,
  imageFormatArr,
  categoriesArr,
  apiPayload: {
    searchStrings: [],
    searchType: 'All',
    filters: { productType: productArr, imageFormat: imageFormatArr, category: categoriesArr },
  },
});

describe('SingleCategoryTemplates heading and first page', () => {
  it('keeps the row count of the tab in the heading before and after the reply', async () => {
    // The delay has to be in place before `show`, because mounting sends the first request; it
    // leaves time to see the heading and skeleton without a reply.
    await session.backend.fault({ path: SEARCH, delayMs: 300 });
    show({ categoryName: 'Footwear', isTemplateTap: true, listCount: 35 });
    expect(heading().textContent).toBe('Templates(35)');
    expect(screen.getByTestId('result-skeleton')).toBeTruthy();
    // One page holds 24 of the 35 templates, so the tile count and the heading differ on purpose.
    await waitFor(() => expect(tiles()).toHaveLength(24));
    expect(heading().textContent).toBe('Templates(35)');
    expect(tagTexts()).toEqual(['Footwear']);
    expect(await sent()).toEqual([
      {
        body: {
          searchStrings: [],
          searchType: 'All',
          filters: { productType: ['Footwear'], imageFormat: [], category: [] },
        },
        skip: 0,
      },
    ]);
  });

  it('shows 0 for a search until the reply brings its count', async () => {
    await session.backend.fault({ path: SEARCH, delayMs: 300 });
    show({ categoryName: 'Footwear', searchTagsPress: true });
    // Without a `listCount` the heading falls back to the hook's count, which is 0 until a reply
    // sets it to 35.
    expect(heading().textContent).toBe('Templates(0)');
    await waitFor(() => expect(heading().textContent).toBe('Templates(35)'));
    const [first] = await sent();
    expect(first.body.searchStrings).toEqual(['Footwear']);
  });

  it('with one tag, closing it opens the templates tab and leaves the list', async () => {
    await rootAtTemplatesTab(session.platform);
    show({ categoryName: 'Footwear', isTemplateTap: true });
    await waitFor(() => expect(tiles()).toHaveLength(24));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Footwear' }));
    await waitFor(() =>
      expect(session.platform.navigator.stack().at(-1)?.name).toBe('TemplateScreen'),
    );
    // Removing the last tag navigates and returns before any query starts. The pause gives a wrong
    // second request time to reach the log before the count of 1 is checked.
    await settle();
    expect(tagTexts()).toEqual(['Footwear']);
    expect(tiles()).toHaveLength(24);
    expect(await sent()).toHaveLength(1);
  });

  it.each([
    ['an empty reply', { categoryName: 'no such template anywhere', searchTagsPress: true }],
    ['a route without a query', { listCount: 3 }],
  ])('%s shows the empty state', async (name, params) => {
    // The two cases reach the empty state differently: the search gets a reply with no rows, while
    // `listCount` alone makes `queryOf` return null, so nothing is sent.
    show(params);
    await screen.findByTestId('templates-empty');
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByTestId('result-skeleton')).toBeNull();
    if (name === 'a route without a query') expect(await sent()).toEqual([]);
  });
});

/** A search of blanks: every seeded template. */
const EVERY: TemplateResultParams = { categoryName: ' ', searchTagsPress: true };

describe('SingleCategoryTemplates queries and pages', () => {
  it('removals add up, and the next page is asked of the query left', async () => {
    show(filterRoute(['Footwear'], ['png'], ['Festive']));
    // Waits for the skeleton to go rather than for tiles, so the step holds however many templates
    // match all three filters.
    await waitFor(() => expect(screen.queryByTestId('result-skeleton')).toBeNull());
    expect(tagTexts()).toEqual(['Footwear', 'png', 'Festive']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Footwear' }));
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Remove png' }));
    await waitFor(async () => expect(await sent()).toHaveLength(3));
    expect(tagTexts()).toEqual(['Festive']);
    const onlyFestive = { productType: [], imageFormat: [], category: ['Festive'] };
    await waitFor(() => expect(tiles()).toHaveLength(24));
    // The list exists only once rows are drawn, and `loadNext` ignores a call during a load, so
    // the 24 tiles are awaited first. The next offset is then 0 + 24.
    scrollToEnd();
    await waitFor(async () => expect(await sent()).toHaveLength(4));
    const asked = await sent();
    expect(asked.map(({ body, skip }) => [body.filters, skip])).toEqual([
      [{ productType: ['Footwear'], imageFormat: ['png'], category: ['Festive'] }, 0],
      [{ productType: [], imageFormat: ['png'], category: ['Festive'] }, 0],
      [onlyFestive, 0],
      [onlyFestive, 24],
    ]);
  });

  it('a new filter set after three pages starts from its first page; the same set asks again', async () => {
    show(EVERY);
    // Each round waits for the earlier pages before scrolling: 24 tiles lead to request 2, 48
    // tiles to request 3. Scrolling sooner would be dropped as a page still loading.
    for (const pages of [2, 3]) {
      await waitFor(() => expect(tiles()).toHaveLength((pages - 1) * 24));
      scrollToEnd();
      await waitFor(async () => expect(await sent()).toHaveLength(pages));
    }
    await waitFor(() => expect(tiles()).toHaveLength(72));
    const festive = filterRoute([], [], ['Festive']);
    act(() => arrive(festive));
    // The 72 old tiles stay up until the new first page replaces them, so a count of 24 shows that
    // the reply has landed.
    await waitFor(() => expect(tiles()).toHaveLength(24));
    expect(tagTexts()).toEqual(['Festive']);
    scrollToEnd();
    await waitFor(async () => expect(await sent()).toHaveLength(5));
    // Equal values in a new payload object ask again from offset 0. The reply to the fifth request
    // may still be on its way; the raised generation makes the hook drop it.
    act(() => arrive(filterRoute([], [], ['Festive'])));
    await waitFor(async () => expect(await sent()).toHaveLength(6));
    expect((await sent()).map(({ body, skip }) => [body.filters.category, skip])).toEqual([
      [[], 0],
      [[], 24],
      [[], 48],
      [['Festive'], 0],
      [['Festive'], 24],
      [['Festive'], 0],
    ]);
  });

  it('the same search text asks nothing; a search for nothing found shows no old rows', async () => {
    show({ categoryName: 'Footwear', searchTagsPress: true });
    await waitFor(() => expect(tiles()).toHaveLength(24));
    // Both routes have the same flags and text and no `apiPayload`, so `isNewQuery` is false and
    // the rows stay.
    act(() => arrive({ categoryName: 'Footwear', searchTagsPress: true }));
    await settle();
    expect(await sent()).toHaveLength(1);
    act(() => arrive({ categoryName: 'zzz nothing', searchTagsPress: true }));
    await screen.findByTestId('templates-empty');
    expect(tiles()).toHaveLength(0);
    expect(tagTexts()).toEqual(['zzz nothing']);
  });

  it('drops a first page that arrives after a newer query', async () => {
    // `count: 1` limits the delay to the first request, so the newer query can be answered ahead
    // of it.
    await session.backend.fault({ path: SEARCH, delayMs: 600, count: 1 });
    show({ categoryName: 'Footwear', isTemplateTap: true, listCount: 0 });
    // Gives the first request time to go out and take the slow reply before the second route
    // arrives.
    await settle(100);
    act(() => arrive({ categoryName: 'no such template anywhere', searchTagsPress: true }));
    await screen.findByTestId('templates-empty');
    // Waits past the 600 ms delay, so the old reply has come in; had it been applied, tiles would
    // show and the heading would leave 0.
    await settle(800);
    expect(tiles()).toHaveLength(0);
    expect(heading().textContent).toBe('Templates(0)');
  });

  it('asks one page for two end-reached during a load', async () => {
    show(EVERY);
    await waitFor(() => expect(tiles()).toHaveLength(24));
    // Set after the first page has arrived, so the delay falls on the second page and both scrolls
    // happen while it loads.
    await session.backend.fault({ path: SEARCH, delayMs: 400, count: 1 });
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(48));
    await settle();
    expect((await sent()).map(({ skip }) => skip)).toEqual([0, 24]);
  });

  it('after a failed page keeps the rows, shows no skeleton and asks the same page next', async () => {
    show(EVERY);
    await waitFor(() => expect(tiles()).toHaveLength(24));
    await session.backend.fault({ path: SEARCH, status: 500, count: 1 });
    scrollToEnd();
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    // The log shows the request before the screen has handled its failure. Until loading is off
    // again, the next scroll would be ignored.
    await settle();
    expect(screen.queryByTestId('result-skeleton')).toBeNull();
    expect(tiles()).toHaveLength(24);
    scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(48));
    // The offset moves only when a page arrives, so after the failure it is still 0 and the next
    // request asks for 24 again.
    expect((await sent()).map(({ skip }) => skip)).toEqual([0, 24, 24]);
  });

  it('after a failed first page shows the empty state with its way back', async () => {
    await session.backend.fault({ path: SEARCH, status: 500, count: 1 });
    show(EVERY);
    await screen.findByTestId('templates-empty');
    expect(screen.queryByTestId('result-skeleton')).toBeNull();
  });
});
