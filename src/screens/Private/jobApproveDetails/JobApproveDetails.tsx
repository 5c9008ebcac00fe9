import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "JobApproveDetails"; not built yet: shows its name and a way back. */
export function JobApproveDetails(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="JobApproveDetails" />;
}
