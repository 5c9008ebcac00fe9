import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "OrderHistoryScreen"; not built yet: shows its name and a way back. */
export function OrderHistoryScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="OrderHistoryScreen" />;
}
