import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { TabPlaceholder } from '@/screens/Private/shared/tabs/TabPlaceholder';

/** The templates tab's content; not built yet. */
export function TemplateScreen(_props: ScreenProps<typeof ScreenNames.TemplateScreen>) {
  return <TabPlaceholder name={ScreenNames.TemplateScreen} />;
}
