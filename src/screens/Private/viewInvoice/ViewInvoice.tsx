import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "ViewInvoice"; not built yet: shows its name and a way back. */
export function ViewInvoice(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ViewInvoice" />;
}
