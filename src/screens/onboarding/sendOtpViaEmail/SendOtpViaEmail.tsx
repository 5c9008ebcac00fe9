import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "enterYourEmailScreen"; not built yet: shows its name and a way back. */
export function SendOtpViaEmail(props: ScreenProps<typeof ScreenNames.enterYourEmailScreen>) {
  return <PlaceholderScreen {...props} name="enterYourEmailScreen" />;
}
