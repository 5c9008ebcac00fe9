import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "Camera"; not built yet: shows its name and a way back. */
export function Camera(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="Camera" />;
}
