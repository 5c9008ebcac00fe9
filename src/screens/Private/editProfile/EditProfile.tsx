import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "EditProfile"; not built yet: shows its name and a way back. */
export function EditProfile(props: ScreenProps<typeof ScreenNames.EditProfile>) {
  return <PlaceholderScreen {...props} name="EditProfile" />;
}
