import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "TermsAndConditions"; not built yet: shows its name and a way back. */
export function TermsAndConditions(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="TermsAndConditions" />;
}
