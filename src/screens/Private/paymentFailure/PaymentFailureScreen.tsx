import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "PaymentFailureScreen"; not built yet: shows its name and a way back. */
export function PaymentFailureScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentFailureScreen" />;
}
