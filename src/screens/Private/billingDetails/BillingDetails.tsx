import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "BillingDetailScreen"; not built yet: shows its name and a way back. */
export function BillingDetails(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="BillingDetailScreen" />;
}
