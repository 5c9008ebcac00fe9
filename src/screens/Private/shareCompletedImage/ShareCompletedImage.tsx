import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ShareCompletedImage"; not built yet: shows its name and a way back. */
export function ShareCompletedImage(props: ScreenProps<typeof ScreenNames.ShareCompletedImage>) {
  return <PlaceholderScreen {...props} name="ShareCompletedImage" />;
}
