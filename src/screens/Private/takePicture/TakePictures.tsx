import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "cameraScreen"; not built yet: shows its name and a way back. */
export function TakePictures(props: ScreenProps<typeof ScreenNames.cameraScreen>) {
  return <PlaceholderScreen {...props} name="cameraScreen" />;
}
