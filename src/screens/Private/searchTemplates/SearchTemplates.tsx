import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "SearchTemplates"; not built yet: shows its name and a way back. */
export function SearchTemplates(props: ScreenProps<typeof ScreenNames.SearchTemplates>) {
  return <PlaceholderScreen {...props} name="SearchTemplates" />;
}
