import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "supportHelpOrder"; not built yet: shows its name and a way back. */
export function SupportHelpOrder(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="supportHelpOrder" />;
}
