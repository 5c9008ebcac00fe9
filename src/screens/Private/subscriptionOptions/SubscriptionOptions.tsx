import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "SubscriptionPlansAndPricing"; not built yet: shows its name and a way back. */
export function SubscriptionOptions(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="SubscriptionPlansAndPricing" />;
}
