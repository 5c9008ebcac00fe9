import { PlaceholderScreen } from '@/core/registry/PlaceholderScreen';
import type { ScreenProps } from '@/core/registry/types';

/** Registered as "chatView"; not built yet: shows its name and a way back. */
export function ChatView(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="chatView" />;
}
