import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCategoryMaster } from '@/api/capture';
import { FetchExploreTemplates, SEARCH_AND_FILTER_PATH } from '@/api/exploreTemplates';
import type { ExploreTemplatesRequest } from '@/core/records';
import {
  ActionTypes,
  configureStore,
  requestActions,
  selectTabRows,
  type AppStore,
} from '@/core/store';
import { holdExplorerTexts, rootAtTemplatesTab } from '@/test/explorer';
import { renderWithProviders } from '@/test/render';
import { scrollListToEnd } from '@/test/scroll';
import { setShootSwitches, startSellerSession } from '@/test/shootBackend';
import { styleOf } from '@/test/styleOf';
import { TemplateScreen } from './TemplateScreen';

const session = startSellerSession();
const SEARCH = `/${SEARCH_AND_FILTER_PATH}`;
const MASTER = '/api/v4/shootnewLifestyleImage/fetchCategoryList';

let store: AppStore;
/** How many requests the screen has dispatched, counted as it dispatches them. */
let dispatched = 0;
beforeEach(async () => {
  await rootAtTemplatesTab(session.platform);
  store = configureStore();
  holdExplorerTexts(store);
  dispatched = 0;
  const dispatch = store.dispatch;
  // Thunks are functions and plain actions are objects, so only thunks are counted. Thunks
  // dispatched by a test itself count too, which is why scrollToEnd compares with an earlier count
  // and not with zero.
  store.dispatch = (action: Parameters<typeof dispatch>[0]) => {
    if (typeof action === 'function') dispatched += 1;
    return dispatch(action);
  };
});
// The header's filter sheet asks for its groups: their reply must not outlive the test's seller.
afterEach(() =>
  waitFor(() =>
    expect(store.getState().exploreTemplatesReducer.TemplateFilters.isLoading).toBe(false),
  ),
);

/** Makes the stand-in's category master answer `names` and loads it into the store. */
async function loadCategories(names: string[]) {
  await setShootSwitches(session.backend, { categoryNames: names });
  await store.dispatch(getCategoryMaster());
}

const showTab = () =>
  renderWithProviders(<TemplateScreen />, { store, route: { name: 'TemplateScreen' } });

/** The category of each search request so far, in the order they were sent. */
const asked = async () =>
  (await session.backend.requests(SEARCH)).map(
    (request) => (request.body as ExploreTemplatesRequest).filters.productType,
  );
const skeleton = () => screen.queryByTestId('templates-skeleton');
/**
 * The number in each id is the row's index in the store's list, so a gap in the numbers marks a
 * row that was held but not drawn.
 */
const drawnRows = () =>
  screen.queryAllByTestId(/^photo-grid-\d+$/).map((row) => row.getAttribute('data-testid'));
/**
 * Lets real time pass inside act, so that state updates are flushed. It serves checks that nothing
 * happens, for which waitFor has no condition to wait on.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Scrolls to the end until the screen dispatches a new request, or a few times when it does not.
 * The count is the screen's own: a request still on its way to the stand-in would read as none
 * and be asked again by a second scroll.
 */
async function scrollToEnd() {
  const before = dispatched;
  // With nothing left to ask for, all ten attempts run, about 600 ms in total, which gives an
  // unwanted request time to be dispatched.
  for (let attempt = 0; attempt < 10 && dispatched === before; attempt += 1) {
    scrollListToEnd(screen.getByTestId('templates-list'));
    await settle(60);
  }
  await waitFor(() => expect(skeleton()).toBeNull());
}

describe('TemplateScreen fetch passes', () => {
  // The third column lists the passes, each with the productType filters it sends. For five names
  // the start takes positions 0 and 1; the ends then read the list without those two, first Bags
  // and Toys, then Food and an undefined slot that is skipped. After that the counter stands at 4,
  // past the three remaining names, and further ends send nothing.
  it.each([
    ['one category', ['Footwear'], [[['Footwear']]]],
    [
      'three categories',
      ['Apparel', 'Footwear', 'Bags'],
      [[['Apparel'], ['Footwear']], [['Bags']]],
    ],
    [
      'five categories',
      ['Apparel', 'Footwear', 'Bags', 'Toys', 'Food'],
      [[['Apparel'], ['Footwear']], [['Bags'], ['Toys']], [['Food']]],
    ],
  ])(
    '%s: a pair at the start, a pair at each end of the list, then nothing',
    async (_, names, passes) => {
      await loadCategories(names);
      showTab();
      const sent: string[][] = [];
      for (const [index, pass] of passes.entries()) {
        // The first pass goes out on mounting, so only the later ones need a scroll.
        if (index > 0) await scrollToEnd();
        sent.push(...pass);
        // Compared as sets because the two searches of a pair start together and may arrive in
        // either order. A set hides repeats, which the length check after the loop catches.
        await waitFor(async () => expect(new Set(await asked())).toEqual(new Set(sent)));
      }
      await scrollToEnd();
      await scrollToEnd();
      expect(await asked()).toHaveLength(sent.length);
      const [first] = await session.backend.requests(SEARCH);
      // Query values arrive as text, hence '0' and '10' for the numbers the screen passes.
      expect(first.query).toMatchObject({ skip: '0', limit: '10' });
      expect(first.body).toEqual({
        searchStrings: [],
        searchType: 'All',
        filters: { productType: [names[0]], imageFormat: [], category: [] },
      });
    },
  );

  it('without categories shows the skeleton and asks nothing', async () => {
    await loadCategories([]);
    showTab();
    await settle();
    // Both slots of the first pass are undefined and skipped, so loading ends at once. The empty
    // name list alone keeps the skeleton up, since the master fetch did not fail.
    expect(skeleton()).not.toBeNull();
    expect(await asked()).toEqual([]);
  });

  it('shows the skeleton while the first pair loads, then their rows', async () => {
    await loadCategories(['Apparel', 'Footwear', 'Bags']);
    // Holds both searches of the first pair for 400 ms, so the check at about 100 ms falls while
    // they are loading.
    await session.backend.fault({ path: SEARCH, delayMs: 400, count: 2 });
    showTab();
    await settle(100);
    expect(skeleton()).not.toBeNull();
    await waitFor(() => expect(drawnRows()).toEqual(['photo-grid-0', 'photo-grid-1']));
    expect(skeleton()).toBeNull();
  });

  // Unusable names become empty strings but keep their positions. The first pass therefore sends
  // nothing, and the first end still starts at position 2 with Bags and Toys. If such names were
  // dropped instead, that pair would have gone out on mounting.
  it.each([
    ['empty names', () => loadCategories(['', '', 'Bags', 'Toys', 'Food'])],
    [
      'names that are not texts',
      async () => {
        // loadCategories accepts only strings, so the malformed list enters the store as a success
        // action.
        store.dispatch(
          requestActions(ActionTypes.GET_CATEGORY_MASTER).success({
            data: {
              data: [{ _id: 'a', name: 7 }, { _id: 'b' }, { name: 'Bags' }, { name: 'Toys' }],
            },
          }),
        );
      },
    ],
  ])('with %s first, the list shows and its end asks for the next pair', async (_, load) => {
    await load();
    showTab();
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(await asked()).toEqual([]);
    await scrollToEnd();
    await waitFor(async () =>
      expect(new Set(await asked())).toEqual(new Set([['Bags'], ['Toys']])),
    );
  });

  it('a failed row shows the toast and the next end asks for the next pair', async () => {
    await loadCategories(['Apparel', 'Footwear', 'Bags', 'Toys']);
    // The single failure hits one search of the first pair, whichever arrives first. The other
    // one's row then takes index 0.
    await session.backend.fault({ path: SEARCH, status: 500, count: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showTab();
    await waitFor(() => expect(drawnRows()).toEqual(['photo-grid-0']));
    expect(session.platform.toast.shown).toEqual([
      { type: 'errorV2', text1: 'Something went wrong!' },
    ]);
    await scrollToEnd();
    await waitFor(() => expect(drawnRows()).toHaveLength(3));
    // Two searches at the start and two at the end make four, with three rows drawn: the counters
    // move on, so the failed category is not asked for again.
    expect(await asked()).toHaveLength(4);
  });

  it('offers to load the categories again when they failed, then shows their rows', async () => {
    // Set before loadCategories so that its master fetch is the one that fails. The names stay
    // configured on the backend for the retry.
    await session.backend.fault({ path: MASTER, status: 500, count: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await loadCategories(['Apparel', 'Footwear']);
    showTab();
    // The button shows because the master failed and there are no names. Pressing it fetches the
    // master again, and the new list makes the screen's effect run the first pair.
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(drawnRows()).toHaveLength(2));
  });
});

describe('TemplateScreen rows', () => {
  const rowNames = () =>
    screen
      .queryAllByTestId(/^photo-grid-\d+$/)
      .map((row) => within(row).getByRole('link').parentElement?.firstChild?.textContent);

  it('draws no row for a category without templates, and the rows after it keep their places', async () => {
    await loadCategories(['Apparel', 'Pet Supplies', 'Footwear', 'Bags']);
    showTab();
    await waitFor(() => expect(drawnRows()).toHaveLength(1));
    await scrollToEnd();
    await waitFor(() => expect(drawnRows()).toHaveLength(3));
    const rows = selectTabRows(store.getState());
    // Replies decide the order of the rows, so the empty row's index is looked up. If it is 1, for
    // example, the drawn ids are 0, 2 and 3.
    const empty = rows.findIndex((row) => row.categoryName === 'Pet Supplies');
    expect(rows[empty].data).toEqual([]);
    expect(drawnRows()).toEqual(
      [0, 1, 2, 3].filter((index) => index !== empty).map((index) => `photo-grid-${index}`),
    );
    // The fourth row carries the band, whichever category's reply came fourth.
    const bands = screen.queryAllByTestId('explore-by-band');
    expect(bands).toHaveLength(empty === 3 ? 0 : 1);
    if (empty !== 3) {
      expect(within(screen.getByTestId('photo-grid-3')).getByTestId('explore-by-band')).toBe(
        bands[0],
      );
    }
  });

  it('shows each category once after the tab is built again, the master reloaded and a result page', async () => {
    await loadCategories(['Apparel', 'Footwear']);
    const first = showTab();
    await waitFor(() => expect(drawnRows()).toHaveLength(2));
    first.unmount();
    showTab();
    // The held rows show at once, without the skeleton.
    expect(drawnRows()).toHaveLength(2);
    expect(skeleton()).toBeNull();
    // Mounting again asks for the pair again, 2 + 2 = 4, and the reloaded master replaces the list
    // and asks once more, giving 6. The repeated replies must replace rows, not add to them.
    await waitFor(async () => expect(await asked()).toHaveLength(4));
    await store.dispatch(getCategoryMaster());
    await waitFor(async () => expect(await asked()).toHaveLength(6));
    await settle();
    expect(new Set(rowNames())).toEqual(new Set(['Apparel', 'Footwear']));
    // The set above would hide a category drawn twice, so the number of rows is checked as well.
    expect(rowNames()).toHaveLength(2);

    const footwear = () =>
      selectTabRows(store.getState()).find((row) => row.categoryName === 'Footwear');
    const shown = footwear();
    // Sent without asTabRow, so the reply belongs to the result list and must leave the tab's rows
    // alone. The toBe check below proves that the Footwear row is still the same object, not an
    // equal copy.
    await store.dispatch(FetchExploreTemplates({ filters: { productType: ['Footwear'] } }, 24, 24));
    expect(store.getState().exploreTemplatesReducer.AllTemplates.data).toHaveLength(7);
    expect(footwear()).toBe(shown);
    expect(rowNames()).toHaveLength(2);
  });

  it('opens a pressed template in the popup, whose closing keeps the selection', async () => {
    await loadCategories(['Footwear']);
    showTab();
    await waitFor(() => expect(drawnRows()).toHaveLength(1));
    // Taken from the store so that the id matches a template that is really drawn.
    const [template] = selectTabRows(store.getState())[0].data;
    fireEvent.click(screen.getByTestId(`grid-image-${template.value._id}`));
    const popup = await screen.findByTestId('image-detail-modal');
    expect(within(popup).getByTestId('favourite-button')).toBeInTheDocument();
    // Closing only turns the popup's visibility off; the screen leaves the selected template in
    // its state.
    fireEvent.click(within(popup).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('image-detail-modal')).toBeNull());
  });
});

describe('TemplateHeader', () => {
  const filterButton = () => screen.getByRole('button', { name: 'Filter templates' });
  // The page reports colours in decimal: hex EE is 14 × 16 + 14 = 238.
  const isCircled = () => styleOf(filterButton()).backgroundColor === 'rgb(238, 238, 238)';
  const top = () => session.platform.navigator.stack().at(-1)!;

  it('puts the filter button on its grey circle exactly while the sheet is open', async () => {
    await loadCategories(['Footwear']);
    showTab();
    expect(isCircled()).toBe(false);
    fireEvent.click(filterButton());
    const sheet = await screen.findByTestId('filter-sheet');
    await waitFor(() => expect(sheet.getAttribute('data-sheet-index')).toBe('0'));
    expect(isCircled()).toBe(true);
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(isCircled()).toBe(false);
  });

  // The last column tells whether the target screen receives the explorer texts as a parameter.
  // The heart opens its screen without parameters.
  it.each([
    ['the search bar', 'Search templates', 'SearchTemplates', true],
    ['the heart', 'Favourite templates', 'FavoriteTemplates', false],
  ])('%s opens its screen', async (_, label, target, hasTexts) => {
    await loadCategories(['Footwear']);
    showTab();
    const header = screen.getByTestId('template-header');
    // No field to type in: the search bar only leads to the search screen.
    expect(header.querySelector('input, textarea')).toBeNull();
    const control = within(header).getByRole('button', { name: label });
    // fireEvent.click does not move focus as a real press would, so the focus event is sent
    // separately.
    fireEvent.focus(control);
    fireEvent.click(control);
    await waitFor(() => expect(top().name).toBe(target));
    const strapiData = store.getState().languageData.getStaticData.data?.exploreTemplates?.data;
    expect((top().props.route as { params?: unknown }).params).toEqual(
      hasTexts ? { strapiData } : undefined,
    );
  });
});
