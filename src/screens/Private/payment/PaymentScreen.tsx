import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "PaymentScreen"; not built yet: shows its name and a way back. */
export function PaymentScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentScreen" />;
}
