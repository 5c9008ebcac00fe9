import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "OrderHistoryScreen"; not built yet: shows its name and a way back. */
export function OrderHistoryScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="OrderHistoryScreen" />;
}
