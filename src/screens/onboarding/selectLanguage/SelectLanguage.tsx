import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "languageSelectorScreen"; not built yet: shows its name and a way back. */
export function SelectLanguage(props: ScreenProps<typeof ScreenNames.SelectLanguage>) {
  return <PlaceholderScreen {...props} name="languageSelectorScreen" />;
}
