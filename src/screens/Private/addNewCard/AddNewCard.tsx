import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "AddNewCard"; not built yet: shows its name and a way back. */
export function AddNewCard(props: ScreenProps<typeof ScreenNames.AddNewCard>) {
  return <PlaceholderScreen {...props} name="AddNewCard" />;
}
