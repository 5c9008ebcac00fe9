import { linkRoute, type Navigation, type RegisteredScreenName } from '@/core/navigation';
import { isOpenableScreen } from '@/services/deepLinks';

/** Route values a sender handed over, to be handed to the screen it named. */
type RouteValues = object;

/**
 * A screen name handed in a route value (`from`, `nextScreenName`), or null when there is none.
 * These values may come from a link, so only a screen that links may open counts: a forged
 * value must not put the payment or start-up screens above "Camera" once the seller signs in.
 */
export function screenNameOf(value: unknown): RegisteredScreenName | null {
  return isOpenableScreen(value) ? value : null;
}

/**
 * Opens the screen a sender named, with values: the sender chose both, so the compiler cannot
 * pair them; the values are decoded as that screen's, as a link's are.
 */
export function navigateByName(
  navigation: Navigation,
  name: RegisteredScreenName,
  params?: RouteValues,
): Promise<void> {
  const route = linkRoute(name, params);
  const open = navigation.navigate as (screenName: string, values?: object) => Promise<void>;
  return open(route.name, route.params);
}

/** Resets the stack to "Camera" with the named screen above it, given the values. */
export function resetToCameraWith(
  navigation: Navigation,
  name: RegisteredScreenName,
  params?: RouteValues,
): Promise<void> {
  return navigation.reset({ index: 1, routes: [{ name: 'Camera' }, linkRoute(name, params)] });
}
