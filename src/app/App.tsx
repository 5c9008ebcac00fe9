import { NavigatorHost } from '@/platform/navigator';

/** The app's root: the page's stack of screens. Its first mount launches the app. */
export function App() {
  return <NavigatorHost />;
}
