import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "OCRScanner"; not built yet: shows its name and a way back. */
export function OCRScanner(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="OCRScanner" />;
}
