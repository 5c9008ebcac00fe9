import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "PaymentHistory"; not built yet: shows its name and a way back. */
export function PaymentHistory(props: ScreenProps<typeof ScreenNames.PaymentHistory>) {
  return <PlaceholderScreen {...props} name="PaymentHistory" />;
}
