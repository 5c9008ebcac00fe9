import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "JobOrderDetail"; not built yet: shows its name and a way back. */
export function JobOrderDetail(props: ScreenProps<typeof ScreenNames.JobOrderDetail>) {
  return <PlaceholderScreen {...props} name="JobOrderDetail" />;
}
