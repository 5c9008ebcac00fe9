import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "StripeLoadingScreen"; not built yet: shows its name and a way back. */
export function StripeLoadingScreen(props: ScreenProps<typeof ScreenNames.StripeLoadingScreen>) {
  return <PlaceholderScreen {...props} name="StripeLoadingScreen" />;
}
