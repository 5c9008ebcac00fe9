/*
 * Puts the two master loaders through the same pair of tests, driven by a table that says where
 * each one sends its request and where its result lands in the store. Each test dispatches through
 * the shared session's store, then compares the state and the requests the backend recorded.
 */
import { describe, expect, it } from 'vitest';
import type { AppThunk, RequestState, RootState } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { startSellerSession } from '@/test/shootBackend';
import { getCategoryMaster, getMarketplaceMaster } from '.';
import { SHOOT_API } from './paths';

const session = startSellerSession();

/**
 * `key` selects the whole request state, with its flags, and `list` selects the list inside it;
 * `idKey` is the query name of the user id, which differs between the two endpoints.
 */
type Master = {
  name: string;
  load: (userId?: string) => AppThunk<Promise<unknown>>;
  path: string;
  idKey: string;
  key: (state: RootState) => RequestState<unknown>;
  list: (state: RootState) => unknown;
};

const masters: Master[] = [
  {
    name: 'category master',
    load: getCategoryMaster,
    path: `${SHOOT_API}/fetchCategoryList`,
    idKey: 'user_id',
    key: (state: RootState) => state.categoryData.getCategoryMaster,
    // This key holds the whole reply body, so the list sits one `data` deeper than in the
    // guideline master below.
    list: (state: RootState) => state.categoryData.getCategoryMaster.data?.data,
  },
  {
    name: 'guideline master',
    load: getMarketplaceMaster,
    path: `${SHOOT_API}/getShootMarketPlace`,
    idKey: 'userId',
    key: (state: RootState) => state.cameraWorkflow.getMarketPlaceMaster,
    list: (state: RootState) => state.cameraWorkflow.getMarketPlaceMaster.data,
  },
];

describe.each(masters)('the $name', ({ load, path, idKey, key, list }) => {
  it('loads its list with the user id when given and without it when not', async () => {
    await expect(session.store.dispatch(load(SEED_USER_IN))).resolves.toMatchObject({
      success: true,
    });
    expect(list(session.store.getState())).toEqual(expect.arrayContaining([expect.any(Object)]));
    await session.store.dispatch(load());
    // Destructuring relies on the requests being listed in the order they were sent: first with
    // the id, then without.
    const [withId, withoutId] = await session.backend.requests(path);
    expect(withId.query).toMatchObject({ [idKey]: SEED_USER_IN, mode: 'app' });
    // An undefined parameter must be left out of the query altogether, not sent as an empty or
    // "undefined" value.
    expect(withoutId.query).not.toHaveProperty(idKey);
  });

  it('resolves to nothing after a failure and holds no list, keeping no loading state', async () => {
    // A successful load comes first so that `data: null` after the fault proves the earlier list
    // was dropped, not merely never loaded.
    await session.store.dispatch(load(SEED_USER_IN));
    await session.backend.fault({ path, status: 500 });
    await expect(session.store.dispatch(load(SEED_USER_IN))).resolves.toBeUndefined();
    expect(key(session.store.getState())).toMatchObject({
      data: null,
      isFailed: true,
      isLoading: false,
    });
  });
});
