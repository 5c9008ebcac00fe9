import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ImageEdit"; not built yet: shows its name and a way back. */
export function ImageEdit(props: ScreenProps<typeof ScreenNames.ImageEdit>) {
  return <PlaceholderScreen {...props} name="ImageEdit" />;
}
