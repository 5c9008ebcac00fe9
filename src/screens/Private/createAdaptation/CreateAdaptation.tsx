import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "CreateAdaptation"; not built yet: shows its name and a way back. */
export function CreateAdaptation(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="CreateAdaptation" />;
}
