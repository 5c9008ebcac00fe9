import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "supportHelp"; not built yet: shows its name and a way back. */
export function SupportHelp(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="supportHelp" />;
}
