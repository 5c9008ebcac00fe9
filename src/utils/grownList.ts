/**
 * A list that grows only at its end, appended to without copying what it holds. Each value is a
 * snapshot: it reads the first `length` entries of a store that later snapshots share and
 * extend, so what a holder of a snapshot sees never changes under it, and a page appended to a
 * long list costs the page, not the list.
 */
export type GrownList<T> = {
  /** Shared with later snapshots, which may have extended it past `length`: read up to `length`. */
  readonly store: readonly T[];
  readonly length: number;
};

/** A list holding nothing, with a store of its own. */
export const emptyGrownList = <T>(): GrownList<T> => ({ store: [], length: 0 });

/**
 * `list` followed by `more` (`list` itself when `more` is empty). The newest snapshot of a store
 * extends it in place; an older one, whose store a later snapshot already extended, takes a
 * copy of its own entries first, so the later snapshot keeps what it holds.
 */
export function grow<T>(list: GrownList<T>, more: readonly T[]): GrownList<T> {
  if (more.length === 0) return list;
  const isNewest = list.store.length === list.length;
  // The store is only ever extended here, past every snapshot taken of it.
  const store = (isNewest ? list.store : list.store.slice(0, list.length)) as T[];
  for (const entry of more) store.push(entry);
  return { store, length: store.length };
}

/**
 * A copy of the entries of `list` from `start` up to `end` (not included), within the snapshot;
 * none without a list.
 */
export function entriesOf<T>(list: GrownList<T> | undefined, start = 0, end = Infinity): T[] {
  return list ? list.store.slice(start, Math.min(end, list.length)) : [];
}

/**
 * How a virtualised list reads a grown list as a grid of rows of `columns` entries (the last
 * row may be short): its `getItemCount` and `getItem`, straight from the held entries.
 */
export function gridRowsOf<T>(columns: number) {
  return {
    getItemCount: (list: GrownList<T>) => Math.ceil(list.length / columns),
    getItem: (list: GrownList<T>, row: number): T[] =>
      entriesOf(list, row * columns, (row + 1) * columns),
  };
}
