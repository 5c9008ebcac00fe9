import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "StripeDashBoard"; not built yet: shows its name and a way back. */
export function StripeDashBoard(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="StripeDashBoard" />;
}
