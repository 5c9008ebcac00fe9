/*
 * Builds a real store with `configureStore`, dispatches plain actions and checks the state the
 * reducers leave behind. Each test makes its own store, so nothing carries over from one to the
 * next, and state is read anew after a dispatch because a reducer answers a change with a new
 * object. A test brings a key into a known state by an ordered run of actions, sends the action
 * under test, then compares fields, or object identity where an untouched key matters. The keys
 * belong to `cameraWorkflow`, except for one of `myWork` in the payload-merge suite.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http/HttpRequestError';
import {
  configureStore,
  createDispatchTypes,
  favoriteTemplateDispatchTypes as fav,
} from '../index';
import { entriesOf } from '@/utils/grownList';

/**
 * Ids run on from `from`, so `templates(3, 40)` gives t40, t41 and t42. The choice of `from`
 * decides whether a page continues the previous one or repeats it.
 */
const templates = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ _id: `t${from + i}` }));

function camera(store = configureStore()) {
  return { store, read: () => store.getState().cameraWorkflow };
}

describe('template gallery pages', () => {
  const names = createDispatchTypes('GET_TEMPLATE_BY_FORMAT');
  const tabs = [{ name: 'Studio' }, { name: 'Yourfavorite' }];

  // Leaves the gallery with one loaded page at skip 0. `tabs` is passed by reference, which lets a
  // later check tell with `toBe` that a next page left it alone.
  function withFirstPage(size: number) {
    const { store, read } = camera();
    store.dispatch({ type: names.resetAll });
    store.dispatch({ type: names.progressDispatch });
    store.dispatch({
      type: names.successDispatch,
      payload: {
        data: {
          template_list: templates(size),
          lifestyle_format_master: tabs,
          current_lifestyle: 'Studio',
        },
        message: 'first',
      },
    });
    // Sends the next-page progress before the page itself, so the `isFetchingMore` that the page
    // must clear is proven to have been set. The reply carries an empty tab list and the lifestyle
    // 'X' on purpose: `appendGalleryPage` takes just `template_list` and `message` from it, so
    // neither value may show up in the state.
    const more = (page: unknown[], message?: string) => {
      store.dispatch({ type: names.fetchMoreProgressDispatch });
      expect(read().getTemplateByFormat.isFetchingMore).toBe(true);
      store.dispatch({
        type: names.fetchMoreDispatch,
        payload: {
          data: { template_list: page, lifestyle_format_master: [], current_lifestyle: 'X' },
          message,
        },
      });
      return read().getTemplateByFormat;
    };
    return { store, read: () => read().getTemplateByFormat, more };
  }

  // The reducer compares the page's length with the page limit of 20: 20 templates make a full
  // page and another may follow, while 19 or 0 mark the end. When the total divides evenly by 20,
  // the end therefore shows only after an empty page.
  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a next page of %i templates sets canFetchMore %s', (size, expected) => {
    const { more } = withFirstPage(20);
    expect(more(templates(size, 20)).canFetchMore).toBe(expected);
  });

  it('appends pages with their repeats, keeps the first page fields and counts skip in 20s', () => {
    const { read, more } = withFirstPage(20);
    expect(read()).toMatchObject({ skip: 0, canFetchMore: true });
    more(templates(20, 20), 'second');
    // Two repeats (t0, t1) and three new templates, sent without a message.
    const state = more([...templates(2, 0), ...templates(3, 40)]);
    // Skip moves by the page limit, not by the templates received: 0 + 20 + 20 = 40, although the
    // list now holds 20 + 20 + 5 = 45 entries.
    expect(state.skip).toBe(40);
    expect(entriesOf(state.data?.template_list).map((t) => t._id)).toEqual([
      ...templates(40).map((t) => t._id),
      't0',
      't1',
      't40',
      't41',
      't42',
    ]);
    expect(state.data?.lifestyle_format_master).toBe(tabs);
    expect(state.data?.current_lifestyle).toBe('Studio');
    // The missing message replaces 'second' with ''. `isSuccess` is still the one set by the first
    // page, because appending spreads the old state and does not write that flag.
    expect(state).toMatchObject({
      message: '',
      isFetchingMore: false,
      isLoading: false,
      isFailed: false,
      isSuccess: true,
    });
  });

  // Both failures share one action type; what differs is the progress action before them. After
  // the next-page progress the held templates, skip and `canFetchMore` survive, so the same page
  // can be asked for again. After the first-page progress the list is already emptied, and the
  // failure then sets the data to null.
  it('keeps the shown templates when a next page fails, and drops them when a first page fails', () => {
    const { store, read } = withFirstPage(20);
    store.dispatch({ type: names.fetchMoreProgressDispatch });
    store.dispatch({ type: names.failureDispatch, payload: new HttpRequestError('Network Error') });
    expect(read().data?.template_list).toHaveLength(20);
    expect(read()).toMatchObject({
      isFailed: true,
      isFetchingMore: false,
      canFetchMore: true,
      skip: 0,
      message: 'Network Error',
    });

    store.dispatch({ type: names.progressDispatch });
    expect(entriesOf(read().data?.template_list)).toEqual([]);
    store.dispatch({ type: names.failureDispatch, payload: {} });
    expect(read().data).toBeNull();
  });

  it('a next page after a reset adds nothing and ends the fetching', () => {
    const { store, read, more } = withFirstPage(20);
    store.dispatch({ type: names.resetAll });
    // With null data there is no list to append to, so `appendGalleryPage` hands the state to
    // `settled` and drops the 20 templates. A late page thus cannot bring back a gallery that was
    // reset.
    expect(more(templates(20, 20))).toMatchObject({ data: null, isFetchingMore: false });
    expect(read().skip).toBe(0);
  });
});

describe('background-removed images', () => {
  const names = createDispatchTypes('GET_BACKGROUND_REMOVED_IMAGES');
  const REMOVE = 'GET_BACKGROUND_REMOVED_IMAGES_REMOVE_IMAGE';
  // i1 is there twice, so that removal by id can be told from removal of the first match.
  const images = [{ image_id: 'i1' }, { image_id: 'i2' }, { image_id: 'i1' }];

  it('ignores a success without data and takes the next one with data', () => {
    const { store, read } = camera();
    store.dispatch({
      type: names.successDispatch,
      payload: { data: { bg_removed_images: images } },
    });
    // Progress turns `isLoading` on. Finding it still on below shows that the two successes
    // without data were ignored as a whole, flags included, and not just kept from replacing the
    // images.
    store.dispatch({ type: names.progressDispatch });
    store.dispatch({ type: names.successDispatch, payload: { message: 'pending' } });
    store.dispatch({ type: names.successDispatch, payload: { data: null } });
    expect(read().getBackgroundRemovedImages).toMatchObject({
      isLoading: true,
      data: { bg_removed_images: images },
    });
    // An empty list is data, unlike a missing or null one: it replaces the three images and ends
    // the loading. The `skip` beside it is taken from the payload.
    store.dispatch({
      type: names.successDispatch,
      payload: { data: { bg_removed_images: [] }, skip: 3 },
    });
    expect(read().getBackgroundRemovedImages).toMatchObject({
      isLoading: false,
      isSuccess: true,
      data: { bg_removed_images: [] },
      skip: 3,
    });
  });

  // Columns are the case, the data held, the id to remove, the ids left and the fields that must
  // stay beside the list. Both copies of i1 go; an unknown or undefined id leaves the list as it
  // was; a missing list or missing data ends as an empty list, because the reducer falls back to
  // [] first.
  it.each([
    ['an id held twice', { bg_removed_images: images, job: 'j' }, 'i1', ['i2'], { job: 'j' }],
    ['an id not held', { bg_removed_images: images }, 'zz', ['i1', 'i2', 'i1'], {}],
    ['no id', { bg_removed_images: images }, undefined, ['i1', 'i2', 'i1'], {}],
    ['no list held', { job: 'j' }, 'i1', [], { job: 'j' }],
    ['no data held', null, 'i1', [], {}],
  ])('removing %s', (_name, held, imagId, expected, otherFields) => {
    const { store, read } = camera();
    if (held) store.dispatch({ type: names.successDispatch, payload: { data: held } });
    // Without this step `isLoading` would already be false, and the check below would not show
    // that a removal ends the loading.
    store.dispatch({ type: names.progressDispatch });
    // The reducer looks the id up as `imag_id`, in exactly this spelling; under `image_id` it
    // would read as undefined and nothing would be removed.
    store.dispatch({ type: REMOVE, payload: { data: { imag_id: imagId } } });
    const state = read().getBackgroundRemovedImages;
    expect(state.data?.bg_removed_images?.map((i) => i.image_id)).toEqual(expected);
    expect(state.data).toMatchObject(otherFields);
    expect(state).toMatchObject({
      isLoading: false,
      isFailed: false,
      isSuccess: true,
      isFetchingMore: false,
      canFetchMore: false,
      skip: 0,
      limit: 20,
      message: '',
    });
  });
});

describe('project name, network speed and the keys of one base each', () => {
  it('adds and removes the project name', () => {
    const { store, read } = camera();
    store.dispatch({ type: 'PROJECT_NAME_ADD', payload: 'Mug' });
    store.dispatch({ type: 'PROJECT_NAME_ADD', payload: 'Blue mug' });
    expect(read().projectName).toEqual({ name: 'Blue mug' });
    store.dispatch({ type: 'PROJECT_NAME_REMOVE', payload: null });
    expect(read().projectName).toEqual({ name: '' });
  });

  it('keeps a running mean of the measured speeds and skips a reading without a number', () => {
    const { store, read } = camera();
    // The mean is carried on from the old mean and count: (0 * 0 + 2) / 1 = 2, then (2 * 1 + 5) /
    // 2 = 3.5.
    for (const speed of [2, 5])
      store.dispatch({ type: 'SET_NETWORK_SPEED', payload: { _speed: speed } });
    expect(read().networkSpeed).toEqual({
      current_speed: 5,
      average_Speed: 3.5,
      number_of_Requeset: 2,
    });
    // Neither this reading nor the next is a finite number, so the count stays 2. Letting NaN in
    // would turn the mean, and every later mean built on it, into NaN.
    store.dispatch({ type: 'SET_NETWORK_SPEED', payload: {} });
    store.dispatch({ type: 'SET_NETWORK_SPEED', payload: { _speed: Number.NaN } });
    // (3.5 * 2 + 0.5) / 3 = 2.5, with a count of 3 that leaves out the two skipped readings.
    store.dispatch({ type: 'SET_NETWORK_SPEED', payload: { _speed: 0.5 } });
    expect(read().networkSpeed).toEqual({
      current_speed: 0.5,
      average_Speed: 2.5,
      number_of_Requeset: 3,
    });
  });

  it.each([
    ['FETCH_PREVIEW_IMAGES', 'fetchPreviewImages'],
    ['FETCH_ALL_JOB_ANGLES', 'fetchAllJobAngles'],
    ['CHECK_COST_AND_CONFIRM', 'checkCostAndConfirmJob'],
  ] as const)('%s changes %s alone', (base, key) => {
    const { store, read } = camera();
    const before = read();
    for (const suffix of ['_PROGRESS', '_SUCCESS', '_FAILURE']) {
      store.dispatch({ type: base + suffix, payload: { data: [1] } });
      const after = read();
      // `combineReducers` keeps the reference of a key whose reducer returned its state unchanged,
      // so `!==` finds the keys that reacted. `before` is the initial state in every round.
      const changed = Object.keys(after).filter(
        (k) => after[k as keyof typeof after] !== before[k as keyof typeof before],
      );
      expect(changed).toEqual([key]);
    }
  });
});

describe('favourite templates', () => {
  const t1 = { _id: 'a', name: 'one' };
  const t2 = { _id: 'b' };

  it('adds once, removes the first copy, and clears the error on every change', () => {
    const { store, read } = camera();
    store.dispatch({ type: fav.setTemplates, payload: { templates: [t1] } });
    expect(read().favoriteTemplates).toEqual({ templates: [t1], loading: false, error: null });
    // An error empties the held list, which is why t1 is added again below.
    store.dispatch({ type: fav.setError, payload: { error: 'boom' } });
    expect(read().favoriteTemplates).toEqual({ templates: [], loading: false, error: 'boom' });

    store.dispatch({ type: fav.setError, payload: { error: 'boom' } });
    store.dispatch({ type: fav.addTemplate, payload: { template: t1 } });
    // The copy is another object with the same fields and is not added a second time, so the
    // duplicate check cannot rest on object identity.
    store.dispatch({ type: fav.addTemplate, payload: { template: { ...t1 } } });
    store.dispatch({ type: fav.addTemplate, payload: { template: t2 } });
    expect(read().favoriteTemplates).toEqual({ templates: [t1, t2], loading: false, error: null });

    store.dispatch({ type: fav.removeTemplate, payload: { template: { _id: 'zz' } } });
    expect(read().favoriteTemplates.templates).toEqual([t1, t2]);
    store.dispatch({ type: fav.removeTemplate, payload: { template: t1 } });
    expect(read().favoriteTemplates.templates).toEqual([t2]);
    // The error has emptied the list, so the removal that follows finds nothing to take out, yet
    // it still clears the error.
    store.dispatch({ type: fav.setError, payload: { error: 'x' } });
    store.dispatch({ type: fav.removeTemplate, payload: { template: t2 } });
    expect(read().favoriteTemplates).toEqual({ templates: [], loading: false, error: null });
    store.dispatch({ type: fav.addTemplate, payload: { template: t2 } });

    store.dispatch({ type: fav.setLoading, payload: { loading: true } });
    expect(read().favoriteTemplates.loading).toBe(true);
    // A payload without templates counts as an empty list, and setting it also ends the loading
    // begun above.
    store.dispatch({ type: fav.setTemplates, payload: {} });
    expect(read().favoriteTemplates).toEqual({ templates: [], loading: false, error: null });
    store.dispatch({ type: fav.addTemplate, payload: { template: t2 } });
    // Clearing needs no payload and leaves `loading` true, unlike setting an empty list.
    store.dispatch({ type: fav.clearAll });
    expect(read().favoriteTemplates).toEqual({ templates: [], loading: true, error: null });
  });

  // A payload without `loading` ends the loading just as an explicit false does.
  it.each([
    [{ loading: true }, true],
    [{ loading: false }, false],
    [{}, false],
  ])(
    'setting loading with %j sets loading %s alone, the held failure and list staying',
    (payload, loading) => {
      const { store, read } = camera();
      store.dispatch({ type: fav.setError, payload: { error: 'boom' } });
      store.dispatch({ type: fav.addTemplate, payload: { template: t1 } });
      store.dispatch({ type: fav.setError, payload: { error: 'boom' } });
      const before = read().favoriteTemplates;
      store.dispatch({ type: fav.setLoading, payload });
      expect(read().favoriteTemplates).toEqual({ ...before, loading });
      expect(read().favoriteTemplates.error).toBe('boom');
    },
  );
});

describe('payload-merge keys', () => {
  // Each row brings its own reader, since the two keys live in different slices while the expected
  // behaviour is the same.
  it.each([
    [
      'ADD_COMMENT',
      (s: ReturnType<typeof configureStore>) => s.getState().cameraWorkflow.addCommentReducer,
    ],
    [
      'GET_EMAIL_LINK',
      (s: ReturnType<typeof configureStore>) => s.getState().myWork.getEmailLinkReducer,
    ],
  ])('%s keeps the fields of every payload beside the flags', (base, read) => {
    const store = configureStore();
    expect(read(store)).toEqual({ loading: true, error: null });
    store.dispatch({ type: `${base}_PROGRESS` });
    store.dispatch({
      type: `${base}_SUCCESS`,
      payload: { success: true, message: 'saved', data: { link: 'x' } },
    });
    // Payload fields land at the top level beside the flags. The initial `loading: true` is a
    // field of its own, which stays next to `isLoading: false`.
    expect(read(store)).toEqual({
      loading: true,
      error: null,
      success: true,
      message: 'saved',
      data: { link: 'x' },
      isLoading: false,
      isFailed: false,
      isSuccess: true,
    });
    // The reset action leaves the merged reply in place for these keys.
    store.dispatch({ type: `${base}_RESET` });
    expect(read(store).isSuccess).toBe(true);
  });

  it('keeps only the message and the reply of a failure, never the request', () => {
    const store = configureStore();
    // `config` and `request` become own properties of the error, so a reducer that merged a
    // failure the way it merges a success would copy them into the state.
    const error = Object.assign(
      new HttpRequestError('Request failed with status code 500', {
        status: 500,
        data: { message: 'down' },
      }),
      {
        config: { headers: { Authorization: 'Bearer secret' } },
        request: { body: 'card' },
      },
    );
    // A success comes first, so that the failure has a held `data` to keep.
    store.dispatch({ type: 'ADD_COMMENT_SUCCESS', payload: { data: { id: 1 }, success: true } });
    store.dispatch({ type: 'ADD_COMMENT_FAILURE', payload: error });
    const state = store.getState().cameraWorkflow.addCommentReducer;
    expect(state).toMatchObject({
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'down' } },
      data: { id: 1 },
      isFailed: true,
      isSuccess: false,
    });
    // Serialising searches every depth, so the header value is also caught when nested, for
    // example inside `response`. The two checks after it cover the keys themselves, including the
    // request body, which does not contain this text.
    expect(JSON.stringify(state)).not.toContain('secret');
    expect(state).not.toHaveProperty('config');
    expect(state).not.toHaveProperty('request');
  });
});
