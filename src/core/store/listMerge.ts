import { ownField } from '@/utils/ownField';

/** Reads an entry's identity; `undefined` means the entry has none and is always kept. */
export type IdentityOf = (entry: unknown) => unknown;

function presentId(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** A job is known by its `job_id`, else its `_id`. */
export const jobIdentity: IdentityOf = (job) =>
  presentId(ownField(job, 'job_id')) ?? presentId(ownField(job, '_id'));

/** Payment-history rows and support tickets are known by their `_id`. */
export const idIdentity: IdentityOf = (entry) => presentId(ownField(entry, '_id'));

/**
 * Joins `held` and `page`, held entries first, keeping the first entry of every identity.
 * Entries without an identity are all kept. Linear in the length of both lists.
 */
function joinUnique<T>(
  held: readonly T[],
  page: readonly T[],
  identityOf: IdentityOf,
): { list: T[]; heldKept: number } {
  const seen = new Set<unknown>();
  const list: T[] = [];
  const take = (entry: T) => {
    const id = identityOf(entry);
    if (id !== undefined) {
      if (seen.has(id)) return;
      seen.add(id);
    }
    list.push(entry);
  };
  for (const entry of held) take(entry);
  const heldKept = list.length;
  for (const entry of page) take(entry);
  return { list, heldKept };
}

/** The time of an entry's `created_at`; an unreadable date sorts after every readable one. */
function createdTime(entry: unknown): number {
  const value = ownField(entry, 'created_at');
  if (typeof value !== 'string' && typeof value !== 'number') return -Infinity;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

function byNewest<T>(entries: readonly T[]): { entry: T; time: number }[] {
  return entries
    .map((entry, index) => ({ entry, time: createdTime(entry), index }))
    .sort((a, b) => b.time - a.time || a.index - b.index);
}

/**
 * Sorts `list` by `created_at`, newest first, keeping the order of entries of equal time.
 * `headLength` entries at the front came from the held list; when those are already in order
 * (the usual case after an earlier merge) only the new tail is sorted and merged in, so adding a
 * page to a long list costs time linear in the list, not a full sort.
 */
export function sortNewestFirst<T>(list: readonly T[], headLength = 0): T[] {
  const head = list.slice(0, headLength);
  const headTimes = head.map(createdTime);
  const headInOrder = headTimes.every((time, i) => i === 0 || headTimes[i - 1] >= time);
  if (!headInOrder) return byNewest(list).map(({ entry }) => entry);

  const tail = byNewest(list.slice(headLength));
  const out: T[] = [];
  let i = 0;
  let j = 0;
  // Ties go to the held entry, which stood first in the joined list.
  while (i < head.length && j < tail.length) {
    if (headTimes[i] >= tail[j].time) out.push(head[i++]);
    else out.push(tail[j++].entry);
  }
  while (i < head.length) out.push(head[i++]);
  while (j < tail.length) out.push(tail[j++].entry);
  return out;
}

/**
 * Joins the held list and a new page, one entry per identity (the held copy wins), and, when
 * `sorted`, orders the result newest first.
 */
export function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  identityOf: IdentityOf,
  sorted: boolean,
): T[] {
  const { list, heldKept } = joinUnique(held, page, identityOf);
  return sorted ? sortNewestFirst(list, heldKept) : list;
}
