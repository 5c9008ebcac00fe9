/**
 * Readers of what reaches the take-picture screen from its callers and the CMS: categories
 * handed as records or ids, guidelines, the sub-categories the sheet lists, and an unfinished
 * job rebuilt for a resume. Any value is survived: an odd one reads as absent.
 */
import type {
  InProgressData,
  Marketplace,
  MultiLingualCategory,
  MultiLingualSubCategory,
  ShootAngle,
} from '@/core/records';
import { isRecord, recordsOf } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

type Entry = Record<string, unknown>;

/** A category or sub-category as the screen holds it. */
export type ShootChoice = Entry & {
  _id: string;
  name?: string;
  CategoryName?: string;
  SubCategoryName?: string;
};

/** The photo of a resumed angle: its registered picture. */
export type ResumedImageData = { uri: string; success: true; reshoot: boolean; image_id?: string };

/** An angle of a resumed job, with its registered picture when it has one. */
export type ResumedAngle = ShootAngle & { imageData?: ResumedImageData };

/** The id of a category or sub-category handed as a record (its `_id`) or as the id itself. */
export function refId(ref: unknown): string | undefined {
  return typeof ref === 'string' ? nonEmptyText(ref) : nonEmptyText(ownField(ref, '_id'));
}

/**
 * A category or sub-category to hold: a handed record with an id as it is; an id alone as the
 * record of that id among `known`, else a record of the id only; nothing without an id.
 */
export function choiceOf(ref: unknown, known: readonly unknown[]): ShootChoice | null {
  const id = refId(ref);
  if (id === undefined) return null;
  if (isRecord(ref)) return ref as ShootChoice;
  const found = recordsOf(known).find((entry) => ownField(entry, '_id') === id);
  return (found as ShootChoice | undefined) ?? { _id: id };
}

/** Every localised sub-category, for finding a sub-category handed by its id. */
export function allSubCategories(categories: readonly unknown[]): Entry[] {
  return recordsOf(categories).flatMap((category) => recordsOf(ownField(category, 'subcategory')));
}

/** A guideline handed by a caller: a record, else none ("" and null mean none). */
export function guidelineOf(value: unknown): Marketplace | null {
  return isRecord(value) ? value : null;
}

/**
 * The sub-categories the sheet lists: in order, the localised sub-categories of every localised
 * category whose `CategoryName` is the current category's.
 */
export function subCategoriesFor(
  category: unknown,
  categories: readonly MultiLingualCategory[] | readonly unknown[],
): MultiLingualSubCategory[] {
  const name = nonEmptyText(ownField(category, 'CategoryName'));
  if (name === undefined) return [];
  return recordsOf(categories)
    .filter((entry) => ownField(entry, 'CategoryName') === name)
    .flatMap((entry) => recordsOf(ownField(entry, 'subcategory')) as MultiLingualSubCategory[]);
}

const hasStrapiId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * A resumed job's category (or sub-category) in the user's language: the CMS entry whose strapi
 * id (`idKey`) is the job's, named by its `nameKey` else the job's name, with its own `_id` else
 * the job's; the job's record itself when the CMS has no entry; nothing without an id.
 */
function localised(
  jobChoice: unknown,
  cmsList: unknown,
  idKey: string,
  nameKey: string,
): ShootChoice | null {
  if (!isRecord(jobChoice)) return null;
  const strapiId = ownField(jobChoice, 'strapiId');
  const entry = hasStrapiId(strapiId)
    ? recordsOf(cmsList).find((candidate) => ownField(candidate, idKey) === strapiId)
    : undefined;
  const _id = nonEmptyText(ownField(entry, '_id')) ?? nonEmptyText(ownField(jobChoice, '_id'));
  if (_id === undefined) return null;
  if (!entry) return { ...jobChoice, _id };
  const name = nonEmptyText(ownField(entry, nameKey)) ?? nonEmptyText(ownField(jobChoice, 'name'));
  return { ...entry, [nameKey]: name, name, _id };
}

/** A resumed job's category, from the CMS list `CategoryList`. */
export const resumedCategory = (job: InProgressData, categoryList: unknown) =>
  localised(ownField(job, 'category'), categoryList, 'CategoryStrapiId', 'CategoryName');

/** A resumed job's sub-category, from the CMS list `SubCategoryList`. */
export const resumedSubCategory = (job: InProgressData, subCategoryList: unknown) =>
  localised(
    ownField(job, 'subCategory'),
    subCategoryList,
    'SubCategoryStrapiId',
    'SubCategoryName',
  );

/**
 * The angles of a resumed job in order, each with the picture registered for it (matched by
 * `angle_id` and `angle_name`; a picture without an address counts as none, and one whose
 * background removal failed is marked for reshoot). Nothing when the job holds no angle list.
 */
export function resumedAngles(job: unknown): ResumedAngle[] | null {
  const angles = ownField(job, 'signedURLAngles');
  if (!Array.isArray(angles)) return null;
  const clicked = recordsOf(ownField(job, 'clicked_angles'));
  return recordsOf(angles).map((angle): ResumedAngle => {
    const angleId = nonEmptyText(ownField(angle, 'angle_id'));
    const picture = clicked.find((entry) => {
      const ref = ownField(entry, 'angle_id');
      return (
        angleId !== undefined &&
        nonEmptyText(ownField(entry, 'image_raw_path')) !== undefined &&
        ownField(ref, '_id') === angleId &&
        ownField(ref, 'angle_name') === ownField(angle, 'angle_name')
      );
    });
    if (!picture) return angle as ShootAngle;
    const imageId = nonEmptyText(ownField(picture, '_id'));
    return {
      ...(angle as ShootAngle),
      imageData: {
        uri: ownField(picture, 'image_raw_path') as string,
        success: true,
        reshoot: ownField(picture, 'bg_removed_status') === 'Failed',
        ...(imageId !== undefined ? { image_id: imageId } : {}),
      },
    };
  });
}
