import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "JobApproveDetails"; not built yet: shows its name and a way back. */
export function JobApproveDetails(props: ScreenProps<typeof ScreenNames.JobApproveDetails>) {
  return <PlaceholderScreen {...props} name="JobApproveDetails" />;
}
