/*
 * Checks which format is picked for a quality setting or a measured speed, and when the choice is
 * left to the camera. Each format's id is its place in the sorted list, so an expected id is also
 * the expected position.
 */
import { describe, expect, it } from 'vitest';
import { pickPhotoFormat } from './photoFormat';

// Ten formats whose rank (0 = most pixels) is their id; handed over shuffled. Rank 1 has fewer
// photo pixels than rank 2 and wins only by its video pixels.
const ranked = Array.from({ length: 10 }, (_, rank) => ({
  id: rank,
  photoWidth: (10 - rank) * 100,
  photoHeight: 100,
  videoWidth: 0,
  videoHeight: 0,
}));
// Its total is 700 × 100 + 150 × 100 = 85,000, between 100,000 for rank 0 and 80,000 for rank 2.
// By photo pixels alone it would only tie with rank 3 at 70,000.
ranked[1] = { id: 1, photoWidth: 700, photoHeight: 100, videoWidth: 150, videoHeight: 100 };
const formats = [3, 7, 0, 9, 5, 1, 8, 2, 6, 4].map((rank) => ranked[rank]);

describe('pickPhotoFormat', () => {
  // With ten formats the shares are whole: 3 for medium, 6 for low, 1 for speeds above 2 and up to
  // 5. The speed is rounded up first, so 2.1 counts as 3.
  it.each([
    ['"high"', 'high', 0, 0],
    ['"medium"', 'medium', 0, 3],
    ['"low"', 'low', 0, 6],
    ['"Low" in another case', 'Low', 7, 6],
    ['no setting, 1.5 MB/s', undefined, 1.5, 3],
    ['no setting, 2 MB/s', undefined, 2, 3],
    ['no setting, 2.1 MB/s', undefined, 2.1, 1],
    ['no setting, 4.2 MB/s', undefined, 4.2, 1],
    ['no setting, 5 MB/s', undefined, 5, 1],
    ['no setting, 7 MB/s', undefined, 7, 0],
    ['no measurement yet', undefined, 0, 3],
    ['an unknown setting falls to the speed', 'fast', 7, 0],
    ['a speed that is not a number', null, NaN, 3],
  ])('%s', (_, setting, speed, rank) => {
    expect(pickPhotoFormat(formats, setting, speed)?.id).toBe(rank);
  });

  // With one format, ⌈0.3⌉ and ⌈0.6⌉ are both 1, which is past the only index, 0.
  it.each([
    ['"HIGHEST" in capitals', formats, 'HIGHEST'],
    ['one format with "low"', [ranked[0]], 'low'],
    ['one format with "medium"', [ranked[0]], 'medium'],
    ['no formats', [], 'high'],
    ['a format list that is not a list', { length: 3 }, 'high'],
  ])('%s gives the camera default', (_, list, setting) => {
    expect(pickPhotoFormat(list as typeof formats, setting, 7)).toBeUndefined();
  });

  it('counts 30 formats exactly: 3 MB/s takes position 3, not 4', () => {
    const thirty = Array.from({ length: 30 }, (_, rank) => ({
      id: rank,
      photoWidth: 30 - rank,
      photoHeight: 1,
    }));
    expect(pickPhotoFormat(thirty, undefined, 3)?.id).toBe(3);
  });
});
