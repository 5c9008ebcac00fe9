import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { TabPlaceholder } from '@/screens/Private/shared/tabs/TabPlaceholder';

/** The credits tab's content; not built yet. */
export function CreditsTab(_props: ScreenProps<typeof ScreenNames.CreditsTab>) {
  return <TabPlaceholder name={ScreenNames.CreditsTab} />;
}
