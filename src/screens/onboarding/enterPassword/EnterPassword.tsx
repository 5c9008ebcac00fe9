import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "passwordScreen"; not built yet: shows its name and a way back. */
export function EnterPassword(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="passwordScreen" />;
}
