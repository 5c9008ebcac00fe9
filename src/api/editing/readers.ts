/**
 * Readers of the editing records: which source a template comes from, and the number of a
 * background-removal state. Any value is accepted; an odd one reads as nothing.
 */
import type { BackgroundRemovedStatusName } from '@/core/records';
import { ownField } from '@/utils/ownField';

/** The stock-photo source, whose templates get their box from the backend for each product. */
export const UNSPLASH_SOURCE = 'unsplash';

/** A template's source: its `_id` up to the first "_" (the whole id without one), case kept. */
export function templateSource(template: unknown): string | undefined {
  const id = ownField(template, '_id');
  if (typeof id !== 'string' || id === '') return undefined;
  const cut = id.indexOf('_');
  return cut < 0 ? id : id.slice(0, cut);
}

/** Whether a template is a stock photo ("unsplash" exactly, before the first "_"). */
export const isUnsplashTemplate = (template: unknown): boolean =>
  templateSource(template) === UNSPLASH_SOURCE;

/** The background-removal states, both ways: name to number and number to name. */
export const BackgroundRemovedStatus = Object.freeze({
  Pending: 0,
  Success: 1,
  Failed: 2,
  0: 'Pending',
  1: 'Success',
  2: 'Failed',
} as const);

/** The number of a background-removal state. */
export type BackgroundRemovedStatusNumber =
  (typeof BackgroundRemovedStatus)[BackgroundRemovedStatusName];

/** The number of a state sent by name; a name outside the table has none (the tile shows "Failed"). */
export function removalStatusOf(name: unknown): BackgroundRemovedStatusNumber | undefined {
  if (name !== 'Pending' && name !== 'Success' && name !== 'Failed') return undefined;
  return BackgroundRemovedStatus[name];
}
