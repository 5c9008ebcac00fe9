import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "OCRScanner"; not built yet: shows its name and a way back. */
export function OCRScanner(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="OCRScanner" />;
}
