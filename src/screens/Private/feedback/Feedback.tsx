import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "Feedback"; not built yet: shows its name and a way back. */
export function Feedback(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Feedback" />;
}
