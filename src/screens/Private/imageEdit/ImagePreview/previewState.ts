/** Rules and readers shared by the two preview sheets. */
import { useState } from 'react';
import { useAppSelector, type RootState } from '@/core/store';
import { deepEqual } from '@/utils/deepEqual';
import { isRecord } from '@/utils/isRecord';
import { ownField as own } from '@/utils/ownField';
import { templateIdOf } from '../ImageGallery/galleryState';

/** A field of a record when it is a text. */
export const textOf = (record: unknown, key: string): string | undefined => {
  const value = own(record, key);
  return typeof value === 'string' ? value : undefined;
};

/** Whether a reply body carries a `data` that is not empty. */
export function hasReplyData(body: unknown): boolean {
  const data = own(body, 'data');
  if (data === undefined || data === null || data === '' || data === false) return false;
  if (Array.isArray(data)) return data.length > 0;
  return !isRecord(data) || Object.keys(data).length > 0;
}

/** The `data` of a reply body when it is a record. */
export function replyRecord(body: unknown): Record<string, unknown> | null {
  const data = own(body, 'data');
  return isRecord(data) ? data : null;
}

const selectFavourites = (state: RootState) => state.cameraWorkflow.favoriteTemplates;

/** Whether the favourites have not been fetched yet (the pill then waits). */
export const selectFavouritesLoading = (state: RootState) =>
  selectFavourites(state).loading !== false;

/** Keeps the first of deeply equal values, so a redrawn caller does not restart the sheet's work. */
export function useStableValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held !== value && !deepEqual(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}

/**
 * The favourite flag of the template on show: whether the favourites hold its id, worked out
 * again whenever the template, the favourites or `open` change, and flipped at once by a press.
 */
export function useFavouriteFlag(template: unknown, open: unknown) {
  const favourites = useAppSelector((state) => selectFavourites(state).templates);
  const id = templateIdOf(template);
  const isHeld =
    id !== undefined &&
    Array.isArray(favourites) &&
    favourites.some((favourite) => templateIdOf(favourite) === id);
  const [flag, setFlag] = useState(isHeld);
  const [basis, setBasis] = useState({ template, favourites, open });
  if (basis.template !== template || basis.favourites !== favourites || basis.open !== open) {
    setBasis({ template, favourites, open });
    setFlag(isHeld);
  }
  return [flag, setFlag] as const;
}
