import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "BillingDetailScreen"; not built yet: shows its name and a way back. */
export function BillingDetails(props: ScreenProps<typeof ScreenNames.BillingDetailScreen>) {
  return <PlaceholderScreen {...props} name="BillingDetailScreen" />;
}
