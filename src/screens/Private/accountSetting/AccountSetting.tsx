import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "AccountSetting"; not built yet: shows its name and a way back. */
export function AccountSetting(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="AccountSetting" />;
}
