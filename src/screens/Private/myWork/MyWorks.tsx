import { bottomTabElementId, ScreenNames, type ScreenProps } from '@/core/navigation';
import { BottomTabContainer } from '@/screens/Private/shared/tabs/BottomTabContainer';
import { MyWorkTab } from './MyWorkTab';

/** Registered as "MyWork": the My Work tab above the tab bar. */
export function MyWorks(props: ScreenProps<typeof ScreenNames.MyWork>) {
  return (
    <BottomTabContainer id={bottomTabElementId(ScreenNames.MyWork)}>
      <MyWorkTab {...props} />
    </BottomTabContainer>
  );
}
