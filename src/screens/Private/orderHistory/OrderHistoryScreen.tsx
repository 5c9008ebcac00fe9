import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "OrderHistoryScreen"; not built yet: shows its name and a way back. */
export function OrderHistoryScreen(props: ScreenProps<typeof ScreenNames.OrderHistoryScreen>) {
  return <PlaceholderScreen {...props} name="OrderHistoryScreen" />;
}
