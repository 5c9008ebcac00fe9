/**
 * The gallery import's rules: which category the imported photos go to, how many photos one
 * pick may add and how they are named, when a photo is re-encoded and at what quality, and how
 * tall the import sheet opens.
 */

import type { MultiLingualCategory, ProductSubCategory } from '@/core/records';
import { isRecord } from '@/utils/isRecord';

/** The category and sub-category (a master one) that imported photos are shot under. */
export type ImportPair = { category: MultiLingualCategory; subCategory: ProductSubCategory };

/** A photo from the gallery picker, as far as the rules read it. */
export type PickedPhoto = { readonly fileName?: unknown };

/** The CMS values of the "Camera" component that govern the re-encode. */
export type ReencodeTexts = {
  readonly bulkImageUploadSize?: unknown;
  readonly imageCompressionFactor?: unknown;
};

/** The most photos the import list holds. */
export const MAX_IMPORT_IMAGES = 5;

const namesOther = ({ name }: { name?: string }): boolean =>
  name !== undefined && name.toLowerCase().includes('other');

/**
 * The first category whose `name` contains "other" in any case, with its first sub-category
 * whose `name` does too; null when either is missing (later categories are not searched).
 */
export function importPair(categories: readonly MultiLingualCategory[]): ImportPair | null {
  const category = categories.find(namesOther);
  const subCategory = category?.subcategories?.find(namesOther);
  return category && subCategory ? { category, subCategory } : null;
}

/** The warning shown when a pick would pass the limit; `room` is how many could still be added. */
export function tooManyImagesText(room: number): string {
  return `${room} image(s) are allowed!`;
}

/**
 * One pick joined to the list: every picked photo renamed "OC_" + n + "_" + time (n from 1
 * within this pick), the list cut to five, the new photos that stay (to import, in order) and
 * the warning when photos were dropped. Entries that are not records are left out.
 */
export function acceptGalleryPick<L, P extends PickedPhoto>(
  listed: readonly L[],
  picked: readonly P[] | null | undefined,
  time: number,
): {
  list: (L | (P & { fileName: string }))[];
  added: (P & { fileName: string })[];
  warning: string | null;
} {
  const room = Math.max(0, MAX_IMPORT_IMAGES - listed.length);
  const photos = (Array.isArray(picked) ? (picked as readonly unknown[]) : [])
    .filter((photo): photo is P => isRecord(photo))
    .map((photo, index) => ({ ...photo, fileName: `OC_${index + 1}_${time}` }));
  const joined = [...listed, ...photos];
  const isOver = joined.length > MAX_IMPORT_IMAGES;
  return {
    list: joined.slice(0, MAX_IMPORT_IMAGES),
    added: photos.slice(0, room),
    warning: isOver ? tooManyImagesText(room) : null,
  };
}

/** A CMS value as a number: numbers as they are, numeric texts converted, anything else none. */
function cmsNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The JPEG quality (0–100) to re-encode a photo at, or null to send it as it is: only when
 * `bulkImageUploadSize` is set and not 0, the photo's `fileSize` is at least that, and
 * `imageCompressionFactor` is a number.
 */
export function reencodeQuality(
  fileSize: unknown,
  texts: ReencodeTexts | null | undefined,
): number | null {
  const threshold = cmsNumber(texts?.bulkImageUploadSize);
  if (threshold === null || threshold === 0) return null;
  if (typeof fileSize !== 'number' || !Number.isFinite(fileSize) || fileSize < threshold)
    return null;
  const quality = cmsNumber(texts?.imageCompressionFactor);
  return quality === null ? null : Math.min(100, Math.max(0, quality));
}

/** The import sheet's one snap point: 0.45 of the height when empty, 0.35 for one or two, 0.5 from three. */
export function importSheetSnapPoint(entryCount: number, screenHeight: number): number {
  if (!(entryCount > 0)) return screenHeight * 0.45;
  return screenHeight * (entryCount <= 2 ? 0.35 : 0.5);
}
