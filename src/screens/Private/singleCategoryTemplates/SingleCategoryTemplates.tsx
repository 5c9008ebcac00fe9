import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "SingleCategoryTemplates"; not built yet: shows its name and a way back. */
export function SingleCategoryTemplates(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="SingleCategoryTemplates" />;
}
