import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "StripeLoadingScreen"; not built yet: shows its name and a way back. */
export function StripeLoadingScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="StripeLoadingScreen" />;
}
