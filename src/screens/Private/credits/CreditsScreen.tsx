import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "CreditsTab"; not built yet: shows its name and a way back. */
export function CreditsScreen(props: ScreenProps<typeof ScreenNames.CreditsTab>) {
  return <PlaceholderScreen {...props} name="CreditsTab" />;
}
