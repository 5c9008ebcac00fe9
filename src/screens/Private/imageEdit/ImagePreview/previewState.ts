/** Rules and readers shared by the two preview sheets. */
import { useState } from 'react';
import type { LifestyleTemplate } from '@/core/records';
import { useAppSelector, type RootState } from '@/core/store';
import { deepEqual } from '@/utils/deepEqual';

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
export function useFavouriteFlag(template: LifestyleTemplate | null, open: boolean) {
  const favourites = useAppSelector((state) => selectFavourites(state).templates);
  const id = template?._id;
  const isHeld = id !== undefined && favourites.some((favourite) => favourite._id === id);
  const [flag, setFlag] = useState(isHeld);
  const [basis, setBasis] = useState({ template, favourites, open });
  if (basis.template !== template || basis.favourites !== favourites || basis.open !== open) {
    setBasis({ template, favourites, open });
    setFlag(isHeld);
  }
  return [flag, setFlag] as const;
}
