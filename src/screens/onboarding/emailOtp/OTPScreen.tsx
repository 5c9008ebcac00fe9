import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "emailOTP"; not built yet: shows its name and a way back. */
export function OTPScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="emailOTP" />;
}
