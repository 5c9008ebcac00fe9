/*
 * These tests check the date ordering and page joining of job and history lists. Fixed cases spell
 * out single rules, while randomized rounds compare the optimized code with `referenceSort`, a
 * plain full sort that serves as the definition of the right order. Rows carry a number `n`, so
 * that entries with equal ids or dates can still be told apart.
 */
import { describe, expect, it } from 'vitest';
import { idIdentity, jobIdentity, mergePage, sortNewestFirst } from './listMerge';
import { seededRandom } from './testRandom';

type Row = { _id?: string; created_at?: string; n: number };

/** The plain definition: a stable sort of the whole list, unreadable dates last. */
function referenceSort(list: Row[]): Row[] {
  const time = (row: Row) => {
    const t = row.created_at === undefined ? NaN : new Date(row.created_at).getTime();
    return Number.isNaN(t) ? -Infinity : t;
  };
  // Two unreadable dates subtract to NaN, which is falsy, so the original index decides, just as
  // it does for equal times.
  return list
    .map((row, i) => ({ row, i }))
    .sort((a, b) => time(b.row) - time(a.row) || a.i - b.i)
    .map(({ row }) => row);
}

describe('sortNewestFirst', () => {
  it('gives the stable newest-first order whether or not the held part is in order', () => {
    const random = seededRandom(7);
    // So few values make ties frequent, and the last two both count as unreadable, which puts the
    // stability of the sort under test.
    const dates = ['2024-01-01', '2024-01-02', '2024-01-03', 'garbage', undefined];
    for (let round = 0; round < 300; round++) {
      const rows: Row[] = Array.from({ length: random.int(12) }, (_, n) => ({
        created_at: random.pick(dates),
        n,
      }));
      const headLength = random.int(rows.length + 1);
      // Half the rounds hold an ordered head, as after an earlier merge.
      const head = round % 2 ? referenceSort(rows.slice(0, headLength)) : rows.slice(0, headLength);
      const list = [...head, ...rows.slice(headLength)];
      expect(sortNewestFirst(list, headLength)).toEqual(referenceSort(list));
    }
  });
});

describe('mergePage', () => {
  const row = (id: string | undefined, created_at: string, n: number): Row => ({
    _id: id,
    created_at,
    n,
  });

  // The expected lists hold `n` values. In the second case 3 and 4 repeat held ids and are
  // dropped, and 5 leads because its date is the latest. In the third, an empty `_id` counts as
  // none.
  it.each([
    [
      'a repeated _id keeps the held copy',
      [row('a', '2024-01-02', 1)],
      [row('a', '2024-01-09', 2), row('b', '2024-01-01', 3)],
      [1, 3],
    ],
    [
      'the first page merged twice adds only new rows',
      [row('a', '2024-01-02', 1), row('b', '2024-01-01', 2)],
      [row('a', '2024-01-02', 3), row('b', '2024-01-01', 4), row('c', '2024-01-03', 5)],
      [5, 1, 2],
    ],
    [
      'rows without _id are all kept',
      [row(undefined, '2024-01-02', 1)],
      [row(undefined, '2024-01-02', 2), row('', '2024-01-03', 3)],
      [3, 1, 2],
    ],
    [
      'equal times keep the joined order',
      [row('a', '2024-01-01', 1)],
      [row('b', '2024-01-01', 2), row('c', '2024-01-01', 3)],
      [1, 2, 3],
    ],
  ])('%s', (_name, held, page, expected) => {
    expect(mergePage(held, page, idIdentity, true).map((r) => r.n)).toEqual(expected);
  });

  it('merging page after page gives the stable newest-first order of all the pages joined', () => {
    const random = seededRandom(11);
    const dates = ['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-04', 'garbage', undefined];
    for (let round = 0; round < 100; round++) {
      // The returned array itself must be passed back in: its times and identities are kept under
      // that very object, so a copy would miss them and leave the indexed merge untested.
      let held: Row[] = [];
      const joined: Row[] = [];
      for (let page = 0; page < 6; page++) {
        const rows: Row[] = Array.from({ length: random.int(6) }, (_, n) => ({
          _id: random.pick(['a', 'b', 'c', 'd', 'e', 'f', 'g', undefined]),
          created_at: random.pick(dates),
          n: page * 10 + n,
        }));
        held = mergePage(held, rows, idIdentity, true);
        for (const row of rows) {
          // `joined` applies the identity rule the slow way, without sorting: the first row of an
          // id stays, and rows without one are all added.
          if (row._id === undefined || !joined.some((kept) => kept._id === row._id))
            joined.push(row);
        }
        // Comparing after every page shows a wrong kept time or identity at the merge where it
        // first matters.
        expect(held).toEqual(referenceSort(joined));
      }
    }
  });

  it('reads a job by job_id first, then _id', () => {
    expect(jobIdentity({ job_id: 'J', _id: 'I' })).toBe('J');
    // An empty `job_id` counts as absent, so the `_id` is used.
    expect(jobIdentity({ job_id: '', _id: 'I' })).toBe('I');
    expect(jobIdentity({})).toBeUndefined();
    expect(jobIdentity(null)).toBeUndefined();
  });
});
