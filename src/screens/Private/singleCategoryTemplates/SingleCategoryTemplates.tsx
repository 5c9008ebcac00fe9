import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "SingleCategoryTemplates"; not built yet: shows its name and a way back. */
export function SingleCategoryTemplates(
  props: ScreenProps<typeof ScreenNames.SingleCategoryTemplates>,
) {
  return <PlaceholderScreen {...props} name="SingleCategoryTemplates" />;
}
