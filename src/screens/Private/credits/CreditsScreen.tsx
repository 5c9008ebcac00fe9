import { bottomTabElementId, ScreenNames, type ScreenProps } from '@/core/navigation';
import { BottomTabContainer } from '@/screens/Private/shared/tabs/BottomTabContainer';
import { CreditsTab } from './CreditsTab';

/** Registered as "CreditsTab": the credits tab above the tab bar. */
export function CreditsScreen(props: ScreenProps<typeof ScreenNames.CreditsTab>) {
  return (
    <BottomTabContainer id={bottomTabElementId(ScreenNames.CreditsTab)}>
      <CreditsTab {...props} />
    </BottomTabContainer>
  );
}
