import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "OrderComplete"; not built yet: shows its name and a way back. */
export function OrderComplete(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="OrderComplete" />;
}
