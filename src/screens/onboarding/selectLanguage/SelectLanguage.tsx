import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "languageSelectorScreen"; not built yet: shows its name and a way back. */
export function SelectLanguage(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="languageSelectorScreen" />;
}
