import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ImageCollection"; not built yet: shows its name and a way back. */
export function ImageCollection(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ImageCollection" />;
}
