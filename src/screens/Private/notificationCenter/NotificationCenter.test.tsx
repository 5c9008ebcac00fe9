/*
 * Drives the notification settings screen against a test backend and checks the switch, the two
 * summary choices, the update bodies and the toasts. Each test starts from a reset backend, a new
 * fake platform and a new store with the seeded user's details loaded. Many checks come directly
 * after a press, without waiting, because the screen is expected to show the new choice before the
 * backend answers. Failures are injected per path to see what is put back.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { configureStore, selectUserDetails, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { userDetailsLoaded } from '@/test/userDetails';
import { NotificationCenter } from './NotificationCenter';

const FETCH = '/api/v4/notification/fetchDetails';
const UPDATE = '/api/v4/notification/update';

/**
 * One backend serves the whole file and is reset between tests, while the platform and the store
 * are replaced.
 */
let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;
/**
 * Read from the loaded user details, so the expected account id follows the seed data.
 */
let entityId: string | undefined;

beforeAll(async () => {
  backend = await startTestBackend();
  // Raises the limit of waitFor and the find queries from the library's default of one second to
  // five.
  configure({ asyncUtilTimeout: 5000 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  store = configureStore();
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_IN),
    userId: SEED_USER_IN,
  });
  // Awaited, so that the user and account ids are in the store before a test opens the screen.
  await store.dispatch(getUserDetails(SEED_USER_IN));
  entityId = selectUserDetails(store.getState())?.entity?.entity?._id;
});

function open() {
  renderWithProviders(
    <NotificationCenter componentId="NotificationCenter" route={{ name: 'NotificationCenter' }} />,
    { store, route: { name: 'NotificationCenter' } },
  );
}

const isOn = () =>
  screen.getByTestId('notification-switch').getAttribute('aria-checked') === 'true';
/**
 * The chosen option is recognised by being disabled, on itself or on an ancestor. Options that
 * aren't rendered drop out too, so an empty list is also what a switched-off screen gives.
 */
const chosen = () =>
  ['per-project', 'per-day'].filter((id) =>
    screen.queryByTestId(id)?.closest('[aria-disabled="true"]'),
  );
/**
 * Bodies come in the order the backend recorded them, which the tests use to check the sequence of
 * updates.
 */
const bodies = async () => (await backend.requests(UPDATE)).map((request) => request.body);
const toasts = () => fakes.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
const loaded = () => waitFor(async () => expect(await backend.requests(FETCH)).toHaveLength(1));
/**
 * The three push fields move together, and their names must match the request body exactly,
 * spelling included.
 */
const pushFields = (on: boolean) => ({ emailActive: on, smsActive: on, isEnabeldNotification: on });

describe('NotificationCenter', () => {
  it('shows the held defaults until the reply, asking once for the caller and the account', async () => {
    // The delay holds the reply back for 300 ms, so the first checks see the defaults and not
    // loaded values.
    await backend.fault({ path: FETCH, delayMs: 300 });
    open();
    expect(isOn()).toBe(true);
    expect(chosen()).toEqual(['per-day']);
    expect(screen.getByText('Per Project')).toBeTruthy();
    // Per Day is already chosen, so this press must send nothing, as the empty list of bodies
    // confirms.
    fireEvent.click(screen.getByTestId('per-day'));
    await loaded();
    const [load] = await backend.requests(FETCH);
    expect(load.query).toMatchObject({ userId: SEED_USER_IN, entityId });
    expect(await bodies()).toEqual([]);
  });

  it('sends off, then on with the daily flag as it was, one after another', async () => {
    open();
    await loaded();
    fireEvent.click(screen.getByTestId('notification-switch'));
    expect(isOn()).toBe(false);
    expect(screen.queryByTestId('per-day')).toBeNull();
    // Pressed without waiting for the first update, so the two bodies also show that quick presses
    // arrive in order.
    fireEvent.click(screen.getByTestId('notification-switch'));
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    const owner = { userId: SEED_USER_IN, entityId, isDeleted: false };
    // The daily flag is true in both bodies: switching off hides the choice but doesn't clear it.
    expect(await bodies()).toEqual([
      { ...owner, ...pushFields(false), dailySummaryMailActive: true },
      { ...owner, ...pushFields(true), dailySummaryMailActive: true },
    ]);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[0]).toEqual({ type: 'successV2', text1: 'Successfully Updated' });
  });

  it('chooses Per Project with the three push fields on', async () => {
    open();
    await loaded();
    fireEvent.click(screen.getByTestId('per-project'));
    expect(chosen()).toEqual(['per-project']);
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    expect((await bodies())[0]).toMatchObject({
      ...pushFields(true),
      dailySummaryMailActive: false,
    });
  });

  it('after a failed load reads off, and a press sends push on without a daily flag', async () => {
    await backend.fault({ path: FETCH, status: 500 });
    open();
    // The switch starts on from the defaults, so the wait is for the failed load to turn it off.
    await waitFor(() => expect(isOn()).toBe(false));
    expect(screen.queryByTestId('per-day')).toBeNull();
    fireEvent.click(screen.getByTestId('notification-switch'));
    // With no daily flag held, the screen reads as Per Project, yet the body leaves the flag out
    // instead of sending false.
    expect(chosen()).toEqual(['per-project']);
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    const [body] = await bodies();
    expect(body).toMatchObject(pushFields(true));
    expect(body).not.toHaveProperty('dailySummaryMailActive');
  });

  // A status of 200 isn't enough: the second case carries null data and must be treated like the
  // refusal.
  it.each([
    ['refused', { path: UPDATE, status: 500 }],
    ['answered without success', { path: UPDATE, status: 200, body: { code: 200, data: null } }],
  ])('puts the pair back with a toast when the update is %s', async (_case, fault) => {
    open();
    await loaded();
    // Set after the load, and on the update path only, so there is a loaded state to go back to.
    await backend.fault(fault);
    fireEvent.click(screen.getByTestId('per-project'));
    // The new choice shows at once; after the error toast the last check finds the earlier one
    // restored.
    expect(chosen()).toEqual(['per-project']);
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'errorV2', text1: 'Something went wrong!' }]),
    );
    expect(chosen()).toEqual(['per-day']);
  });

  it('keeps a later press when an earlier update fails', async () => {
    open();
    await loaded();
    // A count of 1 fails the first update alone and lets the second through.
    await backend.fault({ path: UPDATE, status: 500, count: 1 });
    fireEvent.click(screen.getByTestId('per-project'));
    fireEvent.click(screen.getByTestId('notification-switch'));
    // The earlier failure neither toasts nor undoes the later press.
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'successV2', text1: 'Successfully Updated' }]),
    );
    expect(isOn()).toBe(false);
    // The second body still carries the false daily flag from the first press, as it was built on
    // the choice shown at that moment and not on what the backend had accepted.
    expect(await bodies()).toMatchObject([
      { isEnabeldNotification: true, dailySummaryMailActive: false },
      { isEnabeldNotification: false, dailySummaryMailActive: false },
    ]);
  });

  it('asks without an account id when the user has none', async () => {
    // Replaces the details loaded during setup with a user that has no account.
    store.dispatch(userDetailsLoaded({ data: { user: { _id: SEED_USER_IN } } }));
    open();
    await loaded();
    const [load] = await backend.requests(FETCH);
    expect(load.query.userId).toBe(SEED_USER_IN);
    // The key has to be absent altogether, not sent with an empty value.
    expect(load.query).not.toHaveProperty('entityId');
  });
});
