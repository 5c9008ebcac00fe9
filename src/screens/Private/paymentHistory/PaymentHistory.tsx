import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "PaymentHistory"; not built yet: shows its name and a way back. */
export function PaymentHistory(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentHistory" />;
}
