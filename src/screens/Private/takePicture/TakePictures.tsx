import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "cameraScreen"; not built yet: shows its name and a way back. */
export function TakePictures(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="cameraScreen" />;
}
