import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "OrderComplete"; not built yet: shows its name and a way back. */
export function OrderComplete(props: ScreenProps<typeof ScreenNames.OrderComplete>) {
  return <PlaceholderScreen {...props} name="OrderComplete" />;
}
