import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "NotificationCenter"; not built yet: shows its name and a way back. */
export function NotificationCenter(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="NotificationCenter" />;
}
