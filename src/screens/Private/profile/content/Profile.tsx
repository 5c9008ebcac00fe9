import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { TabPlaceholder } from '@/screens/Private/shared/tabs/TabPlaceholder';

/** The profile tab's content; not built yet. */
export function Profile(_props: ScreenProps<typeof ScreenNames.Profile>) {
  return <TabPlaceholder name={ScreenNames.Profile} />;
}
