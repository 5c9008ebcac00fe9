import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "needHelp"; not built yet: shows its name and a way back. */
export function NeedHelp(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="needHelp" />;
}
