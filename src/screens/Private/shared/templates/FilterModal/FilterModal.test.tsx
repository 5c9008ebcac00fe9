/*
 * Drives the filter sheet through its rendered chips and buttons, then checks the outcome in the
 * title, the navigator's top route, the toasts and the requests the backend recorded. Each test
 * calls `show` to mount one or more hosts on the shared `store`, then `open` to wait for the
 * groups and present a sheet. The chip helpers look inside the single element with the sheet's
 * test id, so only one sheet may be open at a time; `closed` has to be awaited before another is
 * opened.
 */
import { useRef } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TEMPLATE_FILTERS_PATH } from '@/api/exploreTemplates';
import type { TemplateResultParams } from '@/core/navigation';
import { CmsDocument } from '@/core/records';
import { configureStore, type AppStore } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { explorerTexts, rootAtTemplatesTab } from '@/test/explorer';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { decode } from '@/utils/decode';
import { FilterModal } from './index';

const session = startSellerSession();
const FILTERS = `/${TEMPLATE_FILTERS_PATH}`;
/** The explorer texts as the static content holds them, with `words` laid over the seed's. */
const texts = (words: Record<string, string> = {}) =>
  decode(CmsDocument, { id: 1, attributes: { ...explorerTexts(), ...words } });
const seeded = texts();

let store: AppStore;
// The chips' active flags live in the store, so a new one for each test keeps a choice from
// leaking into the next. `show` and `open` both read this variable and must run after it is set.
beforeEach(async () => {
  await rootAtTemplatesTab(session.platform);
  store = configureStore();
});

/** A host with its own sheet, opened by a press on `label`. */
function Host({
  label,
  strapiData,
  onChange,
}: {
  label: string;
  strapiData: CmsDocument;
  onChange?: (index: number) => void;
}) {
  const ref = useRef<BottomSheetModalMethods>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>{label}</Text>
      </Pressable>
      <FilterModal filterBottomSheetRef={ref} strapiData={strapiData} onChange={onChange} />
    </>
  );
}

/**
 * Each label serves as the React key and as the button name that `open` looks up, so the labels
 * must differ. All hosts share one `onChange` mock.
 */
function show(strapiData = seeded, hosts = ['Open filters']) {
  const onChange = vi.fn();
  renderWithProviders(
    <>
      {hosts.map((label) => (
        <Host key={label} label={label} strapiData={strapiData} onChange={onChange} />
      ))}
    </>,
    { store, route: { name: 'TemplateScreen' } },
  );
  return { onChange };
}

const sheet = () => screen.getByTestId('filter-sheet');
const title = () => within(sheet()).getByRole('heading').textContent;
/** A chip by its label (found by text: the sheet holds many buttons). */
const chip = (name: string) => {
  // The text node carries neither the press handler nor the selected state, so the search climbs
  // to the enclosing button. A missing chip throws with its name.
  const found = within(sheet()).getByText(name, { exact: true }).closest('[role="button"]');
  if (!found) throw new Error(`no chip ${name}`);
  return found;
};
const isActive = (name: string) => chip(name).getAttribute('aria-selected') === 'true';
const press = (name: string) => fireEvent.click(chip(name));

/** Opens the sheet of `label` once the filter groups have arrived. */
async function open(label = 'Open filters') {
  // The store flag alone is not enough: the chip must also be drawn before a test presses it.
  // Waiting for Footwear ties this helper to replies that contain that option.
  await waitFor(() =>
    expect(store.getState().exploreTemplatesReducer.TemplateFilters.isSuccess).toBe(true),
  );
  fireEvent.click(screen.getByRole('button', { name: label }));
  await within(await screen.findByTestId('filter-sheet')).findByText('Footwear');
}

/** Waits until the sheet has gone. */
const closed = () => waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());

/**
 * Read from the stack on every call, so a `waitFor` around it notices a navigation that finishes
 * later.
 */
const top = () => session.platform.navigator.stack().at(-1)!;
const topParams = () => (top().props.route as { params: TemplateResultParams }).params;

describe('FilterModal', () => {
  it('applies the chosen names in choice order, closes clean, and hands a new body each time', async () => {
    show();
    await open();
    // Festive is pressed between two product types on purpose: the product list becomes Toys,
    // Footwear and the category list Festive, so order is kept within a group while the count
    // reaches 3.
    for (const name of ['Toys', 'Festive', 'Footwear']) press(name);
    expect(title()).toBe('Filters (3)');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(top().name).toBe('SingleCategoryTemplates'));
    // Kept to be compared by identity with the params of the second Apply.
    const first = topParams();
    expect(first).toEqual({
      productArr: ['Toys', 'Footwear'],
      imageFormatArr: [],
      categoriesArr: ['Festive'],
      apiPayload: {
        searchStrings: [],
        searchType: 'All',
        filters: { productType: ['Toys', 'Footwear'], imageFormat: [], category: ['Festive'] },
      },
    });
    await closed();

    await open();
    expect(title()).toBe('Filters (0)');
    expect(isActive('Toys')).toBe(false);
    // The count goes 1, 2, 1: the second press on Toys takes it out again, leaving the product
    // list empty and Festive as the only choice.
    press('Toys');
    press('Festive');
    press('Toys');
    expect(title()).toBe('Filter (1)');
    expect(isActive('Toys')).toBe(false);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    // The top screen already has the expected name from the first Apply, so waiting for the name
    // would pass at once. Waiting for a different params object catches the second navigation.
    await waitFor(() => expect(topParams()).not.toBe(first));
    expect(topParams()).toMatchObject({ productArr: [], categoriesArr: ['Festive'] });
    expect(topParams().apiPayload).not.toBe(first.apiPayload);
    // Groups are fetched by an effect on mount, and closing the sheet leaves its host mounted, so
    // two openings cost one request.
    expect(await session.backend.requests(FILTERS)).toHaveLength(1);
  });

  it.each([
    ['the seeded words', {}, ['Filters (0)', 'Filter (1)', 'Filters (2)']],
    [
      'words of their own',
      { FiltersText: 'Choices', FilterHeading: 'Choice' },
      ['Choices (0)', 'Choice (1)', 'Choices (2)'],
    ],
    [
      'empty words',
      { FiltersText: '', FilterHeading: '' },
      ['Filters (0)', 'Filter (1)', 'Filters (2)'],
    ],
  ])('titles with %s', async (_case, words, titles) => {
    show(texts(words));
    await open();
    const seen = [title()];
    // The title follows the count of active chips, so the singular word appears at exactly 1 and
    // the plural one at both 0 and 2.
    press('PNG');
    seen.push(title());
    press('Square');
    seen.push(title());
    expect(seen).toEqual(titles);
  });

  // The closing actions are functions because the sheet they query does not exist yet when this
  // table is built.
  it.each([
    ['a swipe down', () => swipeDown(screen.getByTestId('filter-sheet-handle'))],
    ['the backdrop', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Cancel', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }))],
  ])('closed by %s, it opens again with nothing chosen', async (_case, close) => {
    const { onChange } = show();
    await open();
    press('Toys');
    press('JPG');
    close();
    await closed();
    // An index below 0 is the sheet's closed position.
    expect(onChange).toHaveBeenLastCalledWith(-1);
    await open();
    expect(title()).toBe('Filters (0)');
    expect([isActive('Toys'), isActive('JPG')]).toEqual([false, false]);
    // Apply reads the sheet's own lists, not the flags behind the chips. The toast therefore
    // proves that the lists were emptied too, which the title and the chips cannot show.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    expect(session.platform.toast.shown.at(-1)).toMatchObject({
      type: 'errorV2',
      text1: 'Please select a filter!',
    });
  });

  it('Reset clears the choice and stays open; an option of another group alone asks for a filter', async () => {
    show();
    await open();
    press('Footwear');
    press('PNG');
    // Reset clears the flags, the count and the lists without dismissing, so the same sheet can be
    // queried straight away.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Reset' }));
    expect(title()).toBe('Filters (0)');
    expect([isActive('Footwear'), isActive('PNG')]).toEqual([false, false]);
    // Portrait's group header maps to none of the three request fields. The press raises the count
    // to 1 while all three lists stay empty, so Apply finds nothing to send.
    press('Portrait');
    expect(title()).toBe('Filter (1)');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    expect(session.platform.toast.shown).toEqual([
      { type: 'errorV2', text1: 'Please select a filter!' },
    ]);
    // Apply returns before it closes or navigates, so the chip stays active and the tab screen
    // stays on top.
    expect(isActive('Portrait')).toBe(true);
    expect(top().name).toBe('TemplateScreen');
  });

  // Active flags are shared through the store while the count and lists belong to each sheet. If
  // closing the first sheet left the flags set, Bags would look active in the second beside a
  // count of 0.
  it('a second mounted sheet opens clean after the first was closed', async () => {
    show(seeded, ['Open first', 'Open second']);
    await open('Open first');
    press('Bags');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    await closed();
    await open('Open second');
    expect(title()).toBe('Filters (0)');
    expect(isActive('Bags')).toBe(false);
    // Each sheet asks for the groups when it is built.
    expect(await session.backend.requests(FILTERS)).toHaveLength(2);
  });

  it('draws no chip for groups or options the reply gets wrong', async () => {
    // The fault is set before `show`, because the groups are requested as soon as the sheet
    // mounts.
    await session.backend.fault({
      path: FILTERS,
      status: 200,
      body: {
        code: 200,
        message: 'ok',
        data: [
          {
            header: 'Product Type',
            options: [{ name: 'Mugs', visibleLabel: 'Mugs' }, { name: 7 }, {}],
          },
          { header: 'Image Format', options: 'JPG' },
          'Categories',
        ],
      },
    });
    show();
    // These steps repeat `open` by hand, since that helper waits for Footwear and this reply has
    // no such option.
    await waitFor(() =>
      expect(store.getState().exploreTemplatesReducer.TemplateFilters.isSuccess).toBe(true),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open filters' }));
    await within(await screen.findByTestId('filter-sheet')).findByText('Mugs');
    // Of the three product options only Mugs has a usable name, and the other two groups have no
    // option list, so one tag remains. The Image Format title is still drawn above its empty
    // group.
    expect(within(sheet()).getAllByTestId('tag')).toHaveLength(1);
    expect(within(sheet()).getByText('Image Format')).toBeInTheDocument();
  });
});

/** A quick drag down on the sheet's handle. */
function swipeDown(target: Element) {
  // One pointer id runs through the whole gesture, which travels 240 pixels in four steps before
  // the release.
  fireEvent.pointerDown(target, { clientX: 0, clientY: 0, pointerId: 1, button: 0 });
  for (const y of [60, 120, 180, 240]) {
    fireEvent.pointerMove(target, { clientX: 0, clientY: y, pointerId: 1 });
  }
  fireEvent.pointerUp(target, { clientX: 0, clientY: 240, pointerId: 1 });
}
