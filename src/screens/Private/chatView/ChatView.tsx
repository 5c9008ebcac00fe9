import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreenNames, type ScreenProps } from '@/core/navigation';

/** Registered as "chatView"; not built yet: shows its name and a way back. */
export function ChatView(props: ScreenProps<typeof ScreenNames.ChatView>) {
  return <PlaceholderScreen {...props} name="chatView" />;
}
