import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "Learn"; not built yet: shows its name and a way back. */
export function Learn(props: ScreenProps<typeof ScreenNames.Learn>) {
  return <PlaceholderScreen {...props} name="Learn" />;
}
