/*
 * Checks the pieces that a template list is drawn from: the mosaic's sizes, a row with its header
 * and Explore-by band, the tags and the loading placeholders. Each test starts with a fake
 * platform, a navigation stack of one screen and a new store, shared through `fakes` and `store`.
 * Category names go into that store before the render that reads them. Navigation is checked at
 * its far end, by the name and params of the screen on top of the fake stack.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TemplateGroup } from '@/core/records';
import { configureStore, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { holdCategories, holdExplorerTexts, template, templates } from '@/test/explorer';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';
import { mosaicGeometry } from './mosaicGeometry';
import { PhotoGrid, type PhotoGridProps } from './PhotoGrid';
import { Tags, type TagsProps } from './Tags';
import { TemplateSkeletonLoaders } from './TemplateSkeletonLoaders';

let fakes: FakePlatform;
let store: AppStore;
beforeEach(async () => {
  fakes = installFakePlatform();
  // Awaited, so that the root is in place before a test renders or navigates; `top` reads the last
  // entry of this stack.
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'TemplateScreen', name: 'TemplateScreen' } }],
    },
  });
  store = configureStore();
  holdExplorerTexts(store);
});

/**
 * The argument sets how many templates `data` holds, while the group's own `count` stays 35 unless
 * `extra` changes it. The row does not read that field: its See-all link hands on the `listCount`
 * prop.
 */
const group = (count: number, extra: Partial<TemplateGroup> = {}): TemplateGroup => ({
  categoryName: 'Footwear',
  count: 35,
  data: templates(count),
  ...extra,
});

/**
 * Draws with the store of the current test, so categories must be held before this call. Props
 * given here replace the default group of six and index 0.
 */
function grid(props: Partial<PhotoGridProps> = {}) {
  return renderWithProviders(<PhotoGrid item={group(6)} index={0} {...props} />, {
    store,
    route: { name: 'TemplateScreen' },
  });
}

/**
 * Reads the stack anew on each call, which lets `vi.waitFor` poll it while a navigation is still
 * under way.
 */
const top = () => fakes.navigator.stack().at(-1)!;
const topParams = () => (top().props.route as { params?: unknown }).params;
/**
 * Looks inside the band alone, and gives an empty list rather than throwing when the band has no
 * tags.
 */
const bandTags = () =>
  within(screen.getByTestId('explore-by-band'))
    .queryAllByTestId('tag')
    .map((tag) => tag.textContent);

describe('mosaic geometry', () => {
  it('sizes a 390 × 844 screen: the big tile stretches to the column of two squares', () => {
    // Two squares of 114 in a column of 233 leave 5 between them. The placeholder's 0.27 × 844 is
    // 227.88, less than 233, while both big heights equal the column, so the big tile ends level
    // with it.
    expect(mosaicGeometry({ width: 390, height: 844 })).toEqual({
      square: 114,
      columnHeight: 233,
      bigWidth: 239,
      bigHeight: { even: 233, odd: 233 },
      bottomWidths: [114, 119, 114],
      bottomHeight: 130,
      placeholderBigHeight: 0.27 * 844,
    });
  });

  it('keeps the two height factors of a tall screen', () => {
    const { bigHeight } = mosaicGeometry({ width: 300, height: 1000 });
    // Here the heights by screen factor show, and they differ with the row's parity: 276 for even
    // rows, 275 for odd ones.
    expect(bigHeight).toEqual({ even: 276, odd: 275 });
  });
});

describe('PhotoGrid', () => {
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
    [9, true],
  ])('row %i has an Explore-by band: %s', (index, hasBand) => {
    // Categories are held for every case, so a missing band comes from the index and not from an
    // empty store. Row 0 divides by 3 too, and is left out by the `index > 0` check.
    holdCategories(store, ['A', 'B', 'C']);
    grid({ index, displayExploreBy: true });
    expect(screen.queryByTestId('explore-by-band') !== null).toBe(hasBand);
  });

  it('draws no band on row 3 without displayExploreBy', () => {
    grid({ index: 3 });
    expect(screen.queryByTestId('explore-by-band')).toBeNull();
  });

  it.each([
    [0, 'row'],
    [1, 'row-reverse'],
    [2, 'row'],
    [7, 'row-reverse'],
  ])('row %i lays the big tile and the column out as %s', (index, direction) => {
    grid({ index });
    // This local `top` is the element around the big tile and the column, and hides the `top`
    // helper within this test.
    const top = screen.getByTestId('mosaic-slot-0').parentElement;
    expect(styleOf(top).flexDirection).toBe(direction);
  });

  // Covers both shapes of `item`: a group, cut from eight templates to six, and a plain list of
  // four. Positions 4 and 5 keep their sized slot without a button in it, so the mosaic holds its
  // shape.
  it('draws the first six templates of a group and leaves empty positions blank', () => {
    const { unmount } = grid({ item: group(8) });
    expect(screen.getAllByTestId(/^grid-image-/)).toHaveLength(6);
    unmount();
    grid({ item: templates(4) });
    const filled = [0, 1, 2, 3, 4, 5].map(
      (position) =>
        within(screen.getByTestId(`mosaic-slot-${position}`)).queryByRole('button') !== null,
    );
    expect(filled).toEqual([true, true, true, true, false, false]);
  });

  // `isTemplate` asks for a record whose `value` has a non-empty text `_id`, which drops the first
  // four entries. Filtering comes before the cut to six, so the valid fifth entry is drawn as a
  // tile.
  it('draws no tile for a group whose list is not one or for entries without a template', () => {
    grid({
      item: {
        data: [null, { value: {} }, { value: { _id: '' } }, 'x', template('ok')],
      } as unknown as TemplateGroup,
    });
    expect(screen.getAllByTestId(/^grid-image-/).map((tile) => tile.dataset.testid)).toEqual([
      'grid-image-ok',
    ]);
  });

  // The cost may come as a number or as a text, so both 5 and '5' count as paid, while zero in
  // either form, an empty text and a missing cost do not.
  it.each([
    [5, true],
    ['5', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('a template costing %j has a paid badge: %s', (cost, hasBadge) => {
    grid({ item: [template('t0', { template_cost: cost })] });
    expect(screen.queryByTestId('paid-badge') !== null).toBe(hasBadge);
  });

  it('hands a pressed tile its template', () => {
    const onImagePress = vi.fn();
    const row = group(6);
    grid({ item: row, onImagePress });
    fireEvent.click(screen.getByTestId('grid-image-t2'));
    expect(onImagePress).toHaveBeenCalledWith(row.data[2]);
  });

  // No load event is fired, so the tile stays in its loading state.
  it('a tile shows its spinner until the picture loads', () => {
    grid({ item: [template('t0')] });
    expect(within(screen.getByTestId('grid-image-t0')).getByRole('progressbar')).toBeTruthy();
  });

  it('the header names the category and opens its full list', async () => {
    grid({ showHeader: true, isTemplateTap: true, listCount: 35 });
    expect(screen.getByText('Footwear')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'See All' }));
    // The press starts the navigation without waiting for it, so the new screen has to be awaited
    // before its params are read.
    await vi.waitFor(() => expect(top().name).toBe('SingleCategoryTemplates'));
    expect(topParams()).toEqual({ categoryName: 'Footwear', isTemplateTap: true, listCount: 35 });
  });

  // The row index is also the seed of the pick, which makes the order repeatable: six names with
  // seed 3 give A, C, E, B, D and leave F out. Five names come back unchanged.
  it.each<[string, string[] | null, number, string[]]>([
    ['five names: all of them, in order', ['A', 'B', 'C', 'D', 'E'], 3, ['A', 'B', 'C', 'D', 'E']],
    ['names A to F, seed 3', ['A', 'B', 'C', 'D', 'E', 'F'], 3, ['A', 'C', 'E', 'B', 'D']],
    ['no category list: the title alone', null, 3, []],
  ])('the band of %s', (_case, names, index, shown) => {
    // For the null case nothing is held, so the band finds no list to take names from and draws
    // its title without tags.
    if (names) holdCategories(store, names);
    grid({ index, displayExploreBy: true });
    expect(within(screen.getByTestId('explore-by-band')).getByText('Explore by')).toBeTruthy();
    expect(bandTags()).toEqual(shown);
  });

  it('a band tag opens its category', async () => {
    holdCategories(store, ['Bags', 'Toys']);
    grid({ index: 3, displayExploreBy: true });
    fireEvent.click(screen.getByRole('button', { name: 'Toys' }));
    await vi.waitFor(() => expect(top().name).toBe('SingleCategoryTemplates'));
    // The band passes `isTemplateTap: true` by itself; `grid` was not given that prop. It hands on
    // no `listCount`, unlike the header's link.
    expect(topParams()).toEqual({ categoryName: 'Toys', isTemplateTap: true });
  });
});

describe('Tags', () => {
  const tags = <T extends object | string>(props: TagsProps<T>) => {
    renderWithProviders(<Tags {...props} />, { store });
    return screen.queryAllByTestId('tag').map((tag) => tag.textContent);
  };

  // Labels come from `tagLabel`: a text as it is, a record by `itemKey` or else by `name`. A
  // record without the key still gets a tag, with an empty label, whereas a null entry gets no tag
  // at all.
  it.each<[string, TagsProps<object | string>, string[]]>([
    ['a record without itemKey: its name', { data: [{ name: 'Mugs' }] }, ['Mugs']],
    [
      'a record without itemKey, plain labels: its name',
      { data: [{ name: 'Mugs' }], disableTagPress: true },
      ['Mugs'],
    ],
    [
      'a record with itemKey: that value',
      { data: [{ name: 'mugs', visibleLabel: 'Mugs' }], itemKey: 'visibleLabel' },
      ['Mugs'],
    ],
    ['a record without a name: no label, never the record', { data: [{ id: 3 }] }, ['']],
    ['a text: itself', { data: ['Festive'] }, ['Festive']],
    ['null entries: no tag', { data: [null, 'JPG', undefined] }, ['JPG']],
    ['data that is not a list: no tag', { data: 'JPG' as unknown as string[] }, []],
  ])('%s', (_case, props, labels) => {
    expect(tags(props)).toEqual(labels);
  });

  it('a press hands the entry and the title; plain labels cannot be pressed', () => {
    const onTagPress = vi.fn();
    const entry = { name: 'Mugs', isActive: true };
    tags({ data: [entry], title: 'Product Type', onTagPress });
    fireEvent.click(screen.getByRole('button', { name: 'Mugs' }));
    expect(onTagPress).toHaveBeenCalledWith(entry, 'Product Type');
    // The entry's `isActive` is what marks its button as selected.
    expect(screen.getByRole('button', { name: 'Mugs' })).toHaveAttribute('aria-selected', 'true');
  });

  // `onTagPress` is given on purpose: with `disableTagPress` the tag is a plain view, and the
  // handler must not turn it back into a button.
  it('with plain labels nothing is a button', () => {
    tags({ data: ['Mugs'], disableTagPress: true, onTagPress: vi.fn() });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The close button stands beside the label's pressable, not inside it, so its press does not
  // also reach `onTagPress`.
  it('the close button hands its entry to onRemoveTag', () => {
    const onRemoveTag = vi.fn();
    const onTagPress = vi.fn();
    tags({ data: ['Mugs', 'Bags'], showCloseIcon: true, onRemoveTag, onTagPress });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Bags' }));
    expect(onRemoveTag).toHaveBeenCalledWith('Bags');
    expect(onTagPress).not.toHaveBeenCalled();
  });
});

// With a header the count is 12 + 2 × 2 = 16 skeletons, and without one the 12 tiles remain.
describe('TemplateSkeletonLoaders', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('with showHeader %s draws %i header placeholders over two blocks', (showHeader, headers) => {
    renderWithProviders(<TemplateSkeletonLoaders showHeader={showHeader} />, { store });
    expect(screen.queryAllByTestId('skeleton-header')).toHaveLength(headers);
    // Two blocks of six tiles, and two bars per header placeholder.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(12 + 2 * headers);
    expect(screen.getAllByTestId('shimmer-highlight')[0].style.animationDuration).toBe('900ms');
  });
});
