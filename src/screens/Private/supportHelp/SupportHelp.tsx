import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "supportHelp"; not built yet: shows its name and a way back. */
export function SupportHelp(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="supportHelp" />;
}
