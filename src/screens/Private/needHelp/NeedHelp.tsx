import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "needHelp"; not built yet: shows its name and a way back. */
export function NeedHelp(props: ScreenProps<typeof ScreenNames.NeedHelp>) {
  return <PlaceholderScreen {...props} name="needHelp" />;
}
