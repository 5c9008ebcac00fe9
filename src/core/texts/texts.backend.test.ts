/*
 * Runs the app's three text loads (main document, secondary documents, static content) against a
 * test backend, then checks two sides of each: the request the backend recorded and the state the
 * store holds. One backend is started for the whole run and reset before each test, after which
 * the current store is read. Failures are provoked by setting a fault on a path before the load is
 * dispatched. The main and static loads answer a promise that can be awaited, while the secondary
 * one is followed by polling the store.
 */
import { AppStorage } from '@/core/storage';
import { currentStoreInstance, type AppStore } from '@/core/store';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { getLanguageAction, PROXY_PATH } from './getLanguageAction';
import { getStaticData } from './getStaticData';
import { mainDocumentUrl } from './mainDocument';
import { getLanguageForSecondaryScreen, SECONDARY_DOCUMENTS } from './secondaryDocuments';

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The store is fetched after the reset, so each test dispatches to, and reads from, the instance
// that is current at that point.
beforeEach(async () => {
  await backend.reset();
  store = currentStoreInstance();
});

async function signIn() {
  const token = await backend.session(SEED_USER_IN);
  await AppStorage.setAuthToken({ token, userId: SEED_USER_IN });
}

const secondaryPath = (document: string) => `/cms/api/${document}`;

describe('main document', () => {
  it('goes through the proxy with the whole address and the locale, never with the token', async () => {
    // Signing in first gives the check below its weight: the authorization header is missing
    // although a token is stored.
    await signIn();
    const reply = await store.dispatch(getLanguageAction('hi'));

    const [request] = await backend.requests(`/${PROXY_PATH}`);
    expect(request.method).toBe('POST');
    // An exact comparison, so an extra member in the body fails the test; the query further down
    // is matched loosely and may hold more.
    expect(request.body).toEqual({ url: mainDocumentUrl('hi'), language: 'hi' });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('action');
    expect(request.query).toMatchObject({ platform: 'android' });

    const held = store.getState().languageData.languageByScreen;
    expect(held.isSuccess).toBe(true);
    // The action's answer and the stored data must agree; the text check after it rules out both
    // being undefined.
    expect(held.data).toEqual(reply?.data);
    expect((held.data?.attributes?.Camera as { placeholderText: string }).placeholderText).toBe(
      'खोजें',
    );
  });

  it('answers nothing and marks the key failed when the proxy fails', async () => {
    await backend.fault({ path: `/${PROXY_PATH}`, status: 502 });
    // A failed load resolves with undefined instead of rejecting, so a caller has to test the
    // answer rather than catch.
    expect(await store.dispatch(getLanguageAction('en'))).toBeUndefined();
    const held = store.getState().languageData.languageByScreen;
    expect(held).toMatchObject({ isFailed: true, data: null });
  });
});

describe('secondary documents', () => {
  // The secondary load is not awaited, so this polls until the store has one key per document. It
  // counts keys without looking at texts, which suits a first load; on a second load the keys are
  // already there and it would pass at once.
  const settle = () =>
    vi.waitFor(() => {
      const held = store.getState().languageData.getLanguageForSecondaryScreens;
      expect(Object.keys(held)).toHaveLength(SECONDARY_DOCUMENTS.length);
    });

  it('asks for the five documents of the locale and keeps each under its screen name', async () => {
    store.dispatch(getLanguageForSecondaryScreen('hi'));
    await settle();
    for (const { document } of SECONDARY_DOCUMENTS) {
      const [request] = await backend.requests(secondaryPath(document));
      expect(request.query).toMatchObject({ populate: '*', locale: 'hi', platform: 'android' });
      expect(request.headers).not.toHaveProperty('authorization');
    }
    const held = store.getState().languageData.getLanguageForSecondaryScreens as Record<
      string,
      Record<string, unknown>
    >;
    expect(held.NotificationCenter.Heading).toBe('सूचना केंद्र');
    expect(held.ErrorMessageScreen.FrontEndErrorMsgNew).toEqual(expect.any(Array));
  });

  it('keeps the earlier texts of a screen whose document fails', async () => {
    store.dispatch(getLanguageForSecondaryScreen('en'));
    await settle();
    // Set after the English load has settled, so that load fills every screen and the fault meets
    // just the Hindi one.
    await backend.fault({ path: secondaryPath('notification-centre-app'), status: 500 });
    store.dispatch(getLanguageForSecondaryScreen('hi'));
    await vi.waitFor(async () => {
      // One request from the English load and one from the Hindi load make 2. The wait rests on
      // request counts and texts because the number of keys no longer changes.
      expect(await backend.requests(secondaryPath('account-setting-app'))).toHaveLength(2);
      const held = store.getState().languageData.getLanguageForSecondaryScreens as Record<
        string,
        Record<string, unknown>
      >;
      expect(held.AccountSetting.YourAccountText).toBe('आपका खाता');
      expect(held.NotificationCenter.Heading).toBe('Notification Center');
    });
  });
});

describe('static content', () => {
  it('is asked for with the token and without a locale, and stored', async () => {
    await signIn();
    const content = await store.dispatch(getStaticData());
    const [request] = await backend.requests('/api/v4/users/staticContent');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.query).not.toHaveProperty('locale');
    expect(content?.exploreTemplates?.data?.attributes?.TemplatesHeading).toBe('Templates');
    expect(store.getState().languageData.getStaticData.data).toEqual(content);
  });

  it('answers nothing and marks the key failed when the request fails', async () => {
    // Replaces console.error with a silent stub, which keeps the expected message out of the test
    // output and records the call checked at the end.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await backend.fault({ path: '/api/v4/users/staticContent', status: 500 });
    expect(await store.dispatch(getStaticData())).toBeUndefined();
    expect(store.getState().languageData.getStaticData).toMatchObject({
      isFailed: true,
      data: null,
    });
    expect(log).toHaveBeenCalledWith('Static data error', expect.anything());
  });
});
