import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "enterYourEmailScreen"; not built yet: shows its name and a way back. */
export function SendOtpViaEmail(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="enterYourEmailScreen" />;
}
