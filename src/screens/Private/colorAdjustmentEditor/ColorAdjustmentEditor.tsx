import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "ColorAdjustmentEditor"; not built yet: shows its name and a way back. */
export function ColorAdjustmentEditor(
  props: ScreenProps<typeof ScreenNames.ColorAdjustmentEditor>,
) {
  return <PlaceholderScreen {...props} name="ColorAdjustmentEditor" />;
}
