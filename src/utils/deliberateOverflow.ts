/** The value of `data-overflow` that marks a deliberate overflow. */
export const DELIBERATE_OVERFLOW = 'deliberate';

/**
 * Spread on a view whose content reaches past it or past the screen on purpose (a row that
 * scrolls sideways by hand, a badge that overhangs its tile): the journeys' layout check then
 * leaves the view's content out of its bounds check. The browser toolkit writes `dataSet` as
 * data-* attributes; the phone types lack it.
 */
export const deliberateOverflow = { dataSet: { overflow: DELIBERATE_OVERFLOW } } as object;
