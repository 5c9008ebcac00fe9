import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "JobOrderDetail"; not built yet: shows its name and a way back. */
export function JobOrderDetail(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="JobOrderDetail" />;
}
