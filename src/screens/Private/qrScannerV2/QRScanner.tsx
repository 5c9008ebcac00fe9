import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "QRScanner"; not built yet: shows its name and a way back. */
export function QRScanner(props: ScreenProps<typeof ScreenNames.QRScanner>) {
  return <PlaceholderScreen {...props} name="QRScanner" />;
}
