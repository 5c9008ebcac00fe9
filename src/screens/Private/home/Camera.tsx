import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { useDefferedBranch } from '@/services/deepLinks';

/**
 * Registered as "Camera"; not built yet: shows its name and a way back. As the home screen it
 * already follows the link that opened the app.
 */
export function Camera(props: ScreenProps<typeof ScreenNames.Camera>) {
  useDefferedBranch();
  return <PlaceholderScreen {...props} name="Camera" />;
}
