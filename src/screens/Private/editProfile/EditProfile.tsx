import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "EditProfile"; not built yet: shows its name and a way back. */
export function EditProfile(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="EditProfile" />;
}
