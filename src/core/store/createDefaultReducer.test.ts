/*
 * Drives `createDefaultReducer` through sequences of actions and checks the record that comes out.
 * The helper `run` folds the actions from the default record, so each case spells out the whole
 * history that leads to its result. That history matters: a success judges whether its page is
 * full by the limit held before it, which a progress sets. Further tests pin the generated action
 * names and the table of base names.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { createDefaultReducer } from './createDefaultReducer';
import { createDispatchTypes } from './dispatchTypes';
import { defaultReducerObject, type RequestState } from './requestState';

const BASE = ActionTypes.FETCH_JOB_ORDER;
const names = createDispatchTypes(BASE);
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

/** Runs the factory over a sequence of actions from the initial record. */
function run(...actions: { type: string; payload?: unknown }[]): RequestState {
  // Each action receives the record returned for the one before it, so order counts. With no
  // actions the result is `defaultReducerObject` itself.
  return actions.reduce<RequestState>(
    (state, action) => createDefaultReducer(BASE, action, state),
    defaultReducerObject,
  );
}
const progress = { type: names.progressDispatch };
const success = (payload?: unknown) => ({ type: names.successDispatch, payload });

describe('createDispatchTypes', () => {
  // The base carries no trailing underscore; each suffix brings its own.
  it('appends each suffix to the base without a separator of its own', () => {
    expect(createDispatchTypes('FETCH_JOB_ORDER')).toEqual({
      progressDispatch: 'FETCH_JOB_ORDER_PROGRESS',
      successDispatch: 'FETCH_JOB_ORDER_SUCCESS',
      failureDispatch: 'FETCH_JOB_ORDER_FAILURE',
      resetAll: 'FETCH_JOB_ORDER_RESET',
      fetchMoreDispatch: 'FETCH_JOB_ORDER_FETCH_MORE',
      deleteJobDispatch: 'FETCH_JOB_ORDER_DELETE_JOB',
      fetchMoreProgressDispatch: 'FETCH_JOB_ORDER_FETCH_MORE_PROGRESS',
    });
  });
});

describe('ActionTypes', () => {
  it('holds 88 distinct names, each its own value', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(88);
    // Keys of an object are unique, so values equal to their keys are distinct too.
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(ActionTypes)[0]).toBe('GET_PAGE_LIST');
    // Index 87 is the last of the 88 names. Order is checked at the two ends only.
    expect(Object.keys(ActionTypes)[87]).toBe('GET_ENTITY_MEMBERSHIP_DETAILS');
  });
});

describe('createDefaultReducer', () => {
  // With the limit of 20 from the progress, 20 items count as a full page and 19 do not. Only
  // `data` itself or its `template_list` is measured, so 30 entries under `jobsList` give false.
  // In the last row no progress came first, so there is no limit to compare with and even 25 items
  // give false.
  it.each([
    ['a list of 20 after a progress', [progress, success({ data: items(20) })], true],
    ['a list of 19 after a progress', [progress, success({ data: items(19) })], false],
    ['an empty list after a progress', [progress, success({ data: [] })], false],
    ['a template_list of 20', [progress, success({ data: { template_list: items(20) } })], true],
    ['a template_list of 19', [progress, success({ data: { template_list: items(19) } })], false],
    [
      'a record without template_list',
      [progress, success({ data: { jobsList: items(30) } })],
      false,
    ],
    ['no data', [progress, success({ message: 'ok' })], false],
    ['null data', [progress, success({ data: null })], false],
    ['a full list with no limit held yet', [success({ data: items(25) })], false],
  ])('page-full test: %s', (_name, actions, expected) => {
    const state = run(...actions);
    expect(state.canFetchMore).toBe(expected);
    expect(state.isSuccess).toBe(true);
    // Success sets the limit itself, even without a progress before it, so a second success would
    // have 20 to compare with.
    expect(state.limit).toBe(20);
  });

  it('stores the success body: data, message or "", skip or 0', () => {
    // `toEqual` on the whole record also catches a stray extra field. The empty list gives
    // `canFetchMore` false, as 0 is below 20.
    expect(run(progress, success({ data: [], skip: 40 }))).toEqual({
      data: [],
      message: '',
      isLoading: false,
      isFailed: false,
      isSuccess: true,
      skip: 40,
      limit: 20,
      canFetchMore: false,
      isFetchingMore: false,
    });
    const noData = run(success({ message: 'done' }));
    expect(noData).toMatchObject({ data: null, message: 'done', skip: 0, isSuccess: true });
  });

  // The fallback text covers a missing message as well as an empty one. An `Error` works like a
  // plain payload because its message is an own property.
  it.each([
    ['a message', { message: 'Network Error' }, 'Network Error'],
    ['no message', { response: { status: 500, data: {} } }, 'Unable to process request'],
    ['an empty message', { message: '' }, 'Unable to process request'],
    ['no payload at all', undefined, 'Unable to process request'],
    ['an Error', new Error('timeout of 180000ms exceeded'), 'timeout of 180000ms exceeded'],
  ])('a failure with %s', (_name, payload, message) => {
    // The success first leaves three items and `canFetchMore` false, so the expected null and true
    // can only come from the failure.
    const state = run(progress, success({ data: items(3) }), {
      type: names.failureDispatch,
      payload,
    });
    expect(state).toMatchObject({
      data: null,
      message,
      isLoading: false,
      isFailed: true,
      isSuccess: false,
      skip: 0,
      limit: 20,
      canFetchMore: true,
      isFetchingMore: false,
    });
  });

  // Undefined, an empty text, 0 and false all become null. An empty record is truthy and is stored
  // as given.
  it.each([
    ['"logout"', 'logout', 'logout'],
    ['an empty record', {}, {}],
    ['no payload', undefined, null],
    ['an empty text', '', null],
    ['0', 0, null],
    ['false', false, null],
  ])('a reset with %s stores its data and keeps the message', (_name, payload, data) => {
    // The message set by the success stays, since a reset does not touch that field.
    const state = run(success({ data: [1], message: 'last' }), { type: names.resetAll, payload });
    expect(state).toMatchObject({
      data,
      message: 'last',
      isLoading: false,
      isFailed: false,
      isSuccess: false,
      skip: 0,
      limit: 20,
      canFetchMore: true,
      isFetchingMore: false,
    });
  });

  it('a progress keeps data but empties a held template_list', () => {
    const tabs = [{ name: 'Studio' }];
    const held = run(success({ data: { template_list: items(5), lifestyle_format_master: tabs } }));
    const state = createDefaultReducer(BASE, progress, held);
    expect(state.data).toEqual({ template_list: [], lifestyle_format_master: tabs });
    // The earlier record still has its five templates: the progress copies the data rather than
    // emptying the list in place.
    expect(held.data).toEqual({ template_list: items(5), lifestyle_format_master: tabs });
    expect(state).toMatchObject({ isLoading: true, isFailed: false, isSuccess: false, skip: 0 });

    // A plain list has no `template_list`, so its items and message remain while the next load
    // runs.
    const list = run(success({ data: items(2), message: 'm' }), progress);
    expect(list).toMatchObject({ data: items(2), message: 'm', isLoading: true });
  });

  it.each([
    ['another base', 'GET_USER_SUCCESS'],
    ['a suffix the factory does not answer', names.fetchMoreDispatch],
    ['the delete suffix', names.deleteJobDispatch],
    ['the bare base', BASE],
  ])('returns the record itself for %s', (_name, type) => {
    const held = run(progress, success({ data: items(2) }));
    // `toBe` asks for the same object, not an equal copy. The payload's empty list would replace
    // the two held items if any of these types were handled as a success.
    expect(createDefaultReducer(BASE, { type, payload: { data: [] } }, held)).toBe(held);
  });
});
