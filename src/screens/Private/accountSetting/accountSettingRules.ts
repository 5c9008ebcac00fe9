import type { MultiLingualCategory } from '@/core/records';
import { trimWords } from '@/utils/trimWords';

/** The catch-all category that the category picker falls back on: always kept. */
export function isCatchAllCategory(category: MultiLingualCategory): boolean {
  const id: unknown = category.CategoryStrapiId;
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) === 12;
}

/**
 * The preferred-categories row's text: the first loaded name (cut to 12 characters), and
 * " +" with the other loaded categories' count when more than one id is saved; nothing when
 * nothing is saved or loaded.
 */
export function categorySummary(
  saved: readonly string[] | undefined,
  loaded: readonly MultiLingualCategory[],
): string {
  if (!saved || saved.length === 0 || loaded.length === 0) return '';
  const first = trimWords(loaded[0].CategoryName ?? '', 12);
  return saved.length > 1 ? `${first} +${loaded.length - 1}` : first;
}

/** The saved preset's marketplace id, whether the account keeps the id or a record of it. */
export function presetIdOf(preset: string | { marketplace_id?: string } | undefined): string {
  if (typeof preset === 'string') return preset;
  return preset?.marketplace_id ?? '';
}
