/** A picture the screen's CMS texts name by its address; none for an empty one. */
import { pickText } from '@/core/texts';

export function cmsIcon(texts: unknown, key: string): { uri: string } | undefined {
  const uri = pickText(texts, key);
  return uri === '' ? undefined : { uri };
}
