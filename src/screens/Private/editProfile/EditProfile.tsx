import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "EditProfile"; not built yet: shows its name and a way back. */
export function EditProfile(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="EditProfile" />;
}
