import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ViewInvoice"; not built yet: shows its name and a way back. */
export function ViewInvoice(props: ScreenProps<typeof ScreenNames.ViewInvoice>) {
  return <PlaceholderScreen {...props} name="ViewInvoice" />;
}
