import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "PaymentFailureScreen"; not built yet: shows its name and a way back. */
export function PaymentFailureScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentFailureScreen" />;
}
