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
): { list: T[]; heldKept: number; seen: Set<unknown> } {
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
  return { list, heldKept, seen };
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

type Timed<T> = { list: T[]; times: number[] };

/** `sortNewestFirst`, with the times of the sorted list in its order. */
function sortWithTimes<T>(list: readonly T[], headLength: number): Timed<T> {
  const head = list.slice(0, headLength);
  const headTimes = head.map(createdTime);
  const headInOrder = headTimes.every((time, i) => i === 0 || headTimes[i - 1] >= time);
  if (!headInOrder) {
    const sorted = byNewest(list);
    return { list: sorted.map(({ entry }) => entry), times: sorted.map(({ time }) => time) };
  }

  const tail = byNewest(list.slice(headLength));
  const out: T[] = [];
  const times: number[] = [];
  let i = 0;
  let j = 0;
  // Ties go to the held entry, which stood first in the joined list.
  while (i < head.length && j < tail.length) {
    if (headTimes[i] >= tail[j].time) {
      times.push(headTimes[i]);
      out.push(head[i++]);
    } else {
      times.push(tail[j].time);
      out.push(tail[j++].entry);
    }
  }
  for (; i < head.length; i++) {
    times.push(headTimes[i]);
    out.push(head[i]);
  }
  for (; j < tail.length; j++) {
    times.push(tail[j].time);
    out.push(tail[j].entry);
  }
  return { list: out, times };
}

/**
 * Sorts `list` by `created_at`, newest first, keeping the order of entries of equal time.
 * `headLength` entries at the front came from the held list; when those are already in order
 * (the usual case after an earlier merge) only the new tail is sorted and merged in, so adding a
 * page to a long list costs time linear in the list, not a full sort.
 */
export function sortNewestFirst<T>(list: readonly T[], headLength = 0): T[] {
  return sortWithTimes(list, headLength).list;
}

/**
 * What a sorted merge keeps beside the list it made, so that the next page reads the dates and
 * identities of its own entries only: the list's times in its order and its identities.
 */
type ListIndex = { identityOf: IdentityOf; times: readonly number[]; ids: Set<unknown> };

const indexes = new WeakMap<readonly unknown[], ListIndex>();

/** The first place in `times` (newest first) after every time at or above `time`. */
function placeAfter(times: readonly number[], time: number, from: number): number {
  let low = from;
  let high = times.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (times[mid] >= time) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * A page merged into a list that an earlier merge sorted: the page's new entries, in their
 * newest-first order, are placed among the held ones by the kept times. The index moves on to
 * the new list.
 */
function mergeIntoIndexed<T>(held: readonly T[], page: readonly T[], index: ListIndex): T[] {
  const { identityOf, ids } = index;
  const fresh: T[] = [];
  for (const entry of page) {
    const id = identityOf(entry);
    if (id !== undefined) {
      if (ids.has(id)) continue;
      ids.add(id);
    }
    fresh.push(entry);
  }
  if (fresh.length === 0) return held as T[];

  // The held entries go over in runs between the new ones: a run is copied whole, not entry by
  // entry, so that a page costs little more than copying the list.
  const runs: (readonly T[])[] = [];
  const timeRuns: (readonly number[])[] = [];
  let from = 0;
  for (const { entry, time } of byNewest(fresh)) {
    const at = placeAfter(index.times, time, from);
    runs.push(held.slice(from, at), [entry]);
    timeRuns.push(index.times.slice(from, at), [time]);
    from = at;
  }
  runs.push(held.slice(from));
  timeRuns.push(index.times.slice(from));
  const list = ([] as T[]).concat(...runs);
  const times = ([] as number[]).concat(...timeRuns);
  indexes.delete(held);
  indexes.set(list, { identityOf, times, ids });
  return list;
}

/**
 * Joins the held list and a new page, one entry per identity (the held copy wins), and, when
 * `sorted`, orders the result newest first. A sorted list keeps its times and identities beside
 * it, so that each entry's date is read once, not again with every page.
 */
export function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  identityOf: IdentityOf,
  sorted: boolean,
): T[] {
  const index = sorted ? indexes.get(held) : undefined;
  if (index?.identityOf === identityOf) return mergeIntoIndexed(held, page, index);
  const { list, heldKept, seen } = joinUnique(held, page, identityOf);
  if (!sorted) return list;
  const merged = sortWithTimes(list, heldKept);
  indexes.set(merged.list, { identityOf, times: merged.times, ids: seen });
  return merged.list;
}
