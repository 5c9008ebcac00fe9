import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "Feedback"; not built yet: shows its name and a way back. */
export function Feedback(props: ScreenProps<typeof ScreenNames.Feedback>) {
  return <PlaceholderScreen {...props} name="Feedback" />;
}
