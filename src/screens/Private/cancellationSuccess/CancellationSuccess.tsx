import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "CancellationSuccess"; not built yet: shows its name and a way back. */
export function CancellationSuccess(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="CancellationSuccess" />;
}
