import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "AddNewCard"; not built yet: shows its name and a way back. */
export function AddNewCard(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="AddNewCard" />;
}
