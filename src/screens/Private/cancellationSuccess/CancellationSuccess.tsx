import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "CancellationSuccess"; not built yet: shows its name and a way back. */
export function CancellationSuccess(props: ScreenProps<typeof ScreenNames.CancellationSuccess>) {
  return <PlaceholderScreen {...props} name="CancellationSuccess" />;
}
