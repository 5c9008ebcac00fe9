import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "mobileOTP"; not built yet: shows its name and a way back. */
export function MobileOTPScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="mobileOTP" />;
}
