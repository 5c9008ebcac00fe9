import { bottomTabElementId, ScreenNames, type ScreenProps } from '@/core/navigation';
import { BottomTabContainer } from '@/screens/Private/shared/tabs/BottomTabContainer';
import { Profile as ProfileTab } from './content/Profile';

/** Registered as "Profile": the profile tab above the tab bar. */
export function Profile(props: ScreenProps<typeof ScreenNames.Profile>) {
  return (
    <BottomTabContainer id={bottomTabElementId(ScreenNames.Profile)}>
      <ProfileTab {...props} />
    </BottomTabContainer>
  );
}
