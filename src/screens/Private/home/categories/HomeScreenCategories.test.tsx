/*
 * Mounts the category block, fills the store through a fixture or a dispatched failure, and reads
 * back what the user would see. The block is rendered before any data is stored, so each test
 * starts from the empty list and relies on the re-render that the store change causes. A spy
 * stands in for the sheet's present method and a shared ref holds the picked position; both are
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AppStore } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { storeHomeData } from '@/test/homeFixtures';
import { renderWithProviders } from '@/test/render';
import { HomeScreenCategories } from './HomeScreenCategories';

let fakes: FakePlatform;
let store: AppStore;
const present = vi.fn();
/**
 * Kept outside the component, so that a test can set the held position before a press and read it
 * afterwards.
 */
const holder: { current: number | null | undefined } = { current: null };

/** `count` categories named C0…, each with a banner, and its CMS names. */
function catalogue(count: number) {
  // C0 has the CMS id "1", C1 has "2" and so on. Sub-category ids start at 100, apart from those
  // of the few categories used here.
  const master = Array.from({ length: count }, (_, i) => ({
    _id: `c${i}`,
    name: `C${i}`,
    strapiId: String(i + 1),
    banner_image: `https://cdn.example/c${i}.png`,
    subcategories: [{ _id: `s${i}`, name: `S${i}`, strapiId: String(100 + i) }],
  }));
  // The localised names equal the master's, so the layout tests hold whichever of the two a tile
  // shows.
  const CategoryList = master.map((c) => ({ CategoryStrapiId: c.strapiId, CategoryName: c.name }));
  return { master, texts: { CategoryList, SubCategoryList: [] } };
}

function Grid() {
  const sheet = useRef<BottomSheetModalMethods>({ present, close: vi.fn(), dismiss: vi.fn() });
  return <HomeScreenCategories dropDownRef={sheet} selectedCategoryRef={holder} />;
}

beforeEach(() => {
  // The fakes go in before the render, and events() later reads what was sent from this same
  // object.
  fakes = installFakePlatform();
  present.mockClear();
  holder.current = null;
  ({ store } = renderWithProviders(<Grid />, { route: { name: 'Camera' } }));
});

/**
 * A function, so that the row is looked up at the time of the call, after the test has stored its
 * data.
 */
const row = (r: number) => within(screen.getByTestId(`home-categories-row-${r}`));
/**
 * The query form gives an empty list for a row without buttons, where the get form would throw.
 */
const rowLabels = (r: number) =>
  row(r)
    .queryAllByRole('button')
    .map((tile) => tile.getAttribute('aria-label'));
const events = () => sentEvents(fakes).map(([name]) => name);

describe('the category grid', () => {
  // The grid stops at seven categories, so 9 and 7 look alike. With 3, the first row stays short
  // and the view-all tile stands alone in the second.
  it.each([
    [9, ['C0', 'C1', 'C2', 'C3'], ['C4', 'C5', 'C6', 'View All Categories']],
    [7, ['C0', 'C1', 'C2', 'C3'], ['C4', 'C5', 'C6', 'View All Categories']],
    [5, ['C0', 'C1', 'C2', 'C3'], ['C4', 'View All Categories']],
    [3, ['C0', 'C1', 'C2'], ['View All Categories']],
  ])('lays %s categories out in two rows ending with the view-all tile', (count, first, second) => {
    storeHomeData(store, catalogue(count));
    expect([rowLabels(0), rowLabels(1)]).toEqual([first, second]);
  });

  // The number is the position expected in the ref after the press. A tile writes its own index, 4
  // + 2 = 6 for the third of row 2, while both view-all ways leave the 2 that was set beforehand.
  it.each([
    ['the third tile of row 2', 6, () => row(1).getByRole('button', { name: 'C6' })],
    ['the first tile', 0, () => row(0).getByRole('button', { name: 'C0' })],
    ['the view-all tile', 2, () => screen.getByRole('button', { name: 'View All Categories' })],
    ['the view-all link', 2, () => screen.getByRole('link', { name: 'View All Category' })],
  ])('%s opens the picker once, the held position then %s', async (_case, position, target) => {
    storeHomeData(store, catalogue(9));
    // A position left by an earlier press that the picker has not used yet.
    holder.current = 2;
    fireEvent.click(target());
    // Gives pending promise work a turn before the checks, as the component does not wait for its
    // event call.
    await act(async () => {});
    expect(holder.current).toBe(position);
    expect(present).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Click_product_category_list']);
  });

  it('shows a tile’s localised name, else the master’s, and no picture without a banner', () => {
    storeHomeData(store, {
      texts: {
        CategoryList: [{ CategoryStrapiId: '1', CategoryName: 'Fashion' }],
        SubCategoryList: [],
      },
      master: [
        { _id: 'a', name: 'Apparel', strapiId: '1', banner_image: 'https://cdn.example/a.png' },
        { _id: 'b', name: 'Bags', strapiId: '9', banner_image: 42 },
        { _id: 'c', name: '<img src=x onerror=alert(1)>' },
        { _id: 'd', name: 7 },
      ],
    });
    // Id 1 has a localised entry and shows as Fashion; id 9 has none, so Bags stays. Markup in a
    // name appears as plain text, and a name of 7 ends as an empty label.
    expect(rowLabels(0)).toEqual(['Fashion', 'Bags', '<img src=x onerror=alert(1)>', '']);
    const pictures = row(0)
      .getAllByRole('button')
      .map((tile) => tile.querySelector('img')?.getAttribute('src') ?? null);
    // A banner that is missing or is no text, such as 42, leaves the tile without an img element.
    expect(pictures).toEqual(['https://cdn.example/a.png', null, null, null]);
  });

  it('shows the placeholder while the list is empty, and the tiles once it is loaded', () => {
    expect(screen.getByTestId('home-categories-loader')).toBeInTheDocument();
    // Two rows of three.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    expect(screen.getByText('Choose Product Category')).toBeInTheDocument();
    storeHomeData(store, catalogue(2));
    expect(screen.queryByTestId('home-categories-loader')).toBeNull();
    expect(rowLabels(0)).toEqual(['C0', 'C1']);
  });

  it('after a failed master shows the failure in place of the placeholder', () => {
    // No categories are stored here, so the failed flag alone decides between the placeholder and
    // the failure.
    act(() => {
      store.dispatch({
        type: `${ActionTypes.GET_CATEGORY_MASTER}_FAILURE`,
        payload: { message: 'Network Error' },
      });
    });
    expect(screen.queryByTestId('home-categories-loader')).toBeNull();
    expect(
      within(screen.getByTestId('home-categories-failed')).getByRole('button', {
        name: 'Try Again',
      }),
    ).toBeInTheDocument();
  });
});
