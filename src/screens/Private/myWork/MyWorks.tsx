import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "MyWork"; not built yet: shows its name and a way back. */
export function MyWorks(props: ScreenProps<typeof ScreenNames.MyWork>) {
  return <PlaceholderScreen {...props} name="MyWork" />;
}
