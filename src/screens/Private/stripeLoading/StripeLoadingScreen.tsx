import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "StripeLoadingScreen"; not built yet: shows its name and a way back. */
export function StripeLoadingScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="StripeLoadingScreen" />;
}
