import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "needHelp"; not built yet: shows its name and a way back. */
export function NeedHelp(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="needHelp" />;
}
