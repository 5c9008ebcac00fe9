import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "JobOrderPreview"; not built yet: shows its name and a way back. */
export function JobOrderPreview(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="JobOrderPreview" />;
}
