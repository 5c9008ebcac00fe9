import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "CreditsTab"; not built yet: shows its name and a way back. */
export function CreditsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="CreditsTab" />;
}
