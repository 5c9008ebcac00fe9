import { bottomTabElementId, ScreenNames, type ScreenProps } from '@/core/navigation';
import { BottomTabContainer } from '@/screens/Private/shared/tabs/BottomTabContainer';
import { TemplateScreen } from './TemplateScreen';

/** Registered as "TemplateScreen": the templates tab above the tab bar. */
export function ExploreTemplates(props: ScreenProps<typeof ScreenNames.TemplateScreen>) {
  return (
    <BottomTabContainer id={bottomTabElementId(ScreenNames.TemplateScreen)}>
      <TemplateScreen {...props} />
    </BottomTabContainer>
  );
}
