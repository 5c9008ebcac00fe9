import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "TemplateScreen"; not built yet: shows its name and a way back. */
export function ExploreTemplates(props: ScreenProps<typeof ScreenNames.TemplateScreen>) {
  return <PlaceholderScreen {...props} name="TemplateScreen" />;
}
