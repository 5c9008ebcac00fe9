import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "languageSelectorScreen"; not built yet: shows its name and a way back. */
export function SelectLanguage(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="languageSelectorScreen" />;
}
