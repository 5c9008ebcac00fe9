import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ViewInvoice"; not built yet: shows its name and a way back. */
export function ViewInvoice(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ViewInvoice" />;
}
