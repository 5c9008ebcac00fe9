import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "TemplateScreen"; not built yet: shows its name and a way back. */
export function ExploreTemplates(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="TemplateScreen" />;
}
