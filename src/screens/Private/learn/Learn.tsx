import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "Learn"; not built yet: shows its name and a way back. */
export function Learn(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Learn" />;
}
