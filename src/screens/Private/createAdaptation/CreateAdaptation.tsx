import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "CreateAdaptation"; not built yet: shows its name and a way back. */
export function CreateAdaptation(props: ScreenProps<typeof ScreenNames.CreateAdaptation>) {
  return <PlaceholderScreen {...props} name="CreateAdaptation" />;
}
