import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "Profile"; not built yet: shows its name and a way back. */
export function Profile(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Profile" />;
}
