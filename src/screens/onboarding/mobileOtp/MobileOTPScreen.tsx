import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "mobileOTP"; not built yet: shows its name and a way back. */
export function MobileOTPScreen(props: ScreenProps<typeof ScreenNames.mobileOTPScreen>) {
  return <PlaceholderScreen {...props} name="mobileOTP" />;
}
