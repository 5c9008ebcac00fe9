import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "emailOTP"; not built yet: shows its name and a way back. */
export function OTPScreen(props: ScreenProps<typeof ScreenNames.emailOTPScreen>) {
  return <PlaceholderScreen {...props} name="emailOTP" />;
}
