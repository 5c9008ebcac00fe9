import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "PaymentScreen"; not built yet: shows its name and a way back. */
export function PaymentScreen(props: ScreenProps<typeof ScreenNames.PaymentScreen>) {
  return <PlaceholderScreen {...props} name="PaymentScreen" />;
}
