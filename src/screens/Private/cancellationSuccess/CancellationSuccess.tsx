import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "CancellationSuccess"; not built yet: shows its name and a way back. */
export function CancellationSuccess(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="CancellationSuccess" />;
}
