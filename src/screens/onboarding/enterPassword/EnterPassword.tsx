import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "passwordScreen"; not built yet: shows its name and a way back. */
export function EnterPassword(props: ScreenProps<typeof ScreenNames.passwordScreen>) {
  return <PlaceholderScreen {...props} name="passwordScreen" />;
}
