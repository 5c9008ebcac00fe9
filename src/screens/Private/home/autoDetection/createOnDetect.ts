import {
  hasCmsKey,
  type MultiLingualCategory,
  type MultiLingualSubCategory,
  type ProductSubCategory,
} from '@/core/records';

/** A category and sub-category pair that the classifier may report. */
export type DetectionCandidate = {
  /** The master sub-category, whose `name` the classifier's label names. */
  subcategory: ProductSubCategory;
  /** The localised category that holds it. */
  category: MultiLingualCategory;
};

/** A detection that matched: the candidate, and the sub-category the shoot starts with. */
export type Detection = {
  candidate: DetectionCandidate;
  /** The localised sub-category, else the master record. */
  subCategory: MultiLingualSubCategory;
};

/**
 * The candidates of the localised category list: for each category in order, one per master
 * sub-category, in order.
 */
export function detectionCandidates(
  categories: readonly MultiLingualCategory[],
): DetectionCandidate[] {
  return categories.flatMap((category) =>
    (category.subcategories ?? []).map((subcategory) => ({ subcategory, category })),
  );
}

/** The localised entry of the candidate's sub-category, found by its CMS id. */
function localisedSubCategory(candidate: DetectionCandidate): MultiLingualSubCategory | undefined {
  const { strapiId } = candidate.subcategory;
  if (!hasCmsKey(strapiId)) return undefined;
  return candidate.category.subcategory?.find((entry) => entry.SubCategoryStrapiId === strapiId);
}

export type OnDetectHandlers = {
  /** A label that names a candidate's sub-category. */
  onMatch(detection: Detection): void;
  /** A label that names none. */
  onNoMatch(): void;
  /**
   * Set once a label has been handled; while set, labels are ignored. Shared by every listener
   * of one detection run, so that a listener made anew does not handle a second label.
   */
  handled: { current: boolean };
};

/**
 * The listener of classifier labels over `candidates`: a label matches the first candidate
 * whose master sub-category `name` equals it, letter case aside. Only the first label of a run
 * is handled; empty labels and values that are not texts are ignored.
 */
export function createOnDetect(
  candidates: readonly DetectionCandidate[],
  { onMatch, onNoMatch, handled }: OnDetectHandlers,
): (label: unknown) => void {
  return (label) => {
    if (typeof label !== 'string' || label === '' || handled.current) return;
    handled.current = true;
    const wanted = label.toLowerCase();
    const candidate = candidates.find(
      ({ subcategory }) => subcategory.name?.toLowerCase() === wanted,
    );
    if (!candidate) {
      onNoMatch();
      return;
    }
    onMatch({ candidate, subCategory: localisedSubCategory(candidate) ?? candidate.subcategory });
  };
}
