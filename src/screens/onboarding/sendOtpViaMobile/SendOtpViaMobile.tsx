import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "enterYourMobileScreen"; not built yet: shows its name and a way back. */
export function SendOtpViaMobile(props: ScreenProps<typeof ScreenNames.enterYourMobileScreen>) {
  return <PlaceholderScreen {...props} name="enterYourMobileScreen" />;
}
