import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "RechargeOptions"; not built yet: shows its name and a way back. */
export function RechargeOptions(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="RechargeOptions" />;
}
