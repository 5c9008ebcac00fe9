import { lazySheet } from '../LazySheet';
import type { BottomSheetV3Props } from './Sheet';

export type { BottomSheetV3Props } from './Sheet';

const sheet = lazySheet<BottomSheetV3Props>(() =>
  import('./Sheet').then((loaded) => loaded.BottomSheetV3),
);

/**
 * A bottom sheet driven through the caller's reference. Its content is built only while the
 * sheet is open, so each opening starts afresh; until then a spinner stands in. The keyboard
 * raises it to its highest snap point. Its code comes with its first opening, or ahead of it.
 */
export const BottomSheetV3 = sheet.Sheet;

/** Fetches the code of `BottomSheetV3` ahead of a first opening. */
export const prefetchBottomSheetV3 = sheet.prefetch;
