import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "AccountSetting"; not built yet: shows its name and a way back. */
export function AccountSetting(props: ScreenProps<typeof ScreenNames.AccountSetting>) {
  return <PlaceholderScreen {...props} name="AccountSetting" />;
}
