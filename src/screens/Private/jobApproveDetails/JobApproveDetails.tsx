import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "JobApproveDetails"; not built yet: shows its name and a way back. */
export function JobApproveDetails(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="JobApproveDetails" />;
}
