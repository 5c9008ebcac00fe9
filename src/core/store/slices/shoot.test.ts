/*
 * Checks the selection rule and the shoot's reducer. The rule and the upload lookup are called
 * directly on plain angle lists, while the slice tests dispatch owner-bound actions to a real
 * store and read the result through selectors. An opening action has to come first, because the
 * reducer drops changes whose token is not the one held.
 */
import { describe, expect, it } from 'vitest';
import { configureStore } from '../configureStore';
import { selectShoot, selectShootJobId, shootActions } from './shoot';
import { selectionFor, uploadingIndexes, type CaptureAngle } from './shootAngles';

/** Angles from a pattern: "." no photo, "x" a photo, "r" a photo marked for reshoot, "f" failed. */
const angles = (pattern: string): CaptureAngle[] =>
  [...pattern].map((c, i) => ({
    angle_id: `a${i}`,
    angle_name: `Angle ${i}`,
    ...(c === 'x' ? { imageData: { uri: 'file:///p.jpg', success: true } } : {}),
    ...(c === 'r' ? { imageData: { uri: 'https://cdn/p.jpg', success: true, reshoot: true } } : {}),
    ...(c === 'f' ? { imageData: { uri: '', success: false } } : {}),
  }));

describe('selectionFor', () => {
  // Each row gives a pattern, the starting index, the force flag and the expected position, null
  // meaning no move. For "xxr." from 0, angle 1 is passed over and 2 is returned for its mark,
  // before the empty 3.
  it.each([
    ['an angle without a photo', '.x.', 0, false, 0],
    ['a failed angle counts as without one', 'xf.', 1, false, 1],
    ['the next free angle after a shot one', 'xx.', 0, false, 2],
    ['a reshoot mark after a shot one', 'xxr.', 0, false, 2],
    ['nothing free after it: the selection stays', '.xx', 1, false, null],
    ['forced onto a shot angle', 'xx.', 0, true, 0],
    ['past the end', 'x', 1, false, null],
  ])('%s', (_, pattern, index, isForced, expected) => {
    expect(selectionFor(angles(pattern), index, isForced)).toBe(expected);
  });
});

describe('the shoot slice', () => {
  function opened(owner = 'screen-1') {
    const store = configureStore();
    const act = shootActions(owner);
    store.dispatch(act.opened());
    return { store, act, shoot: () => selectShoot(store.getState()) };
  }

  it('changes an angle wherever it has moved, and previews it when asked', () => {
    const { store, act, shoot } = opened();
    store.dispatch(act.anglesReplaced(angles('...'), 0));
    const [first, second] = shoot().angles;
    // The hint 0 holds "a0", not "a1", so the lookup falls back to a search and changes position
    // 1.
    store.dispatch(act.angleChanged(second, 0, { imageData: { uri: 'file:///b.jpg' } }, true));
    store.dispatch(act.angleChanged(first, 0, { showQcIcon: true }));
    store.dispatch(
      act.angleChanged({ angle_id: 'gone', angle_name: 'x' }, 1, { showQcIcon: true }),
    );
    expect(shoot().angles.map((a) => [a.imageData?.uri, a.showQcIcon])).toEqual([
      [undefined, true],
      ['file:///b.jpg', undefined],
      [undefined, undefined],
    ]);
    expect(shoot().detailIndex).toBe(1);

    // Null deletes the key instead of being stored, which the property check tells apart.
    store.dispatch(act.angleChanged(second, 1, { imageData: null, upload: null }));
    expect(shoot().angles[1]).not.toHaveProperty('imageData');
  });

  it('tells running uploads from failed ones', () => {
    const photo = { path: '/p.jpg', width: 1, height: 1, metadata: {} };
    const list: CaptureAngle[] = [
      { angle_id: 'a', upload: { status: 'sending', percent: null, isSlow: false } },
      { angle_id: 'b', upload: { status: 'failed', reason: 'refused', photo, tilt: {} } },
      { angle_id: 'c' },
      { angle_id: 'd', upload: { status: 'sending', percent: 40, isSlow: true } },
    ];
    expect([...uploadingIndexes(list)]).toEqual([0, 3]);
  });

  it('takes changes only from the screen that holds it, and empties itself when it goes', () => {
    const { store, act, shoot } = opened('first');
    store.dispatch(act.updated({ job: { job_id: 'j1' }, isCreating: true }));
    expect(selectShootJobId(store.getState())).toBe('j1');

    const next = shootActions('second');
    // Opening is accepted from any token and starts from the initial shoot, so job "j1" goes too.
    store.dispatch(next.opened());
    // What the first screen's work sends after it lost the shoot changes nothing.
    store.dispatch(act.updated({ job: { job_id: 'stale' } }));
    store.dispatch(act.closed());
    expect(shoot()).toMatchObject({ owner: 'second', job: null, isCreating: false });

    const held = shoot();
    // The flag is already false, so the reducer must return the same object, not an equal copy.
    store.dispatch(next.updated({ isCreating: false }));
    expect(shoot()).toBe(held);
    store.dispatch(next.closed());
    expect(shoot().owner).toBeNull();
  });
});
