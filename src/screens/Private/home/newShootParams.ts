import type { CameraScreenParams } from '@/core/navigation';
import type { Marketplace } from '@/core/records';
import type { CategorySelection } from '@/screens/Private/shared/CategoriesDropdownV3';

/**
 * The route values of a shoot chosen in the picker: the category and sub-category as chosen,
 * with the account's default guideline when there is one. Nothing for a choice that lacks
 * either part.
 */
export function newShootParams(
  selection: Partial<CategorySelection> | null | undefined,
  defaultPreset: Marketplace | undefined,
): CameraScreenParams | null {
  const category = selection?.category;
  const subCategory = selection?.subCategory;
  if (!category || !subCategory) return null;
  return { category, subCategory, ...(defaultPreset && { marketplace: defaultPreset }) };
}
