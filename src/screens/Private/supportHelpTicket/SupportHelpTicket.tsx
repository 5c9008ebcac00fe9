import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "supportHelpTicket"; not built yet: shows its name and a way back. */
export function SupportHelpTicket(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="supportHelpTicket" />;
}
