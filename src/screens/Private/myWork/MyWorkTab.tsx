import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { TabPlaceholder } from '@/screens/Private/shared/tabs/TabPlaceholder';

/** The My Work tab's content; not built yet. */
export function MyWorkTab(_props: ScreenProps<typeof ScreenNames.MyWork>) {
  return <TabPlaceholder name={ScreenNames.MyWork} />;
}
