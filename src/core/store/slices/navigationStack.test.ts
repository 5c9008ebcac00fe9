/*
 * Checks the mirrored navigation stack through a real store instead of calling its reducer
 * directly. Each table row seeds a stack, dispatches one action and compares the component ids
 * left, bottom to top. A separate test covers parameter updates, which change an entry's content
 * but not the order of ids.
 */
import { describe, expect, it } from 'vitest';
import { configureStore, virtualStackDispatchTypes as nav, type StackEntry } from '../index';

/**
 * `params` is set even when not given, so such an entry holds the key with the value undefined.
 */
const entry = (screenName: string, componentId: string, params?: unknown): StackEntry => ({
  screenName,
  componentId,
  params,
});
const camera = entry('Camera', 'Camera');
const edit = entry('ImageEdit', 'c2', { id: 1 });
const collection = entry('ImageCollection', 'c3');

/**
 * The starting entries go in through a reset, so every case also depends on reset storing its
 * list. `ids` reads the state anew at each call and therefore sees later dispatches.
 */
function stackOf(...entries: StackEntry[]) {
  const store = configureStore();
  store.dispatch({ type: nav.reset, payload: entries });
  return { store, ids: () => store.getState().navigationStack.stack.map((e) => e.componentId) };
}

describe('the mirrored stack', () => {
  it.each([
    [
      'a push adds on top',
      { type: nav.push, payload: collection },
      [camera, edit],
      ['Camera', 'c2', 'c3'],
    ],
    ['a pop removes the top', { type: nav.pop, payload: {} }, [camera, edit], ['Camera']],
    ['a pop on an empty stack', { type: nav.pop, payload: {} }, [], []],
    [
      'a pop-to keeps the entries up to it',
      { type: nav.popTo, payload: 'Camera' },
      [camera, edit, collection],
      ['Camera'],
    ],
    [
      'a pop-to stops at the topmost copy of the id',
      { type: nav.popTo, payload: 'Camera' },
      [camera, edit, camera, collection],
      ['Camera', 'c2', 'Camera'],
    ],
    [
      'a pop-to an id not held',
      { type: nav.popTo, payload: 'zz' },
      [camera, edit],
      ['Camera', 'c2'],
    ],
    [
      'a pop-to compares numbers as text',
      { type: nav.popTo, payload: 7 },
      [camera, entry('X', '7'), edit],
      ['Camera', '7'],
    ],
    ['a reset with a list', { type: nav.reset, payload: [collection] }, [camera, edit], ['c3']],
    [
      'a reset with no list',
      { type: nav.reset, payload: { stack: [] } },
      [camera, edit],
      ['Camera', 'c2'],
    ],
    ['setting the stack id', { type: nav.setStackID, payload: 'OTHER' }, [camera], ['Camera']],
  ])('%s', (_name, action, start, expected) => {
    const { store, ids } = stackOf(...start);
    store.dispatch(action);
    expect(ids()).toEqual(expected);
    // Holds for every row, the one that sets the stack id to 'OTHER' included: the reducer has no
    // case for that action, so the root id stays.
    expect(store.getState().navigationStack.stackId).toBe('ROOT_STACK');
  });

  it('hands new params to every entry of the component id, none when absent', () => {
    const { store } = stackOf(camera, edit);
    store.dispatch({ type: nav.updateProps, payload: { componentId: 'Camera', params: { x: 1 } } });
    expect(store.getState().navigationStack.stack[0].params).toEqual({ x: 1 });
    // Without `params` in the payload the entry's `{ id: 1 }` is overwritten with undefined; old
    // parameters are not kept.
    store.dispatch({ type: nav.updateProps, payload: { componentId: 'c2' } });
    expect(store.getState().navigationStack.stack[1].params).toBeUndefined();
    const before = store.getState().navigationStack;
    // Without a component id no entry matches, and `toBe` demands the very same state object, so
    // an ignored update must not make a copy.
    store.dispatch({ type: nav.updateProps, payload: { params: { y: 2 } } });
    expect(store.getState().navigationStack).toBe(before);
  });
});
