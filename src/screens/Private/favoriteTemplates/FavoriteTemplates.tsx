import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "FavoriteTemplates"; not built yet: shows its name and a way back. */
export function FavoriteTemplates(props: ScreenProps<typeof ScreenNames.FavoriteTemplates>) {
  return <PlaceholderScreen {...props} name="FavoriteTemplates" />;
}
