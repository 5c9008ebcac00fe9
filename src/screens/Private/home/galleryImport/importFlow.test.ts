/*
 * Checks how a picker answer is read into usable photos and a count of unreadable files, first on
 * named cases and then on many malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { describeValue, oddValues, shapedOdds } from '@/test/fuzz';
import { readPick } from './importFlow';

/**
 * The first entry has an address and data but no type; the second has a type but neither of the
 * others.
 */
const PICK = {
  assets: [
    {
      fileName: 'IMG_1.jpg',
      uri: 'file:///a.jpg',
      base64: '/9j/',
      width: 4,
      height: 3,
      fileSize: 9,
    },
    { fileName: 'notes.pdf', fileSize: 20, type: 'application/pdf' },
  ],
};

describe('readPick', () => {
  // A cancel or an error wins even when assets come along. Assets that are no list count as an
  // empty pick, not as null.
  it.each([
    ['a cancelled pick', { didCancel: true, assets: PICK.assets }, null],
    ['a failed pick', { errorCode: 'others', assets: PICK.assets }, null],
    ['no answer', undefined, null],
    ['assets that are not a list', { assets: 'IMG_1.jpg' }, { count: 0, unreadable: 0 }],
    ['a picture and a file that is none', PICK, { count: 1, unreadable: 1 }],
  ])('%s', (_, response, expected) => {
    const pick = readPick(response);
    // `pick &&` lets null through, so a refused answer is compared as null itself.
    expect(pick && { count: pick.photos.length, unreadable: pick.unreadable }).toEqual(expected);
  });

  it('survives any answer and lets through only photos with an address and data', () => {
    const answers = [
      ...oddValues(31, 300, ['assets', 'uri', 'base64']),
      ...shapedOdds(32, 300, PICK),
    ];
    for (const answer of answers) {
      let pick: ReturnType<typeof readPick> = null;
      expect(() => (pick = readPick(answer)), describeValue(answer)).not.toThrow();
      // The cast is needed because TypeScript does not follow the assignment inside the callback
      // and would take `pick` to be null still.
      for (const photo of (pick as ReturnType<typeof readPick>)?.photos ?? []) {
        expect(typeof photo.uri === 'string' && photo.uri !== '', describeValue(answer)).toBe(true);
        expect(typeof photo.base64 === 'string' && photo.base64 !== '').toBe(true);
      }
    }
  });
});
