import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ImageCollection"; not built yet: shows its name and a way back. */
export function ImageCollection(props: ScreenProps<typeof ScreenNames.ImageCollection>) {
  return <PlaceholderScreen {...props} name="ImageCollection" />;
}
