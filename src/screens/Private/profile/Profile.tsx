import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "Profile"; not built yet: shows its name and a way back. */
export function Profile(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Profile" />;
}
