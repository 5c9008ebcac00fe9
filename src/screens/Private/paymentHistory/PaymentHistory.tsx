import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "PaymentHistory"; not built yet: shows its name and a way back. */
export function PaymentHistory(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="PaymentHistory" />;
}
