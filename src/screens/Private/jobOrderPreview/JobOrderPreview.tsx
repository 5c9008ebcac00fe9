import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "JobOrderPreview"; not built yet: shows its name and a way back. */
export function JobOrderPreview(props: ScreenProps<typeof ScreenNames.JobOrderPreview>) {
  return <PlaceholderScreen {...props} name="JobOrderPreview" />;
}
