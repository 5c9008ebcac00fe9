import type { CmsDocument } from '@/core/records';
import { useAppSelector } from '@/core/store';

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
