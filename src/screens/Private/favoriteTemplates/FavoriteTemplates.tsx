import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { TemplateList } from '@/screens/Private/shared/templates';

/** Registered as "FavoriteTemplates": the templates the seller marked as favourites. */
export function FavoriteTemplates(
  _props: Partial<ScreenProps<typeof ScreenNames.FavoriteTemplates>>,
) {
  return <TemplateList kind="favourites" />;
}
