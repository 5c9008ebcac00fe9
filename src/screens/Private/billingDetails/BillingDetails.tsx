import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "BillingDetailScreen"; not built yet: shows its name and a way back. */
export function BillingDetails(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="BillingDetailScreen" />;
}
