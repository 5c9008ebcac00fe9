import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "supportHelpOrder"; not built yet: shows its name and a way back. */
export function SupportHelpOrder(props: ScreenProps<typeof ScreenNames.SupportHelpOrder>) {
  return <PlaceholderScreen {...props} name="supportHelpOrder" />;
}
