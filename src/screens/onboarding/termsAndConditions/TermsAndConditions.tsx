import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "TermsAndConditions"; not built yet: shows its name and a way back. */
export function TermsAndConditions(props: ScreenProps<typeof ScreenNames.TermsAndConditions>) {
  return <PlaceholderScreen {...props} name="TermsAndConditions" />;
}
