import type { CmsDocument } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { ownField } from '@/utils/ownField';

/**
 * The explorer texts: the static content's explorer document, whose `attributes` hold the texts
 * and icon addresses of every explorer screen (absent until the static content has loaded).
 */
export function useExplorerTexts(): CmsDocument | undefined {
  return useAppSelector((state) => state.languageData.getStaticData.data?.exploreTemplates?.data);
}

/** A picture address of the texts as a source, or none when the texts lack it. */
export const pictureOf = (uri: string) => (uri ? { uri } : undefined);

/** Whether a template's cost marks it as paid: set, and neither zero nor empty. */
export function isPaidTemplate(cost: number | string | undefined): boolean {
  if (cost === undefined) return false;
  if (typeof cost === 'number') return cost !== 0;
  return cost.trim() !== '' && Number(cost) !== 0;
}

/** The text of `key`, or `fallback` only when the texts lack the key (an empty text stays). */
export function textOrWhenAbsent(texts: unknown, key: string, fallback: string): string {
  const value = ownField(texts, key);
  return typeof value === 'string' ? value : fallback;
}
