import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ReferAndEarn"; not built yet: shows its name and a way back. */
export function ReferAndEarn(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ReferAndEarn" />;
}
