import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ImageEdit"; not built yet: shows its name and a way back. */
export function ImageEdit(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ImageEdit" />;
}
