import { ScreenNames, type Navigation, type SignedOutFirstScreen } from '@/core/navigation';

/** The first move into the app: "Camera" when signed in, else the signed-out first screen. */
export function handleInitialNavigation(
  navigation: Pick<Navigation, 'reset'>,
  isAuthenticated = false,
  initialRoute?: SignedOutFirstScreen,
): Promise<void> {
  const name = isAuthenticated ? ScreenNames.Camera : initialRoute;
  if (!name) return Promise.resolve();
  return navigation.reset({ index: 0, routes: [{ name }] });
}
