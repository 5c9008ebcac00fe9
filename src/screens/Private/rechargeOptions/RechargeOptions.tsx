import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "RechargeOptions"; not built yet: shows its name and a way back. */
export function RechargeOptions(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="RechargeOptions" />;
}
