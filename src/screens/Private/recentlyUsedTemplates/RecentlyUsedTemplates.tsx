import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "RecentlyUsedTemplates"; not built yet: shows its name and a way back. */
export function RecentlyUsedTemplates(
  props: ScreenProps<typeof ScreenNames.RecentlyUsedTemplates>,
) {
  return <PlaceholderScreen {...props} name="RecentlyUsedTemplates" />;
}
