import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "JobOrderPreview"; not built yet: shows its name and a way back. */
export function JobOrderPreview(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="JobOrderPreview" />;
}
