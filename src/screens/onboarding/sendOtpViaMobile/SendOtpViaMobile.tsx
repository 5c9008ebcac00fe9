import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "enterYourMobileScreen"; not built yet: shows its name and a way back. */
export function SendOtpViaMobile(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="enterYourMobileScreen" />;
}
