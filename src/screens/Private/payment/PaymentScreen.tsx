import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "PaymentScreen"; not built yet: shows its name and a way back. */
export function PaymentScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentScreen" />;
}
