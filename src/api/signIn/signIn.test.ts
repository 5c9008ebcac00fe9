/*
 * Runs the user-details request and its reset through a real store against the test backend. Each
 * test starts from a reset backend, a new store and a stored session of the seeded user, then
 * checks what the caller gets, what the store keeps and what was sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { getUserDetails, resetUserData } from '.';

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_IN),
    userId: SEED_USER_IN,
  });
});

const details = () => store.getState().signInData.getUserDetails;

describe('user details', () => {
  it.each([
    ['with an id', SEED_USER_IN, { userId: SEED_USER_IN, mode: 'app' }],
    ['without an id', undefined, { mode: 'app' }],
  ])('loads the user %s and resolves to the reply body', async (_case, userId, query) => {
    const body = await store.dispatch(getUserDetails(userId));
    expect(body?.data).toMatchObject({ user: { _id: SEED_USER_IN } });
    expect(details()).toMatchObject({ isSuccess: true, data: { user: { _id: SEED_USER_IN } } });
    const [request] = await backend.requests('/api/v4/users/auth/user/get');
    expect(request.query).toMatchObject(query);
    // `toMatchObject` lets extra keys pass, so this line alone shows that no `userId` is sent when
    // none was given.
    if (!userId) expect(request.query).not.toHaveProperty('userId');
  });

  it('records a failure with its fixed message and resolves to nothing', async () => {
    await backend.fault({ path: '/api/v4/users/auth/user/get', status: 500 });
    // The promise resolves even here, so a caller learns of the failure from the missing body or
    // from the store.
    await expect(store.dispatch(getUserDetails())).resolves.toBeUndefined();
    expect(details()).toMatchObject({ isFailed: true, message: 'Something Wrong!', data: null });
  });

  it('forgets the user without a request', async () => {
    store.dispatch(resetUserData());
    // The reset leaves the text "logout" in `data`, not null: a value there does not prove that a
    // user is loaded.
    expect(details().data).toBe('logout');
    expect(await backend.requests('/api/v4/users/auth/user/get')).toEqual([]);
  });
});
