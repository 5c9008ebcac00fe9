import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "SubscriptionPlansAndPricing"; not built yet: shows its name and a way back. */
export function SubscriptionOptions(props: ScreenProps<typeof ScreenNames.SubscriptionOptions>) {
  return <PlaceholderScreen {...props} name="SubscriptionPlansAndPricing" />;
}
