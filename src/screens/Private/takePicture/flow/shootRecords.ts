/**
 * Rules for what reaches the take-picture screen from its callers and the CMS: categories
 * handed as records or ids, guidelines, the sub-categories the sheet lists, and an unfinished
 * job rebuilt for a resume.
 */
import type { CategoryRef } from '@/core/navigation';
import type { ShootChoice } from '@/core/store';
import {
  hasCmsKey,
  type CmsCategoryEntry,
  type CmsKey,
  type CmsSubCategoryEntry,
  type InProgressData,
  type JobCategory,
  type Marketplace,
  type MultiLingualCategory,
  type MultiLingualSubCategory,
  type ShootAngle,
} from '@/core/records';

/** A category or sub-category as callers hand it. */
type ChoiceRef = CategoryRef<MultiLingualCategory | MultiLingualSubCategory | ShootChoice>;

/** The photo of a resumed angle: its registered picture. */
export type ResumedImageData = { uri: string; success: true; reshoot: boolean; image_id?: string };

/** An angle of a resumed job, with its registered picture when it has one. */
export type ResumedAngle = ShootAngle & { imageData?: ResumedImageData };

/** The id of a category or sub-category handed as a record (its `_id`) or as the id itself. */
export function refId(ref: ChoiceRef | null | undefined): string | undefined {
  return (typeof ref === 'string' ? ref : ref?._id) || undefined;
}

/**
 * A category or sub-category to hold: a handed record with an id as it is; an id alone as the
 * record of that id among `known`, else a record of the id only; nothing without an id.
 */
export function choiceOf(
  ref: ChoiceRef | null | undefined,
  known: readonly (MultiLingualCategory | MultiLingualSubCategory)[],
): ShootChoice | null {
  const id = refId(ref);
  if (id === undefined) return null;
  if (typeof ref !== 'string') return { ...ref, _id: id };
  const found = known.find((entry) => entry._id === id);
  return found ? { ...found, _id: id } : { _id: id };
}

/** Every localised sub-category, for finding a sub-category handed by its id. */
export function allSubCategories(
  categories: readonly MultiLingualCategory[],
): MultiLingualSubCategory[] {
  return categories.flatMap((category) => category.subcategory ?? []);
}

/** A guideline handed by a caller: a record, else none ("" and null mean none). */
export function guidelineOf(value: Marketplace | '' | null | undefined): Marketplace | null {
  return value || null;
}

/**
 * The sub-categories the sheet lists: in order, the localised sub-categories of every localised
 * category whose `CategoryName` is the current category's.
 */
export function subCategoriesFor(
  category: Pick<ShootChoice, 'CategoryName'> | null,
  categories: readonly MultiLingualCategory[],
): MultiLingualSubCategory[] {
  const name = category?.CategoryName;
  if (!name) return [];
  return categories
    .filter((entry) => entry.CategoryName === name)
    .flatMap((entry) => entry.subcategory ?? []);
}

/**
 * A resumed job's category (or sub-category) in the user's language: the CMS entry whose key is
 * the job's `strapiId`, named by its own name else the job's, with its own `_id` else the job's;
 * the job's record itself when the CMS has no entry; nothing without an id.
 */
function localised<E extends { _id?: string }>(
  jobChoice: JobCategory | undefined,
  entry: E | undefined,
  entryName: string | undefined,
  nameKey: 'CategoryName' | 'SubCategoryName',
): ShootChoice | null {
  const _id = entry?._id || jobChoice?._id;
  if (!jobChoice || !_id) return null;
  if (!entry) return { ...jobChoice, _id };
  const name = entryName || jobChoice.name || undefined;
  return { ...entry, [nameKey]: name, name, _id };
}

/** The CMS entry whose key is `key`, when the job names one. */
const entryOf = <E>(entries: readonly E[] | undefined, key: CmsKey, keyOf: (entry: E) => CmsKey) =>
  hasCmsKey(key) ? entries?.find((entry) => keyOf(entry) === key) : undefined;

/** A resumed job's category, from the CMS list `CategoryList`. */
export function resumedCategory(
  job: InProgressData,
  categoryTexts: readonly CmsCategoryEntry[] | undefined,
): ShootChoice | null {
  const entry = entryOf(categoryTexts, job.category?.strapiId, (e) => e.CategoryStrapiId);
  return localised(job.category, entry, entry?.CategoryName, 'CategoryName');
}

/** A resumed job's sub-category, from the CMS list `SubCategoryList`. */
export function resumedSubCategory(
  job: InProgressData,
  subCategoryTexts: readonly CmsSubCategoryEntry[] | undefined,
): ShootChoice | null {
  const entry = entryOf(subCategoryTexts, job.subCategory?.strapiId, (e) => e.SubCategoryStrapiId);
  return localised(job.subCategory, entry, entry?.SubCategoryName, 'SubCategoryName');
}

/**
 * The angles of a resumed job in order, each with the picture registered for it (matched by
 * `angle_id` and `angle_name`; a picture without an address counts as none, and one whose
 * background removal failed is marked for reshoot). Nothing when the job holds no angle list.
 */
export function resumedAngles(job: InProgressData): ResumedAngle[] | null {
  if (!job.signedURLAngles) return null;
  return job.signedURLAngles.map((angle): ResumedAngle => {
    const picture = job.clicked_angles.find(
      (entry) =>
        angle.angle_id &&
        entry.image_raw_path &&
        entry.angle_id?._id === angle.angle_id &&
        entry.angle_id.angle_name === angle.angle_name,
    );
    if (!picture?.image_raw_path) return angle;
    return {
      ...angle,
      imageData: {
        uri: picture.image_raw_path,
        success: true,
        reshoot: picture.bg_removed_status === 'Failed',
        ...(picture._id ? { image_id: picture._id } : {}),
      },
    };
  });
}
