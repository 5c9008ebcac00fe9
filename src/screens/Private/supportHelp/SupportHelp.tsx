import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "supportHelp"; not built yet: shows its name and a way back. */
export function SupportHelp(props: ScreenProps<typeof ScreenNames.SupportHelp>) {
  return <PlaceholderScreen {...props} name="supportHelp" />;
}
