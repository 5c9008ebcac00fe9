/*
 * Checks the `exploreTemplatesReducer` state through a real store, with a new one for each test.
 * Successful template replies pile up as groups, and `selectTabRows` derives the rows of the tabs
 * from those groups. Template records and filter options are changed in place, so the tests look
 * at both the values and the object identity: an action without effect must give back the same
 * state object, and a real change must give a new one for readers that compare references.
 * Failures are expected to leave the held state as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  clearTemplateFilterOptions,
  configureStore,
  selectTabRows,
  setTemplateFilterOption,
} from '../index';

const explorer = () => {
  const store = configureStore();
  return { store, read: () => store.getState().exploreTemplatesReducer };
};
/**
 * The record sits under `value`, and its `_id` is what the favourite toggle matches on.
 */
const item = (id: string, isFavourite = false) => ({ value: { _id: id, isFavourite } });
/**
 * `extra` is spread last, so it can replace any default field, as the test with other recent
 * searches does. `count` follows the length of the list.
 */
const reply = (templateList: unknown[], extra: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    templateList,
    count: templateList.length,
    recentSearches: ['mug'],
    popularSearches: ['bag'],
    ...extra,
  },
});

describe('all templates', () => {
  // Groups are not merged by category here: three successes give three groups, two of them named
  // 'Shoes' and one of those empty. Joining repeats is left to `selectTabRows`.
  it('appends one group per success, an empty page and a repeated category included', () => {
    const { store, read } = explorer();
    store.dispatch({ type: 'ALL_TEMPLATES_PROGRESS' });
    store.dispatch({
      type: 'ALL_TEMPLATES_SUCCESS',
      payload: { ...reply([item('a')]), categoryName: 'Shoes' },
    });
    store.dispatch({
      type: 'ALL_TEMPLATES_SUCCESS',
      payload: { ...reply([]), categoryName: 'Shoes' },
    });
    store.dispatch({
      type: 'ALL_TEMPLATES_SUCCESS',
      payload: reply([item('b')], { recentSearches: ['cup'] }),
    });
    const groups = read().AllTemplates.data ?? [];
    expect(groups.map((g) => [g.categoryName, g.data.length, g.count])).toEqual([
      ['Shoes', 1, 1],
      ['Shoes', 0, 0],
      [undefined, 1, 1],
    ]);
    // The comparison above would also accept a key holding undefined; this one demands that a
    // reply without a category adds no key at all.
    expect(groups[2]).not.toHaveProperty('categoryName');
    // The search lists are not collected per group: the last reply's 'cup' has replaced 'mug'.
    expect(read().AllTemplates.extraData).toEqual({
      recentSearches: ['cup'],
      popularSearches: ['bag'],
    });
    expect(read().AllTemplates).toMatchObject({ isLoading: false, isSuccess: true });
  });

  // A failure and a success whose body says `success: false` are both ignored. `toBe` proves that
  // not even a flag was rewritten, so `isLoading` stays true from the progress action before them.
  it('a failure leaves the groups and the loading flag as they were', () => {
    const { store, read } = explorer();
    store.dispatch({ type: 'ALL_TEMPLATES_SUCCESS', payload: reply([item('a')]) });
    store.dispatch({ type: 'ALL_TEMPLATES_PROGRESS' });
    const before = read().AllTemplates;
    store.dispatch({ type: 'ALL_TEMPLATES_FAILURE', payload: { message: 'x' } });
    store.dispatch({ type: 'ALL_TEMPLATES_SUCCESS', payload: { success: false } });
    expect(read().AllTemplates).toBe(before);
    expect(before.isLoading).toBe(true);
  });

  it('the favourite toggle sets the flag on the shared records of every group', () => {
    const { store, read } = explorer();
    // This very object goes into the first group, while the second group gets a separate record
    // with the same id. Both must change, so the toggle has to match by id and write to the
    // records themselves.
    const shared = item('a');
    const list = [shared, item('b')];
    store.dispatch({ type: 'ALL_TEMPLATES_SUCCESS', payload: reply(list) });
    store.dispatch({ type: 'ALL_TEMPLATES_SUCCESS', payload: reply([item('a'), item('c')]) });
    store.dispatch({
      type: 'ALL_TEMPLATES_ADD_AND_REMOVE',
      payload: { activity: 'Add', template: { _id: 'a' } },
    });
    const flags = () =>
      (read().AllTemplates.data ?? []).map((g) => g.data.map((i) => i.value.isFavourite));
    expect(flags()).toEqual([
      [true, false],
      [true, false],
    ]);
    // The screen's own list holds the same record and sees the change.
    expect(shared.value.isFavourite).toBe(true);
    store.dispatch({
      type: 'ALL_TEMPLATES_ADD_AND_REMOVE',
      payload: { activity: 'Remove', template: { _id: 'a' } },
    });
    expect(flags()[0][0]).toBe(false);
  });

  // With nothing loaded, the toggle still settles the key: data becomes an empty list and
  // `isSuccess` true.
  it('the favourite toggle with no groups leaves an empty list', () => {
    const { store, read } = explorer();
    store.dispatch({
      type: 'ALL_TEMPLATES_ADD_AND_REMOVE',
      payload: { activity: 'Add', template: { _id: 'a' } },
    });
    expect(read().AllTemplates).toMatchObject({ data: [], isSuccess: true, extraData: {} });
  });
});

describe('tab rows', () => {
  // `isTabRow` may be left out and then counts as true, so a row of the table spells it out just
  // for groups that are not tab rows.
  type Arrival = [name: string | undefined, ids: string[], isTabRow?: boolean];
  const rowsAfter = (arrivals: Arrival[]) => {
    const { store } = explorer();
    for (const [categoryName, ids, isTabRow = true] of arrivals) {
      store.dispatch({
        type: 'ALL_TEMPLATES_SUCCESS',
        payload: { ...reply(ids.map((id) => item(id))), categoryName, isTabRow },
      });
    }
    return selectTabRows(store.getState()).map((row) => [
      row.categoryName,
      row.data.map((i) => i.value._id),
    ]);
  };

  // Each case lists the arrivals in order and then the rows expected. In the second case the
  // unmarked 'Shoes' group with x must not replace the marked one with a, although the name is the
  // same and it arrived later.
  it.each<[string, Arrival[], [string, string[]][]]>([
    [
      'the same category again: one row, in the first place, with the newer templates',
      [
        ['Shoes', ['a']],
        ['Bags', ['b']],
        ['Shoes', ['c', 'd']],
      ],
      [
        ['Shoes', ['c', 'd']],
        ['Bags', ['b']],
      ],
    ],
    [
      'a group of another screen (unmarked) or without a name is no row',
      [
        ['Shoes', ['a']],
        ['Shoes', ['x'], false],
        ['Mugs', ['y'], false],
        [undefined, ['z']],
      ],
      [['Shoes', ['a']]],
    ],
    [
      'an empty group keeps its place',
      [
        ['Shoes', ['a']],
        ['Pets', []],
        ['Bags', ['b']],
      ],
      [
        ['Shoes', ['a']],
        ['Pets', []],
        ['Bags', ['b']],
      ],
    ],
  ])('%s', (_case, arrivals, rows) => {
    expect(rowsAfter(arrivals)).toEqual(rows);
  });

  it('stays the same list while the groups do, and follows a favourite toggle', () => {
    const { store } = explorer();
    store.dispatch({
      type: 'ALL_TEMPLATES_SUCCESS',
      payload: { ...reply([item('a')]), categoryName: 'Shoes', isTabRow: true },
    });
    const rows = selectTabRows(store.getState());
    // This action changes the filters and leaves the groups alone, so the selector must return the
    // list it built before. A new array each time would look like a change to a reader comparing
    // references.
    store.dispatch({ type: 'TEMPLATE_FILTERS_PROGRESS' });
    expect(selectTabRows(store.getState())).toBe(rows);
    store.dispatch({
      type: 'ALL_TEMPLATES_ADD_AND_REMOVE',
      payload: { activity: 'Add', template: { _id: 'a' } },
    });
    const after = selectTabRows(store.getState());
    // The toggle writes into the records in place, so the old rows hold the new flag too. A new
    // list is what tells a reader comparing references that something changed.
    expect(after).not.toBe(rows);
    expect(after[0]).toMatchObject({ isTabRow: true, categoryName: 'Shoes' });
    expect(after[0].data[0].value.isFavourite).toBe(true);
  });
});

describe('template filters', () => {
  it('every option arrives inactive; a reply without a list changes nothing', () => {
    const { store, read } = explorer();
    // One option arrives active and one without the flag, and both must end as false. The group
    // without `options` must not break the pass over the list.
    const groups = [
      { header: 'Product Type', options: [{ name: 'shoe', isActive: true }, { name: 'bag' }] },
      { header: 'Categories' },
    ];
    store.dispatch({ type: 'TEMPLATE_FILTERS_PROGRESS' });
    store.dispatch({ type: 'TEMPLATE_FILTERS_SUCCESS', payload: { data: groups } });
    const state = read().TemplateFilters;
    expect(state.data?.[0].options.map((o) => o.isActive)).toEqual([false, false]);
    // The state holds the payload's own array, so the flags were written into the reply's objects
    // and not into copies.
    expect(state.data).toBe(groups);
    expect(state).toMatchObject({ isLoading: false, isSuccess: true });
    store.dispatch({ type: 'TEMPLATE_FILTERS_SUCCESS', payload: { data: null } });
    store.dispatch({ type: 'TEMPLATE_FILTERS_FAILURE' });
    expect(read().TemplateFilters).toBe(state);
  });

  it('sets an option by name in every group, clears them all, and keeps the state when nothing changes', () => {
    const { store, read } = explorer();
    // 'shoe' is in two groups because an option is found by name alone: switching it on must reach
    // both.
    const groups = [
      { header: 'Product Type', options: [{ name: 'shoe' }, { name: 'bag' }] },
      { header: 'Orientation', options: [{ name: 'shoe' }] },
      { header: 'Categories' },
    ];
    store.dispatch({ type: 'TEMPLATE_FILTERS_SUCCESS', payload: { data: groups } });
    const flags = () =>
      (read().TemplateFilters.data ?? []).map((g) => (g.options ?? []).map((o) => o.isActive));
    store.dispatch(setTemplateFilterOption('shoe', true));
    store.dispatch(setTemplateFilterOption('bag', true));
    store.dispatch(setTemplateFilterOption('bag', false));
    expect(flags()).toEqual([[true, false], [true], []]);
    const held = read().TemplateFilters;
    // 'shoe' is already active and no group has 'hat', so neither action changes a flag and the
    // state object must stay the same.
    store.dispatch(setTemplateFilterOption('shoe', true));
    store.dispatch(setTemplateFilterOption('hat', true));
    expect(read().TemplateFilters).toBe(held);
    store.dispatch(clearTemplateFilterOptions());
    expect(flags()).toEqual([[false, false], [false], []]);
  });
});

describe('favourite and recently used templates', () => {
  it.each([
    ['EXPLORE_FAVORITE_TEMPLATES', 'FavoriteExploreTemplates'],
    ['EXPLORE_RECENTLY_USED_TEMPLATES', 'RecentlyUsedExploreTemplates'],
  ] as const)('%s keeps the whole body and survives a failure', (base, key) => {
    const { store, read } = explorer();
    // Before any load the data is an empty list; a success then puts the whole reply body in its
    // place, so its templates are at `data.data.templateList`.
    expect(read()[key]).toEqual({
      data: [],
      message: '',
      isLoading: false,
      isFailed: false,
      isSuccess: false,
    });
    const body = reply([item('a')]);
    store.dispatch({ type: `${base}_SUCCESS`, payload: body });
    // The failure is sent while loading is on. Since it is ignored, `isLoading` stays true and
    // `isFailed` false, and the body held from the success survives both actions.
    store.dispatch({ type: `${base}_PROGRESS` });
    store.dispatch({ type: `${base}_FAILURE`, payload: { message: 'x' } });
    expect(read()[key]).toMatchObject({ data: body, isLoading: true, isFailed: false });
  });
});
