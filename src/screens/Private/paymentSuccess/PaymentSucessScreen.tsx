import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "PaymentSucessScreen"; not built yet: shows its name and a way back. */
export function PaymentSucessScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentSucessScreen" />;
}
