import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ReferAndEarn"; not built yet: shows its name and a way back. */
export function ReferAndEarn(props: ScreenProps<typeof ScreenNames.ReferAndEarn>) {
  return <PlaceholderScreen {...props} name="ReferAndEarn" />;
}
