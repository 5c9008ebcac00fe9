import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "NotificationCenter"; not built yet: shows its name and a way back. */
export function NotificationCenter(props: ScreenProps<typeof ScreenNames.NotificationCenter>) {
  return <PlaceholderScreen {...props} name="NotificationCenter" />;
}
