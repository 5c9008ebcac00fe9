import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "CreditsTab"; not built yet: shows its name and a way back. */
export function CreditsScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="CreditsTab" />;
}
