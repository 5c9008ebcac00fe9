import { describe, expect, it, vi } from 'vitest';
import { startSellerSession } from '@/test/shootBackend';
import {
  addOrRemoveExploreFavoriteTemplates,
  EXPLORE_FAVOURITE_PATH,
  FetchExploreTemplates,
  FetchTemplateFilters,
  getExploreFavoriteTemplates,
  getRecentlyUsedTemplates,
  SEARCH_AND_FILTER_PATH,
  TEMPLATE_FILTERS_PATH,
} from '.';

const session = startSellerSession();
const SEARCH = `/${SEARCH_AND_FILTER_PATH}`;
const FILTERS = `/${TEMPLATE_FILTERS_PATH}`;
const SELLER = '64f000000000000000000001';

const category = (name: string) => ({ filters: { productType: [name] } });
const explorer = () => session.store.getState().exploreTemplatesReducer;
const sent = async (path: string) => await session.backend.requests(path);
const toasts = () => session.platform.toast.shown;
vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('search and filter', () => {
  it.each([
    ['FetchExploreTemplates', FetchExploreTemplates, 10],
    ['getExploreFavoriteTemplates', getExploreFavoriteTemplates, 20],
    ['getRecentlyUsedTemplates', getRecentlyUsedTemplates, 20],
  ] as const)(
    '%s asks 0 and %s when skip and limit are absent or null',
    async (_, thunk, limit) => {
      await session.store.dispatch(thunk({}));
      await session.store.dispatch(thunk({}, null, null));
      await session.store.dispatch(thunk({}, 24, 24));
      const requests = await sent(SEARCH);
      expect(requests.map((r) => [r.query.skip, r.query.limit])).toEqual([
        ['0', String(limit)],
        ['0', String(limit)],
        ['24', '24'],
      ]);
      // Every body carries the three keys and the three lists, empty ones included.
      expect(requests[0].body).toEqual({
        searchStrings: [],
        searchType: 'All',
        filters: { productType: [], imageFormat: [], category: [] },
      });
    },
  );

  it('appends a group per reply, named after the first product type, sharing its templates', async () => {
    const body = await session.store.dispatch(
      FetchExploreTemplates({ filters: { productType: ['Footwear', 'Bags'] } }, 0, 10, {
        asTabRow: true,
      }),
    );
    await session.store.dispatch(FetchExploreTemplates({ searchStrings: ['marble'] }));
    const [footwear, search] = explorer().AllTemplates.data ?? [];
    expect(footwear).toMatchObject({ categoryName: 'Footwear', count: 35 + 22, isTabRow: true });
    expect(footwear.data).toHaveLength(10);
    // The group and the caller's reply hold the very same template records.
    expect(footwear.data).toBe(body?.data?.templateList);
    expect(search).not.toHaveProperty('categoryName');
    expect(search).not.toHaveProperty('isTabRow');
    expect(search.data.length).toBeGreaterThan(0);
    expect(explorer().AllTemplates.extraData?.popularSearches?.length).toBeGreaterThan(0);
    expect(session.store.types()).toEqual([
      'ALL_TEMPLATES_PROGRESS',
      'ALL_TEMPLATES_SUCCESS',
      'ALL_TEMPLATES_PROGRESS',
      'ALL_TEMPLATES_SUCCESS',
    ]);
  });

  it('appends the groups in the order the replies arrive, not the order they were asked', async () => {
    await session.backend.fault({ path: SEARCH, delayMs: 300 });
    await Promise.all([
      session.store.dispatch(FetchExploreTemplates(category('Apparel'))),
      session.store.dispatch(FetchExploreTemplates(category('Toys'))),
    ]);
    expect((explorer().AllTemplates.data ?? []).map((g) => g.categoryName)).toEqual([
      'Toys',
      'Apparel',
    ]);
  });

  it('a reply without a page is a failure with the toast, and resolves to the body', async () => {
    await session.backend.fault({
      path: SEARCH,
      status: 200,
      body: { code: 200, message: 'Nothing here', success: true, data: null },
    });
    const body = await session.store.dispatch(FetchExploreTemplates(category('Apparel')));
    expect(body).toEqual({ success: true, message: 'Nothing here' });
    expect(explorer().AllTemplates.data).toBeNull();
    expect(session.store.types()).toEqual(['ALL_TEMPLATES_PROGRESS', 'ALL_TEMPLATES_FAILURE']);
    expect(toasts()).toEqual([{ type: 'errorV2', text1: 'Something went wrong!' }]);
  });

  it('a failed request shows the same toast and resolves to nothing, keeping the groups', async () => {
    await session.store.dispatch(FetchExploreTemplates(category('Toys')));
    await session.backend.fault({ path: SEARCH, status: 500 });
    expect(await session.store.dispatch(FetchExploreTemplates(category('Bags')))).toBeUndefined();
    expect((explorer().AllTemplates.data ?? []).map((g) => g.categoryName)).toEqual(['Toys']);
    expect(session.store.actions.at(-1)).toMatchObject({
      type: 'ALL_TEMPLATES_FAILURE',
      payload: { response: { status: 500 } },
    });
    expect(toasts()).toEqual([{ type: 'errorV2', text1: 'Something went wrong!' }]);
  });

  it('the favourites come without a progress action; a failed recent list keeps its key, silently', async () => {
    const favourites = await session.store.dispatch(
      getExploreFavoriteTemplates({ searchType: 'Yourfavorite' }),
    );
    expect(favourites?.data?.count).toBe(45);
    expect(explorer().FavoriteExploreTemplates.data).toBe(favourites);
    await session.store.dispatch(getRecentlyUsedTemplates({ searchType: 'Recent Used' }));
    const held = explorer().RecentlyUsedExploreTemplates;
    await session.backend.fault({ path: SEARCH, status: 500 });
    session.store.forget();
    expect(
      await session.store.dispatch(getRecentlyUsedTemplates({ searchType: 'Recent Used' })),
    ).toBeUndefined();
    expect(session.store.types()).toEqual([
      'EXPLORE_RECENTLY_USED_TEMPLATES_PROGRESS',
      'EXPLORE_RECENTLY_USED_TEMPLATES_FAILURE',
    ]);
    expect(explorer().RecentlyUsedExploreTemplates.data).toBe(held.data);
    expect(toasts()).toEqual([]);
  });
});

describe('filter groups', () => {
  it('keeps the groups with every option inactive; a failure carries no payload', async () => {
    const body = await session.store.dispatch(FetchTemplateFilters());
    const held = explorer().TemplateFilters.data ?? [];
    expect(held).toBe(body?.data);
    expect(held.map((group) => group.header)).toContain('Product Type');
    expect(held.flatMap((group) => group.options).every((o) => o.isActive === false)).toBe(true);
    await session.backend.fault({ path: FILTERS, status: 500 });
    expect(await session.store.dispatch(FetchTemplateFilters())).toBeUndefined();
    expect(session.store.actions.at(-1)).toEqual({ type: 'TEMPLATE_FILTERS_FAILURE' });
    expect(explorer().TemplateFilters.data).toBe(held);
  });
});

describe('favourite toggle', () => {
  const template = { _id: 'xt_0002', available_categories: [] };
  const toggle = (activity: 'Add' | 'Remove', userId?: string) =>
    session.store.dispatch(addOrRemoveExploreFavoriteTemplates({ userId, template, activity }));

  it('sends the seller, the template and the activity, and tells whether the backend holds it', async () => {
    expect(await toggle('Add', SELLER)).toBe(true);
    expect(await toggle('Remove')).toBe(true);
    const requests = await sent(EXPLORE_FAVOURITE_PATH);
    expect(requests.map((r) => [r.query.mode, r.body])).toEqual([
      ['app', { user_id: SELLER, template_id: 'xt_0002', activity: 'Add' }],
      ['app', { template_id: 'xt_0002', activity: 'Remove' }],
    ]);
    expect(session.store.actions).toEqual([]);
  });

  it.each([
    ['a refused reply', { status: 200, body: { code: 200, success: false, message: 'No' } }],
    ['an error status', { status: 500 }],
    ['no reply', { drop: true }],
  ])('answers false after %s', async (_case, fault) => {
    await session.backend.fault({ path: EXPLORE_FAVOURITE_PATH, ...fault });
    expect(await toggle('Add', SELLER)).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
