import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "ColorAdjustmentEditor"; not built yet: shows its name and a way back. */
export function ColorAdjustmentEditor(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="ColorAdjustmentEditor" />;
}
