/*
 * Drives the category picker through its visible controls and checks the rows, the selection
 * handed back and the events sent. Most cases start from openPicker, which installs the fake
 * platform, renders the picker inside a small screen, loads texts and categories into the store
 * and presents the sheet. Searches and scrolling wait in the fake interaction queue, so a case
 * calls settle before it reads their outcome. The rows are then read back from accessibility
 * attributes by shown, as pairs of a name and its open sub-categories.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryMasterReply } from '@/api/capture';
import { ActionTypes, type AppStore } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { decode } from '@/utils/decode';
import { CategoriesDropdownV3, type CategorySelection } from './index';

/**
 * The tags key is left out entirely when no search words are given, so entries without any are
 * covered as well.
 */
const sub = (id: string, name: string, strapiId: string, tags?: string[]) => ({
  _id: id,
  name,
  strapiId,
  banner_image: `https://cdn.example/${id}.png`,
  ...(tags && { tags }),
});

/** A small category master: the names, search words and CMS ids the cases need. */
const MASTER = [
  {
    _id: 'c0',
    name: 'Apparel',
    strapiId: '1',
    subcategories: [sub('s1', 'T-Shirts', '101', ['tshirt', 'top'])],
  },
  {
    _id: 'c1',
    name: 'Footwear',
    strapiId: '2',
    subcategories: [
      sub('s3', 'Sneakers', '201', ['sports shoes']),
      sub('s4', 'Sandals', '202', ['heels', 'sandal shoes', 'summer sandal']),
    ],
  },
  {
    _id: 'c2',
    name: 'Bags',
    strapiId: '4',
    subcategories: [sub('s5', 'Handbags', '401', ['tote'])],
  },
  { _id: 'c3', name: 'Home', strapiId: '5', subcategories: [sub('s6', 'Vases', '501')] },
  { _id: 'c4', name: 'Furniture', strapiId: '6', subcategories: [sub('s7', 'Chairs', '601')] },
  {
    _id: 'c5',
    name: 'Electronics',
    strapiId: '7',
    subcategories: [sub('s8', 'Headphones', '701'), sub('s9', 'Phone Cases', '702')],
  },
  { _id: 'c6', name: 'Others', strapiId: '12', subcategories: [sub('s10', 'Other', '1201')] },
  { _id: 'c7', name: 'Stationery', subcategories: [sub('s11', 'Notebooks', '')] },
];

/**
 * Texts are joined to the master by CMS id, and several names differ on purpose: '201' turns
 * "Sneakers" into "Sneakers & Trainers". A row showing the CMS name therefore proves the join.
 * Stationery has no id in the master and no text here, so it appears under its own name.
 */
const CMS = {
  CategoryList: [
    ['1', 'Fashion & Apparel'],
    ['2', 'Footwear'],
    ['4', 'Bags & Accessories'],
    ['5', 'Home Decor'],
    ['6', 'Furniture'],
    ['7', 'Electronics'],
    ['12', 'Others'],
  ].map(([CategoryStrapiId, CategoryName]) => ({ CategoryStrapiId, CategoryName })),
  SubCategoryList: [
    ['101', 'T-Shirts & Tops'],
    ['201', 'Sneakers & Trainers'],
    ['202', 'Sandals & Heels'],
    ['401', 'Handbags'],
    ['501', 'Vases'],
    ['601', 'Chairs'],
    ['701', 'Headphones'],
    ['702', 'Phone Cases'],
    ['1201', 'Something else'],
  ].map(([SubCategoryStrapiId, SubCategoryName]) => ({
    SubCategoryStrapiId,
    SubCategoryName,
    ProductNameList: `${SubCategoryName} and more`,
  })),
  Camera: { productSelectorText: 'Choose Product Category', placeholderText: 'Search' },
  CantFindCategoryNew: {
    Heading: "Can't find your product's category?",
    ClickHereToProceed: 'Click here to proceed',
  },
};

/**
 * Takes any master, so that malformed lists can be put through the same decoding. Both dispatches
 * share one act, so the picker's updates are applied before the caller goes on.
 */
function load(store: AppStore, master: unknown = MASTER) {
  act(() => {
    store.dispatch({
      type: `${ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE}_SUCCESS`,
      payload: { data: { attributes: CMS } },
    });
    // As the master's thunk stores it: read into its records.
    store.dispatch({
      type: `${ActionTypes.GET_CATEGORY_MASTER}_SUCCESS`,
      payload: decode(CategoryMasterReply, { data: { data: master } }),
    });
  });
}

/**
 * The zero-based position of the category to open at first, in a mutable holder that the picker
 * itself resets to null.
 */
type Holder = { current: number | null | undefined };

/** The picker as a screen holds it, with buttons that present and dismiss it. */
function Screen({
  holder,
  onSelect,
  handleCrossIcon,
}: {
  holder: Holder;
  onSelect: (selection: CategorySelection) => void;
  handleCrossIcon?: () => void;
}) {
  const ref = useRef<BottomSheetModalMethods>(null);
  return (
    <>
      <button type="button" onClick={() => ref.current?.present()}>
        open picker
      </button>
      <CategoriesDropdownV3
        dropDownRef={ref}
        selectedCategoryRef={holder}
        onSubCategorySelect={onSelect}
        languageData={CMS.Camera}
        handleCrossIcon={handleCrossIcon}
      />
    </>
  );
}

/**
 * The order matters: the platform is replaced before anything renders, and the store is filled
 * before the sheet is presented. The holder is returned so that a case can see it cleared, and
 * present so that it can open the sheet a second time.
 */
function openPicker({
  master,
  position = null,
}: { master?: unknown; position?: number | null } = {}) {
  const fakes = installFakePlatform();
  const holder: Holder = { current: position };
  const onSelect = vi.fn<(selection: CategorySelection) => void>();
  const view = renderWithProviders(<Screen holder={holder} onSelect={onSelect} />);
  load(view.store, master ?? MASTER);
  const present = () => act(() => fireEvent.click(screen.getByText('open picker')));
  present();
  return { fakes, holder, onSelect, present };
}

const box = () => screen.getByRole('textbox', { name: 'Search' });
/** Runs what waits for the interactions to end. */
const settle = (fakes: FakePlatform) => act(() => fakes.interactions.flush());

/** Each shown category: its name, and the sub-categories it lists when open (null: closed). */
function shown(): [string, string[] | null][] {
  // Throws when the list is not on screen, so an empty result from this helper means a list that
  // is there without rows.
  const list = screen.getByTestId('category-list');
  return within(list)
    .queryAllByTestId(/^category-row-\d+$/)
    .map((row) => {
      // The first button in a row is the category's own heading; those after it are its
      // sub-categories. The row pattern is anchored at both ends so that longer test ids are not
      // taken for rows.
      const [head, ...subRows] = within(row).getAllByRole('button');
      const isOpen = head.getAttribute('aria-expanded') === 'true';
      // Null and an empty array are kept apart: null is a closed row, an empty array is an open
      // one that lists nothing.
      return [
        head.getAttribute('aria-label') ?? '',
        isOpen ? subRows.map((s) => s.getAttribute('aria-label') ?? '') : null,
      ];
    });
}

/**
 * Uses the query form, which gives null when the button is absent, so cases can assert that it is
 * missing.
 */
const footer = () => screen.queryByRole('button', { name: 'Click here to proceed' });

/**
 * The full list in master order with CMS names, which is what an unfiltered picker shows.
 */
const ALL_CLOSED: [string, null][] = [
  'Fashion & Apparel',
  'Footwear',
  'Bags & Accessories',
  'Home Decor',
  'Furniture',
  'Electronics',
  'Others',
  'Stationery',
].map((name) => [name, null]);

afterEach(() => vi.useRealTimers());

describe('CategoriesDropdownV3 search', () => {
  // "sn" occurs in Sneakers, yet the full list stays, so it is the length that holds the search
  // back. The spaced text is six characters long but counts as two. "sandal" matches a name and
  // two search words of the same entry, which must still appear once.
  it.each<[string, string, [string, string[] | null][]]>([
    ['two characters', 'sn', ALL_CLOSED],
    ['two characters in spaces', '  sn  ', ALL_CLOSED],
    ['a third character', 'sne', [['Footwear', ['Sneakers & Trainers']]]],
    ['any case', 'SNEAK', [['Footwear', ['Sneakers & Trainers']]]],
    ['a search word only', 'heel', [['Footwear', ['Sandals & Heels']]]],
    ['a name and two search words', 'sandal', [['Footwear', ['Sandals & Heels']]]],
    ['nothing', 'zzz', []],
  ])('%s (%j)', async (_, text, rows) => {
    const { fakes } = openPicker();
    await userEvent.type(box(), text);
    settle(fakes);
    expect(shown()).toEqual(rows);
    // The footer has to stay under every result, also under the empty one, where it is the only
    // way on.
    expect(footer()).not.toBeNull();
  });

  // Four characters are typed before anything is flushed, yet one task is pending and not several:
  // each new text replaces the search still waiting. Until the flush the old rows remain.
  it('waits for the interactions to end, and a newer text drops the older search', async () => {
    const { fakes } = openPicker();
    await userEvent.type(box(), 'sne');
    expect(shown()).toEqual(ALL_CLOSED);
    await userEvent.type(box(), 'a');
    expect(fakes.interactions.pendingCount()).toBe(1);
    settle(fakes);
    expect(shown()).toEqual([['Footwear', ['Sneakers & Trainers']]]);
  });

  // A paste with a forbidden character is refused whole, not stripped, or the box would gain
  // "snea". The doubled brace is user-event's way to type a single literal one. The accented word
  // at the end shows that letters beyond a to z and spaces are accepted.
  it('refuses punctuation, typed or pasted, and keeps the text and the result', async () => {
    const { fakes } = openPicker();
    await userEvent.type(box(), 'sne');
    settle(fakes);
    await userEvent.type(box(), '-');
    await userEvent.paste('sn!ea');
    await userEvent.type(box(), '{{');
    settle(fakes);
    expect(box()).toHaveValue('sne');
    expect(shown()).toEqual([['Footwear', ['Sneakers & Trainers']]]);
    await userEvent.type(box(), ' née');
    expect(box()).toHaveValue('sne née');
  });

  it('shows the whole list again when the box is cleared', async () => {
    const { fakes } = openPicker();
    await userEvent.type(box(), 'sne');
    settle(fakes);
    // No settle follows this click: the full list must be back without waiting for the
    // interactions.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(box()).toHaveValue('');
    expect(shown()).toEqual(ALL_CLOSED);
  });
});

describe('CategoriesDropdownV3 choices', () => {
  // The filtered row shows one sub-category, but the category handed back must hold both. Passing
  // on the filtered copy would lose "Sandals & Heels" for the caller.
  it('hands back the whole category for a choice in a search result', async () => {
    const { fakes, onSelect } = openPicker();
    await userEvent.type(box(), 'sne');
    settle(fakes);
    fireEvent.click(screen.getByRole('button', { name: 'Sneakers & Trainers' }));
    // Takes the first argument of the first call; the destructuring throws if no choice was
    // reported.
    const [[{ category, subCategory }]] = onSelect.mock.calls;
    expect(category).toMatchObject({ _id: 'c1', CategoryName: 'Footwear' });
    expect(category.subcategory?.map((s) => s.name)).toEqual([
      'Sneakers & Trainers',
      'Sandals & Heels',
    ]);
    expect(subCategory).toMatchObject({ _id: 's3', name: 'Sneakers & Trainers' });
    // Events arrive later, hence the wait. Containment is checked rather than equality because
    // typing also focuses the search box, which sends an event of its own.
    await waitFor(() =>
      expect(
        sentEvents(fakes, [
          'chosenCategoryId',
          'chosenCategoryName',
          'chosenSubCatId',
          'chosenSubCatName',
        ]),
      ).toContainEqual([
        'Select_category_detector_screen',
        {
          chosenCategoryId: 'c1',
          chosenCategoryName: 'Footwear',
          chosenSubCatId: 's3',
          chosenSubCatName: 'Sneakers & Trainers',
        },
      ]),
    );
  });

  it('offers the last sub-category of the "12" category under the list', async () => {
    const { fakes, onSelect } = openPicker();
    fireEvent.click(footer()!);
    // Compared as a whole list, so a second report of the same choice would fail the case.
    expect(onSelect.mock.calls.map(([s]) => [s.category._id, s.subCategory._id])).toEqual([
      ['c6', 's10'],
    ]);
    // The selection event comes first and the footer's own event second. The search box is never
    // focused here, so the list can be matched exactly.
    await waitFor(() =>
      expect(sentEvents(fakes).map(([name]) => name)).toEqual([
        'Select_category_detector_screen',
        'Click_proceed_other_cat',
      ]),
    );
  });

  // Both masters have seven entries: the first drops Others, the second keeps it without
  // sub-categories and leaves out Stationery. The row count is checked first, so a missing footer
  // cannot be explained by a list that has not loaded.
  it.each([
    ['no "12" category', MASTER.filter((c) => c.strapiId !== '12')],
    [
      'a "12" category without sub-categories',
      [...MASTER.slice(0, 6), { ...MASTER[6], subcategories: [] }],
    ],
  ])('shows no footer with %s', (_, master) => {
    openPicker({ master });
    expect(shown()).toHaveLength(master.length);
    expect(footer()).toBeNull();
  });

  // Rendered directly, without the load step, so the store holds no categories. The cast is needed
  // because the ref is typed as null until the picker fills it.
  it('shows a spinner and no footer until the list has arrived', () => {
    installFakePlatform();
    const ref = { current: null };
    renderWithProviders(<CategoriesDropdownV3 dropDownRef={ref} />);
    act(() => (ref.current as unknown as BottomSheetModalMethods).present());
    expect(screen.getByTestId('categories-picker')).toContainElement(
      screen.getByRole('progressbar'),
    );
    expect(shown()).toEqual([]);
    expect(footer()).toBeNull();
  });

  // Two malformed entries lead the master, but one blank row stands before "Fashion & Apparel".
  // Opening it gives an empty array, so the null and the number among its sub-categories draw
  // nothing.
  it('draws an entry without names as an empty row and keeps the others in place', () => {
    openPicker({ master: [null, { _id: 'x', subcategories: [null, 7] }, ...MASTER] });
    expect(shown().slice(0, 3)).toEqual([
      ['', null],
      ['Fashion & Apparel', null],
      ['Footwear', null],
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: '' })[0]);
    expect(shown()[0]).toEqual(['', []]);
  });
});

describe('CategoriesDropdownV3 opening and closing', () => {
  // Position 5 counts from zero and is Electronics, the sixth row. The expected offset is five
  // closed rows of 66, so 330; a change of the row height must be made here too.
  it('opens the preselected category scrolled to, then clears the holder', async () => {
    const { fakes, holder } = openPicker({ position: 5 });
    // Lets zero-delay timers run before the interaction queue is flushed, since work queued by
    // such a timer would otherwise be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    settle(fakes);
    expect(shown()[5]).toEqual(['Electronics', ['Headphones', 'Phone Cases']]);
    expect(shown().filter(([, open]) => open !== null)).toHaveLength(1);
    expect(screen.getByTestId('category-list').scrollTop).toBe(5 * 66);
    // Cleared after use, so the position does not apply again at a later opening.
    expect(holder.current).toBeNull();
  });

  // The eight categories have positions 0 to 7, so 8 is the first one out of range.
  it.each([
    ['no position', null],
    ['a position past the list', 8],
  ])('opens with every row closed given %s', async (_, position) => {
    const { fakes } = openPicker({ position });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    settle(fakes);
    expect(shown()).toEqual(ALL_CLOSED);
  });

  // An open row and a search result are both set up first, so that each way of closing has both to
  // clear.
  it.each<[string, (fakes: FakePlatform) => void]>([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Back', (fakes) => void fakes.hardwareBack.press()],
  ])('closing by %s clears the search and the rows; the result opens again', async (_, close) => {
    const { fakes, present } = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Electronics' }));
    await userEvent.type(box(), 'sne');
    settle(fakes);
    act(() => close(fakes));
    expect(screen.queryByRole('textbox')).toBeNull();
    present();
    expect(box()).toHaveValue('');
    expect(shown()).toEqual(ALL_CLOSED);
    // The same text is typed again on purpose: a picker that still remembered it as already
    // searched would leave the full list standing.
    await userEvent.type(box(), 'sne');
    settle(fakes);
    expect(shown()).toEqual([['Footwear', ['Sneakers & Trainers']]]);
  });

  // With a handler the cross only reports the press and the sheet stays open, which the search box
  // still being there proves. Closing is then up to the screen.
  it('hands the cross to the screen when it gives a handler', () => {
    installFakePlatform();
    const handleCrossIcon = vi.fn();
    const view = renderWithProviders(
      <Screen holder={{ current: null }} onSelect={vi.fn()} handleCrossIcon={handleCrossIcon} />,
    );
    load(view.store);
    act(() => fireEvent.click(screen.getByText('open picker')));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handleCrossIcon).toHaveBeenCalledTimes(1);
    expect(box()).toBeInTheDocument();
  });

  // The second focus, after a blur, must send a second event, so the event is tied to the focus
  // and not to the opening.
  it('sends an event each time the search box gains the focus', async () => {
    const { fakes } = openPicker();
    act(() => box().focus());
    act(() => box().blur());
    act(() => box().focus());
    await waitFor(() =>
      expect(sentEvents(fakes).map(([name]) => name)).toEqual([
        'Click_product_category_list_search',
        'Click_product_category_list_search',
      ]),
    );
  });
});
