import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "StripeDashBoard"; not built yet: shows its name and a way back. */
export function StripeDashBoard(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="StripeDashBoard" />;
}
