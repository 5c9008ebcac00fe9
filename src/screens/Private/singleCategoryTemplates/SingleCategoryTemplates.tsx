import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "SingleCategoryTemplates"; not built yet: shows its name and a way back. */
export function SingleCategoryTemplates(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="SingleCategoryTemplates" />;
}
