import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "Feedback"; not built yet: shows its name and a way back. */
export function Feedback(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Feedback" />;
}
