import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ManageUser"; not built yet: shows its name and a way back. */
export function ManageUser(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ManageUser" />;
}
