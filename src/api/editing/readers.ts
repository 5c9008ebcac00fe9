/**
 * Rules of the editing records: which source a template comes from, and the number of a
 * background-removal state.
 */
import { LifestyleTemplate, type BackgroundRemovedStatusName } from '@/core/records';
import { decodeOptional, v } from '@/utils/decode';
import { ownField } from '@/utils/ownField';

/** The stock-photo source, whose templates get their box from the backend for each product. */
export const UNSPLASH_SOURCE = 'unsplash';

/** A template's source: its `_id` up to the first "_" (the whole id without one), case kept. */
export function templateSource(
  template: Pick<LifestyleTemplate, '_id'> | null | undefined,
): string | undefined {
  const id = template?._id;
  if (!id) return undefined;
  const cut = id.indexOf('_');
  return cut < 0 ? id : id.slice(0, cut);
}

/** Whether a template is a stock photo ("unsplash" exactly, before the first "_"). */
export const isUnsplashTemplate = (
  template: Pick<LifestyleTemplate, '_id'> | null | undefined,
): boolean => templateSource(template) === UNSPLASH_SOURCE;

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
export function removalStatusOf(
  name: string | undefined,
): BackgroundRemovedStatusNumber | undefined {
  if (name !== 'Pending' && name !== 'Success' && name !== 'Failed') return undefined;
  return BackgroundRemovedStatus[name];
}

/** A template that names its id: only such a template can be applied. */
const NamedTemplate = v.pipe(
  LifestyleTemplate,
  v.check((template) => Boolean(template._id)),
);

/**
 * The default backdrop that the screen texts name (`DefaultTemplate` of "ImageEdit"), applied to
 * every picture without a chosen template; none when the texts hold no template with an id.
 */
export function defaultTemplateOf(screenTexts: unknown): LifestyleTemplate | null {
  return decodeOptional(NamedTemplate, ownField(screenTexts, 'DefaultTemplate')) ?? null;
}
