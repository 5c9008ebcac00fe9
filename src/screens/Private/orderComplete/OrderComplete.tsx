import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "OrderComplete"; not built yet: shows its name and a way back. */
export function OrderComplete(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="OrderComplete" />;
}
