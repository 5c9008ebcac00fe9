import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ManageUser"; not built yet: shows its name and a way back. */
export function ManageUser(props: ScreenProps<typeof ScreenNames.ManageUser>) {
  return <PlaceholderScreen {...props} name="ManageUser" />;
}
