/*
 * Tests the hooks that load the texts document, read it for a screen and merge the category lists
 * with it. Each test renders a hook inside a provider of the current store. Texts reach that store
 * in two ways: through the real HTTP client, whose requests wait until the test answers them, or
 * by dispatching a success action directly. The start-up tests run on fake timers, because the
 * pauses between retries are part of what they check; the other tests use real time.
 */
import { act, renderHook } from '@testing-library/react';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { EnvConfig } from '@/core/env';
import { httpClient } from '@/core/http';
import { NavigationProvider } from '@/core/navigation';
import {
  ActionTypes,
  createDispatchTypes,
  currentStoreInstance,
  type AppStore,
} from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { useLanguage } from './useLanguage';
import { LANGUAGE_RETRY_MS, useLanguageInit } from './useLanguageInit';
import { useMultiLingualCategories } from './useMultiLingualCategories';

type Answer = { status: number; data?: unknown };
type Pending = { url: string; body: unknown; answer: (a: Answer) => void };

/**
 * Answers the app's HTTP client from the test: every request waits in `pending` until the test
 * answers it, so the order and timing of answers are the test's.
 */
function holdRequests() {
  // `pending` shrinks as requests are answered, while `seen` keeps them all, so request counts
  // stay right after an answer.
  const pending: Pending[] = [];
  const seen: Pending[] = [];
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // The body reaches the adapter as JSON text; it is parsed here so that tests can match
      // single fields such as `language`.
      const entry: Pending = {
        url: config.url ?? '',
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        // An adapter has to settle its own promise, so the split by status is made here: 200
        // resolves, 503 rejects. The error carries the response, from which the client can read
        // the status and body.
        answer: ({ status, data }) => {
          const response = { status, statusText: '', headers: {}, config, data };
          if (status < 300) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                'ERR_BAD_RESPONSE',
                config,
                null,
                response,
              ),
            );
        },
      };
      pending.push(entry);
      seen.push(entry);
    });
  httpClient.defaults.adapter = adapter;
  // Removes the oldest match, so each request is answered once. Throwing when none waits makes a
  // test fail at the step where the expected request was not sent.
  const take = (match: (p: Pending) => boolean) => {
    const index = pending.findIndex(match);
    if (index < 0) throw new Error('no such request is waiting');
    return pending.splice(index, 1)[0];
  };
  // Matches the end of `PROXY_PATH`, the path through which `getLanguageAction` loads the main
  // document.
  const isMain = (p: Pending) => p.url.includes('get-data-from-strapi');
  return {
    seen,
    mainRequests: () => seen.filter(isMain),
    // These requests are counted and inspected but not answered, so what the tests see of the main
    // document does not depend on them.
    secondaryRequests: () => seen.filter((p) => p.url.includes('/cms/api/')),
    answerMain: async (answer: Answer) => {
      const entry = take(isMain);
      // The async `act` lets the promise chain behind the answer finish and React apply its
      // updates before the test goes on.
      await act(async () => entry.answer(answer));
    },
    // Without this the next `holdRequests` would save this test's adapter as the previous one, and
    // the original would be lost.
    restore: () => void (httpClient.defaults.adapter = previous),
  };
}

/**
 * Two envelopes: the outer `data` is the backend's, the inner one the content system's reply with
 * its document. `getLanguageAction` drops the outer one before storing.
 */
const document = (attributes: unknown) => ({
  status: 200,
  data: { code: 200, data: { data: { id: 1, attributes } } },
});
const TEXTS = document({ Camera: { placeholderText: 'Search' } });
/**
 * Both this and `NO_ATTRIBUTES` arrive with status 200, so it is `hasTexts`, not the HTTP client,
 * that can tell them from a document with texts.
 */
const EMPTY = { status: 200, data: { code: 200, data: { data: null } } };
const NO_ATTRIBUTES = { status: 200, data: { code: 200, data: { data: { id: 1 } } } };
const FAILURE = { status: 503, data: { code: 503, message: 'down' } };

let http: ReturnType<typeof holdRequests>;
let store: AppStore;
let fakes: FakePlatform;

/**
 * Without a route name there is no `NavigationProvider`, which suits the hooks that are tested
 * apart from any screen.
 */
function wrapperFor(routeName?: string) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {routeName ? (
          <NavigationProvider componentId={routeName} route={{ name: routeName }}>
            {children}
          </NavigationProvider>
        ) : (
          children
        )}
      </Provider>
    );
  };
}

beforeEach(() => {
  fakes = installFakePlatform();
  store = currentStoreInstance();
  http = holdRequests();
});
afterEach(() => {
  http.restore();
  // Needed for the tests that fake the timers; otherwise the later blocks would wait on a clock
  // that nobody advances.
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms passes no pause but lets waiting promises run, such as the read of the stored
 * language that comes before the first request.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('useLanguageInit', () => {
  beforeEach(() => vi.useFakeTimers());

  // The last column equals the number of answers: the failing row has one first request plus six
  // retries, hence 7.
  it.each([
    ['the first answer holds texts', [TEXTS], 'success', 1],
    ['the third retry brings texts', [FAILURE, FAILURE, EMPTY, TEXTS], 'success', 4],
    ['a reply without attributes counts as failed', [NO_ATTRIBUTES, TEXTS], 'success', 2],
    [
      'six retries fail',
      [FAILURE, FAILURE, NO_ATTRIBUTES, FAILURE, EMPTY, FAILURE, FAILURE],
      'failed',
      7,
    ],
  ] as const)('ends %s', async (_name, answers, finalStatus, requests) => {
    const { result } = renderHook(() => useLanguageInit(), { wrapper: wrapperFor() });
    await flush();
    expect(result.current.status).toBe('loading');
    // The first answer goes out at once. For index 1 the count must still be 1 a millisecond
    // before the pause ends, and the last millisecond sends the second request.
    for (const [index, answer] of answers.entries()) {
      if (index > 0) {
        // Nothing is asked again before the pause has run out.
        await wait(LANGUAGE_RETRY_MS - 1);
        expect(http.mainRequests()).toHaveLength(index);
        await wait(1);
        expect(result.current.status).toBe('retrying');
      }
      await http.answerMain(answer);
    }
    expect(result.current.status).toBe(finalStatus);
    // Ten more pauses without a new request show that the hook has stopped, after success as well
    // as after giving up.
    await wait(LANGUAGE_RETRY_MS * 10);
    expect(http.mainRequests()).toHaveLength(requests);
    // The secondary documents were asked for once, right after the first answer.
    expect(http.secondaryRequests()).toHaveLength(5);
  });

  it('waits for a slow answer before the next pause, and ignores answers once unmounted', async () => {
    const { result, unmount } = renderHook(() => useLanguageInit(), { wrapper: wrapperFor() });
    await flush();
    await http.answerMain(FAILURE);
    await wait(LANGUAGE_RETRY_MS);
    expect(http.mainRequests()).toHaveLength(2);
    // Four pauses pass with the second request still open and no third is sent: the pause runs
    // from the answer, not from the request.
    await wait(LANGUAGE_RETRY_MS * 4);
    expect(http.mainRequests()).toHaveLength(2);
    await http.answerMain(FAILURE);
    await wait(LANGUAGE_RETRY_MS);
    expect(http.mainRequests()).toHaveLength(3);
    expect(result.current.status).toBe('retrying');

    // Unmounted while the third request is open, so its answer arrives with nobody left to use it
    // and must not start anything new.
    unmount();
    await http.answerMain(TEXTS);
    await wait(LANGUAGE_RETRY_MS * 4);
    expect(http.mainRequests()).toHaveLength(3);
  });

  it.each([
    ['the stored language', JSON.stringify({ value: 'hi', label: 'हिन्दी' }), 'hi'],
    ['"en" when nothing is stored', null, 'en'],
    ['"en" when the stored record is not readable', '{broken', 'en'],
  ])('asks for %s', async (_name, stored, locale) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null row leaves the storage without an entry, while `{broken` is stored as it is and
    // cannot be parsed as JSON.
    if (stored) fakes.storage.data.set(EnvConfig.LANGUAGE_KEY, stored);
    renderHook(() => useLanguageInit(), { wrapper: wrapperFor() });
    await flush();
    expect(http.mainRequests()[0].body).toMatchObject({ language: locale });
    await http.answerMain(TEXTS);
    expect(http.secondaryRequests().every((r) => r.url.includes(`&locale=${locale}`))).toBe(true);
  });

  it('starts again from "loading" when restarted after failing', async () => {
    // With 0 the hook gives up after the first request and one retry, which keeps the way to
    // "failed" short; the default takes seven requests.
    const { result } = renderHook(() => useLanguageInit(0), { wrapper: wrapperFor() });
    await flush();
    await http.answerMain(FAILURE);
    await wait(LANGUAGE_RETRY_MS);
    await http.answerMain(FAILURE);
    expect(result.current.status).toBe('failed');

    act(() => result.current.restart());
    // Checked before `flush`, so the status has to change with the restart itself and not only
    // once a request is out.
    expect(result.current.status).toBe('loading');
    await flush();
    await http.answerMain(TEXTS);
    expect(result.current.status).toBe('success');
    // Two requests before the restart and one after it.
    expect(http.mainRequests()).toHaveLength(3);
  });
});

describe('useLanguage', () => {
  const mainNames = createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE);
  // Stores a document without any request. The payload has the shape that is left once the
  // backend's envelope is dropped.
  const hold = (attributes: Record<string, unknown>) =>
    store.dispatch({ type: mainNames.successDispatch, payload: { data: { attributes } } });

  // The columns after the name are the route, the component asked for and the expected texts. A
  // named component wins over the route. `Welcome` is a list, so it is returned when named but
  // gives `{}` as a screen. `constructor` exists on every plain object, so only the document's own
  // keys may count.
  it.each([
    ['the screen of its route', 'Camera', undefined, { title: 'Home' }],
    ['the component it names, not its screen', 'Camera', 'Profile', { title: 'Me' }],
    ['nothing for a screen without a component', 'Nowhere', undefined, {}],
    ['a component that is a list, as a list', 'Camera', 'Welcome', [{ Name: 'x' }]],
    ['the category lists', 'Camera', 'CategoryList', [{ CategoryStrapiId: 1 }]],
    ['an empty list as it is', 'Camera', 'SubCategoryList', []],
    ['nothing for a name that plain objects inherit', 'Camera', 'constructor', {}],
    ['a screen of that name only when it is a record', 'Welcome', undefined, {}],
  ])('reads %s', (_name, route, key, expected) => {
    hold({
      Camera: { title: 'Home' },
      Profile: { title: 'Me' },
      Welcome: [{ Name: 'x' }],
      CategoryList: [{ CategoryStrapiId: 1 }],
      SubCategoryList: [],
    });
    const { result } = renderHook(() => useLanguage(key), { wrapper: wrapperFor(route) });
    expect(result.current.languageData).toEqual(expected);
    // The whole document is there whichever part was asked for.
    expect(result.current.allLanguageData).toHaveProperty('Camera');
  });

  it('gives empty texts before any document, then follows the store', () => {
    const { result } = renderHook(() => useLanguage(), { wrapper: wrapperFor('Camera') });
    expect(result.current.languageData).toEqual({});
    // `languageData` falls back to an empty record, so a screen can read fields from it, whereas
    // `allLanguageData` tells that no document is held.
    expect(result.current.allLanguageData).toBeUndefined();
    act(() => void hold({ Camera: { title: 'Home' } }));
    expect(result.current.languageData).toEqual({ title: 'Home' });
  });

  it('alerts for an empty locale and loads "en" when none is given', async () => {
    const { result } = renderHook(() => useLanguage(), { wrapper: wrapperFor('Camera') });
    // An empty text and no argument differ: the first alerts and sends nothing, the second takes
    // the default "en".
    act(() => result.current.fetchLanguageData(''));
    expect(fakes.alert.shown).toEqual([{ title: 'Please Provide A language' }]);
    expect(http.seen).toHaveLength(0);

    act(() => result.current.fetchLanguageData());
    // Timers are real in this block, so an empty async `act` takes the place of `flush` and lets
    // the waiting promises run.
    await act(async () => undefined);
    expect(http.mainRequests()[0].body).toMatchObject({ language: 'en' });
    expect(http.secondaryRequests()).toHaveLength(5);
  });

  it.each([
    ['fails', FAILURE],
    ['brings no texts', EMPTY],
  ])('keeps the shown language with an error toast when the new one %s', async (_name, answer) => {
    // Texts must be held first, or there would be nothing to show that the failed change left them
    // alone.
    hold({ Camera: { title: 'Home' } });
    const { result } = renderHook(() => useLanguage(), { wrapper: wrapperFor('Camera') });
    act(() => result.current.fetchLanguageData('hi'));
    await act(async () => undefined);
    await http.answerMain(answer);
    expect(result.current.languageData).toEqual({ title: 'Home' });
    expect(fakes.toast.shown).toEqual([
      {
        type: 'error',
        text1: 'We could not process your request at the moment. Please try again later !',
      },
    ]);
  });

  it('switches to the new language when its document arrives', async () => {
    hold({ Camera: { title: 'Home' } });
    const { result } = renderHook(() => useLanguage(), { wrapper: wrapperFor('Camera') });
    act(() => result.current.fetchLanguageData('hi'));
    await act(async () => undefined);
    await http.answerMain(document({ Camera: { title: 'होम' } }));
    expect(result.current.languageData).toEqual({ title: 'होम' });
    expect(fakes.toast.shown).toEqual([]);
  });
});

describe('useMultiLingualCategories', () => {
  // `strapiId` is the same text as `CategoryStrapiId` in the lists below, so the category and its
  // CMS name belong together.
  const master = [{ _id: 'c1', name: 'fashion', strapiId: '1', subcategories: [] }];
  const holdMaster = () =>
    store.dispatch({
      type: createDispatchTypes(ActionTypes.GET_CATEGORY_MASTER).successDispatch,
      payload: { data: { data: master } },
    });
  const holdTexts = (attributes: Record<string, unknown>) =>
    store.dispatch({
      type: createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE).successDispatch,
      payload: { data: { attributes } },
    });

  it('stays empty until all three lists are there, then follows each change', () => {
    const { result } = renderHook(() => useMultiLingualCategories(), { wrapper: wrapperFor() });
    act(() => void holdMaster());
    act(
      () => void holdTexts({ CategoryList: [{ CategoryStrapiId: '1', CategoryName: 'Fashion' }] }),
    );
    // Two of the three lists are held, but `SubCategoryList` is missing, so nothing is merged yet.
    // In the next step an empty `SubCategoryList` is enough: present but empty is not the same as
    // missing.
    expect(result.current.categories).toEqual([]);

    act(
      () =>
        void holdTexts({
          CategoryList: [{ CategoryStrapiId: '1', CategoryName: 'Fashion' }],
          SubCategoryList: [],
        }),
    );
    expect(result.current.categories.map((c) => c.CategoryName)).toEqual(['Fashion']);

    act(
      () =>
        void holdTexts({
          CategoryList: [{ CategoryStrapiId: '1', CategoryName: 'फ़ैशन' }],
          SubCategoryList: [],
        }),
    );
    // Only the CMS name has changed, so the merge has to follow the texts and not just the master
    // list.
    expect(result.current.categories.map((c) => c.CategoryName)).toEqual(['फ़ैशन']);

    // A document without the lists leaves the last merge in place.
    act(() => void holdTexts({ Camera: {} }));
    expect(result.current.categories.map((c) => c.CategoryName)).toEqual(['फ़ैशन']);
  });
});
