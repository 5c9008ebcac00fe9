import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "Profile"; not built yet: shows its name and a way back. */
export function Profile(props: ScreenProps<typeof ScreenNames.Profile>) {
  return <PlaceholderScreen {...props} name="Profile" />;
}
