import { describe, expect, it } from 'vitest';
import { createAngleStore, selectionFor, type CaptureAngle } from './angleStore';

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

describe('createAngleStore', () => {
  it('changes an angle in the latest list and previews it when asked', () => {
    const store = createAngleStore({ angles: angles('..'), currentIndex: 0 });
    store.setAngles((latest) => [...latest, ...angles('.')]);
    store.updateAngle(1, (a) => ({ ...a, imageData: { uri: 'file:///b.jpg' } }), {
      isPreviewed: true,
    });
    store.updateAngle(0, (a) => ({ ...a, showQcIcon: true }));
    store.updateAngle(7, (a) => ({ ...a, showQcIcon: true }));
    const { angles: list, imageDetail } = store.getState();
    expect(list.map((a) => [a.imageData?.uri, a.showQcIcon])).toEqual([
      [undefined, true],
      ['file:///b.jpg', undefined],
      [undefined, undefined],
    ]);
    expect(imageDetail).toBe(list[1]);
  });
});
