import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "SearchTemplates"; not built yet: shows its name and a way back. */
export function SearchTemplates(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="SearchTemplates" />;
}
