import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { useDefferedBranch } from '@/services/deepLinks';
import { TabPlaceholder } from '@/screens/Private/tabs/TabPlaceholder';

/**
 * The home tab's content. It reads nothing of the screen properties it is handed. As the home
 * screen's it follows the link that opened the app.
 */
export function Camera(_props: Partial<ScreenProps<typeof ScreenNames.Camera>>) {
  useDefferedBranch();
  return <TabPlaceholder name={ScreenNames.Camera} />;
}
