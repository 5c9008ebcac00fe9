/*
 * Runs the state and city list calls and the billing update against a test backend, checking both
 * what each call resolves to and what request reached the server. One backend serves all the
 * tests; before each of them it is reset and a new store and session token are set up. The list
 * calls answer their caller alone and leave the store untouched, while the update is dispatched as
 * a thunk and also leaves its outcome in the store. Faults are registered before the call they
 * should hit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BillingDetailsForm } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { BILLING_ADDRESS, startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { fetchCityFromState, getStateList } from './stateCity';
import { updateBillingDetails } from './updateBillingDetails';

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The token is requested after the reset, so the session belongs to the backend state the test
// then runs on.
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_IN),
    userId: SEED_USER_IN,
  });
});

const ENTITY_IN = '65e000000000000000000001';
const LISTS = '/api/v4/entities/getCountryStateCityDetail';
const STATES = `${LISTS}/state/IN`;
/**
 * The distinct second address line makes the whole-body comparison below fail if the update drops
 * or rewrites that field.
 */
const ADDRESS: BillingDetailsForm = { ...BILLING_ADDRESS, address_linetwo: 'kept as held' };

describe('state and city lists', () => {
  it('gives the states of India and the cities of a state, touching no store key', async () => {
    const before = store.getState();
    const states = await getStateList();
    expect(states?.data).toContainEqual({ name: 'Karnataka', isoCode: 'KA' });
    const cities = await fetchCityFromState('KA');
    expect(cities?.data.map((city) => city.name)).toContain('Bengaluru');
    // `toBe` compares references, so even a dispatch that rebuilt an equal state object would fail
    // here.
    expect(store.getState()).toBe(before);
  });

  // Both `undefined` and the empty string are falsy, so `isoCode || 'null'` sends the word "null".
  // In the third case "/" becomes %2F and "?" becomes %3F while the dots stay, which keeps the
  // whole code inside one path segment.
  it.each([
    ['no code', undefined, `${LISTS}/city/null`],
    ['an empty code', '', `${LISTS}/city/null`],
    ['a code with a slash and a query', 'KA/../x?y', `${LISTS}/city/KA%2F..%2Fx%3Fy`],
  ])('puts %s into the path encoded', async (_case, code, path) => {
    expect((await fetchCityFromState(code))?.data).toEqual([]);
    expect(await backend.requests(path)).toHaveLength(1);
  });

  // A failed request is caught and gives `undefined`, but a 200 reply whose `data` is a text
  // decodes to an empty list. Callers can therefore tell "no answer" from "nothing listed".
  it.each([
    ['an error status', { path: STATES, status: 500 }, undefined],
    ['no reply', { path: STATES, drop: true }, undefined],
    ['a reply without a list', { path: STATES, status: 200, body: { data: 'states' } }, []],
  ])('after %s gives %s', async (_case, fault, data) => {
    await backend.fault(fault);
    const reply = await getStateList();
    expect(reply?.data).toEqual(data);
  });
});

describe('updateBillingDetails', () => {
  const UPDATE = `/api/v4/users/updateEntity/${ENTITY_IN}`;
  // A function, because the store is replaced before each test and its state changes with each
  // dispatch; a value read once would be stale.
  const held = () => store.getState().Profile.updateBillingDetailsReducer;

  it('sends the ten fields as they are and resolves to the reply', async () => {
    const reply = await store.dispatch(updateBillingDetails(ENTITY_IN, ADDRESS));
    expect(reply).toEqual({ success: true, message: expect.any(String) });
    expect(held().isSuccess).toBe(true);
    const [request] = await backend.requests(UPDATE);
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual(ADDRESS);
  });

  // Both refusals come with a reply, so the promise resolves to that reply's body instead of
  // rejecting, and the store key is marked failed as well.
  it.each([
    ['a refused address', ENTITY_IN, { ...ADDRESS, zipcode: '!' }],
    ['another account', '65e000000000000000000002', ADDRESS],
  ])('resolves %s to the error reply’s body', async (_case, entityId, values) => {
    const reply = await store.dispatch(updateBillingDetails(entityId, values));
    expect(reply).toEqual({ success: false, message: expect.any(String) });
    expect(reply?.message).not.toBe('');
    expect(held().isFailed).toBe(true);
  });

  it('resolves to nothing when no reply came, and encodes the id', async () => {
    await backend.fault({ path: UPDATE, drop: true });
    expect(await store.dispatch(updateBillingDetails(ENTITY_IN, ADDRESS))).toBeUndefined();
    // Unencoded, the slash in "e/1?x" would add a path segment and the "?" would start a query;
    // encoded, the id arrives as e%2F1%3Fx. The fault above names another path, so it does not
    // cover this request.
    await store.dispatch(updateBillingDetails('e/1?x', ADDRESS));
    expect(await backend.requests('/api/v4/users/updateEntity/e%2F1%3Fx')).toHaveLength(1);
  });
});
