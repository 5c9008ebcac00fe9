import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "mobileOTP"; not built yet: shows its name and a way back. */
export function MobileOTPScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="mobileOTP" />;
}
