import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "RechargeOptions"; not built yet: shows its name and a way back. */
export function RechargeOptions(props: ScreenProps<typeof ScreenNames.RechargeOptions>) {
  return <PlaceholderScreen {...props} name="RechargeOptions" />;
}
