/*
 * Runs the account settings screen against a test backend and a real store, then checks what the
 * user sees and which requests went out in which order. The open helper signs a user in and loads
 * the same data the screen expects to find, and the different user ids stand for accounts with a
 * preset, with an empty category list, or with none named. The last group checks the summary and
 * catch-all rules directly, without rendering. The backend is shared by the tests and reset before
 * each one, while the store and the fakes are built anew.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getCategoryMaster, getMarketplaceMaster } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import type { MultiLingualCategory } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { installFakePlatform } from '@/platform/fakes';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { userDetailsLoaded } from '@/test/userDetails';
import { AccountSetting } from './AccountSetting';
import { categorySummary, isCatchAllCategory } from './accountSettingRules';

const WITH_PRESET = '64f000000000000000000003';
const WITHOUT_CATEGORIES = '64f000000000000000000020';
/**
 * These three paths are the ones sequence() keeps; requests to others, such as the marketplace
 * list, are left out of the order checks.
 */
const UPDATE = '/api/v4/users/auth/user/update-user';
const USER = '/api/v4/users/auth/user/get';
const CATEGORIES = '/api/v4/shootnewLifestyleImage/fetchCategoryList';

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
  // The answers come from a running backend, so waitFor and the findBy queries get 5 seconds in
  // place of their shorter default.
  configure({ asyncUtilTimeout: 5000 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  installFakePlatform();
  store = configureStore();
  holdTexts(store, seedTexts());
});

/** Signs in as the home tab leaves the store: the user, the marketplaces and the categories. */
async function open(userId: string, details?: unknown) {
  // The session is stored before the first request is dispatched.
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
  await store.dispatch(getUserDetails(userId));
  // Replaces the user just loaded with a handmade one, for account states the seeded users do not
  // have.
  if (details) store.dispatch(userDetailsLoaded({ data: details }));
  await store.dispatch(getMarketplaceMaster());
  await store.dispatch(getCategoryMaster());
  renderWithProviders(
    <AccountSetting componentId="AccountSetting" route={{ name: 'AccountSetting' }} />,
    {
      store,
      route: { name: 'AccountSetting' },
    },
  );
}

/**
 * Matches by prefix, because the accessible name goes on with the current value, as in "Default
 * Preset, BazaarLane".
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const checked = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
/**
 * Looks at the element and its ancestors, so it does not matter which of them carries the disabled
 * mark.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).closest('[aria-disabled="true"]') !== null;
/** The paths of the account requests so far, in the order they went out. */
const sequence = async () =>
  (await backend.requests())
    .map((request) => request.path)
    .filter((path) => [UPDATE, USER, CATEGORIES].includes(path));

describe('AccountSetting', () => {
  it('shows the saved preset, and saves another picked one before reloading the user', async () => {
    await open(WITH_PRESET);
    expect(row('Default Preset').getAttribute('aria-label')).toBe('Default Preset, BazaarLane');
    fireEvent.click(row('Default Preset'));
    await screen.findByTestId('default-preset-sheet');
    expect(checked('preset-65f000000000000000000002')).toBe(true);
    fireEvent.click(screen.getByTestId('preset-65f000000000000000000002'));
    // Tapping the ticked preset clears the pick, and with nothing picked there is nothing for Done
    // to save.
    expect(isDisabled('sheet-done')).toBe(true);
    fireEvent.click(screen.getByTestId('preset-65f000000000000000000001'));
    // The requests made while opening are counted here, so that the slice below holds just those
    // caused by Done.
    const before = (await sequence()).length;
    fireEvent.click(screen.getByTestId('sheet-done'));
    // The row reads the stored user, so its new name proves that the reload after the save has
    // finished and both requests are on record.
    await waitFor(() =>
      expect(row('Default Preset').getAttribute('aria-label')).toBe('Default Preset, Kartwise'),
    );
    expect((await sequence()).slice(before)).toEqual([UPDATE, USER]);
    const updates = await backend.requests(UPDATE);
    expect(updates.at(-1)?.body).toEqual({ marketplace: '65f000000000000000000001' });
  });

  it('shows no preset and ticks nothing for an id that matches no marketplace', async () => {
    await open(SEED_USER_IN, {
      user: { _id: SEED_USER_IN },
      entity: { entity: { _id: 'e1', defaultPreset: 'no-such-marketplace' } },
    });
    expect(row('Default Preset').getAttribute('aria-label')).toBe('Default Preset');
    fireEvent.click(row('Default Preset'));
    await screen.findByTestId('default-preset-sheet');
    // The unknown id is treated as no pick at all, which is also why Done starts disabled.
    expect(
      screen.getAllByRole('checkbox').some((box) => box.getAttribute('aria-checked') === 'true'),
    ).toBe(false);
    expect(isDisabled('sheet-done')).toBe(true);
  });

  it('saves every category once for an account without any, then reloads categories and user', async () => {
    await open(WITHOUT_CATEGORIES);
    await waitFor(async () => expect(await sequence()).toContain(UPDATE));
    // The summary names the first category, cut to 12 characters, and counts the others: 14
    // categories give +13.
    await waitFor(() =>
      expect(row('Preferred Categories').getAttribute('aria-label')).toBe(
        'Preferred Categories, Fashion & Ap... +13',
      ),
    );
    const [update] = await backend.requests(UPDATE);
    expect((update.body as { default_categories: string[] }).default_categories).toHaveLength(14);
    expect((await sequence()).slice(-3)).toEqual([UPDATE, CATEGORIES, USER]);
  });

  it('does not repeat the save when a failed update brings the empty list back', async () => {
    // The update fails, yet the two reloads still follow, and the reloaded user has the same empty
    // list that set off the save.
    await backend.fault({ path: UPDATE, status: 500 });
    await open(WITHOUT_CATEGORIES);
    await waitFor(async () =>
      expect((await sequence()).slice(-3)).toEqual([UPDATE, CATEGORIES, USER]),
    );
    // A repeated save would start from an effect after the reload, so it gets 100 ms to show up
    // before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await backend.requests(UPDATE)).toHaveLength(1);
    expect(row('Preferred Categories').getAttribute('aria-label')).toBe('Preferred Categories');
  });

  // Here the list is absent and not empty, and only an empty one sets off the automatic save.
  it('saves nothing and shows no summary when the account names no categories', async () => {
    await open(SEED_USER_IN);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await backend.requests(UPDATE)).toEqual([]);
    expect(row('Preferred Categories').getAttribute('aria-label')).toBe('Preferred Categories');
  });

  it('saves the categories left on, the catch-all always among them', async () => {
    await open(WITHOUT_CATEGORIES);
    // The automatic save has to finish first. Its category reload switches everything back on,
    // which would undo the switches flipped below, and its update must be the first of the two
    // counted later.
    await waitFor(async () => expect((await sequence()).slice(-1)).toEqual([USER]));
    fireEvent.click(row('Preferred Categories'));
    await screen.findByTestId('preferred-categories-sheet');
    expect(screen.getByTestId('select-all').textContent).toBe('Selected');
    fireEvent.click(screen.getByTestId('category-switch-65c000000000000000000001'));
    fireEvent.click(screen.getByTestId('category-switch-65c000000000000000000002'));
    // This one is the catch-all category, whose switch is disabled, so the press changes nothing.
    fireEvent.click(screen.getByTestId('category-switch-65c000000000000000000012'));
    expect(screen.getByTestId('select-all').textContent).toBe('Select All');
    fireEvent.click(screen.getByTestId('sheet-done'));
    await waitFor(async () => expect(await backend.requests(UPDATE)).toHaveLength(2));
    const saved = ((await backend.requests(UPDATE))[1].body as { default_categories: string[] })
      .default_categories;
    // Two of the 14 were switched off and the third press was ignored, which leaves 12.
    expect(saved).toHaveLength(12);
    expect(saved).not.toContain('65c000000000000000000001');
    expect(saved).toContain('65c000000000000000000012');
  });
});

describe('account setting rules', () => {
  // Ids follow the position, so named('Apparel', 'Bags') gives c0 and c1, the ids used in the
  // saved lists below.
  const named = (...names: string[]) =>
    names.map((CategoryName, index) => ({ _id: `c${index}`, CategoryName }));

  // Either side being empty gives no summary. In the row with three of five, the expected +4 is
  // the five loaded less the one named. A 15-character name keeps its first 12 characters before
  // the dots.
  it.each<[string, string[] | undefined, MultiLingualCategory[], string]>([
    ['nothing saved', undefined, named('Apparel'), ''],
    ['an empty list saved', [], named('Apparel'), ''],
    ['nothing loaded', ['c0'], [], ''],
    ['one id', ['c0'], named('Apparel', 'Bags'), 'Apparel'],
    ['three of five', ['c0', 'c1', 'c2'], named('Apparel', 'B', 'C', 'D', 'E'), 'Apparel +4'],
    ['a 15-character name', ['c0'], named('Home Furnishing'), 'Home Furnish...'],
  ])('summarises %s', (_case, saved, loaded, text) => {
    expect(categorySummary(saved, loaded)).toBe(text);
  });

  // The id may be a number or a text, and '012' counts as well, so the comparison goes by numeric
  // value and not by spelling.
  it.each<[unknown, boolean]>([
    ['12', true],
    [12, true],
    ['012', true],
    ['', false],
    [13, false],
    [undefined, false],
  ])('counts %j as the catch-all: %s', (id, expected) => {
    expect(isCatchAllCategory({ CategoryStrapiId: id } as MultiLingualCategory)).toBe(expected);
  });
});
