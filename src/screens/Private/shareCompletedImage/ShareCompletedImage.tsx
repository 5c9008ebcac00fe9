import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ShareCompletedImage"; not built yet: shows its name and a way back. */
export function ShareCompletedImage(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ShareCompletedImage" />;
}
