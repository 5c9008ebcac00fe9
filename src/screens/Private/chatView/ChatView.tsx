import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenProps } from '@/core/navigation';

/** Registered as "chatView"; not built yet: shows its name and a way back. */
export function ChatView(props: ScreenProps) {
  return <PlaceholderScreen {...props} name="chatView" />;
}
