import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "OCRScanner"; not built yet: shows its name and a way back. */
export function OCRScanner(props: ScreenProps<typeof ScreenNames.OCRScanner>) {
  return <PlaceholderScreen {...props} name="OCRScanner" />;
}
