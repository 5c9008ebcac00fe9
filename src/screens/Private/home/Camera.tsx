import { bottomTabElementId, ScreenNames, type ScreenProps } from '@/core/navigation';
import { BottomTabContainer } from '@/screens/Private/shared/tabs/BottomTabContainer';
import { Camera as CameraTab } from './content/Camera';

/** Registered as "Camera", the home screen: the home camera tab above the tab bar. */
export function Camera(props: ScreenProps<typeof ScreenNames.Camera>) {
  return (
    <BottomTabContainer id={bottomTabElementId(ScreenNames.Camera)}>
      <CameraTab {...props} />
    </BottomTabContainer>
  );
}
