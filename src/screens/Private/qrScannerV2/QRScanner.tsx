import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "QRScanner"; not built yet: shows its name and a way back. */
export function QRScanner(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="QRScanner" />;
}
