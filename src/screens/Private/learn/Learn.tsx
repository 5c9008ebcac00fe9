import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "Learn"; not built yet: shows its name and a way back. */
export function Learn(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Learn" />;
}
