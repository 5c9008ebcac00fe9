import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "PaymentSucessScreen"; not built yet: shows its name and a way back. */
export function PaymentSucessScreen(props: ScreenProps<typeof ScreenNames.PaymentSucessScreen>) {
  return <PlaceholderScreen {...props} name="PaymentSucessScreen" />;
}
