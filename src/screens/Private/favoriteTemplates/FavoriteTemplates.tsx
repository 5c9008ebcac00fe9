import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "FavoriteTemplates"; not built yet: shows its name and a way back. */
export function FavoriteTemplates(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="FavoriteTemplates" />;
}
