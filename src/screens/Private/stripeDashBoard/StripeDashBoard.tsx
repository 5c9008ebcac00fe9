import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "StripeDashBoard"; not built yet: shows its name and a way back. */
export function StripeDashBoard(props: ScreenProps<typeof ScreenNames.StripeDashBoard>) {
  return <PlaceholderScreen {...props} name="StripeDashBoard" />;
}
