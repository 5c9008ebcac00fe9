import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "supportHelpOrder"; not built yet: shows its name and a way back. */
export function SupportHelpOrder(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="supportHelpOrder" />;
}
