import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { useDefferedBranch } from '@/services/deepLinks';
import { DevShootShortcuts } from './DevShootShortcuts';

/**
 * Registered as "Camera"; not built yet: shows its name and a way back. As the home screen it
 * already follows the link that opened the app; development builds offer shortcuts into a shoot.
 */
export function Camera(props: ScreenProps<typeof ScreenNames.Camera>) {
  useDefferedBranch();
  return (
    <PlaceholderScreen {...props} name="Camera">
      {__DEV__ ? <DevShootShortcuts /> : null}
    </PlaceholderScreen>
  );
}
