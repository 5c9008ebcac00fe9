import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "PaymentFailureScreen"; not built yet: shows its name and a way back. */
export function PaymentFailureScreen(props: ScreenProps<typeof ScreenNames.PaymentFailureScreen>) {
  return <PlaceholderScreen {...props} name="PaymentFailureScreen" />;
}
