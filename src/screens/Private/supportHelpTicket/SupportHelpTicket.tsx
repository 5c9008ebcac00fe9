import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "supportHelpTicket"; not built yet: shows its name and a way back. */
export function SupportHelpTicket(props: ScreenProps<typeof ScreenNames.SupportHelpTicket>) {
  return <PlaceholderScreen {...props} name="supportHelpTicket" />;
}
