import type { RouteParams } from './NavigationContext';
import type { RegisteredScreenName } from './params';
import type { RouteOf } from './types';

/**
 * A route named from outside the app: a link, a notification, a campaign. The caller has made
 * sure that links may open `name`; the values are what the link carried, unchecked by the
 * compiler, and the screen reads them as it reads every route value: defensively. This is the
 * one place where such a name and values become a route.
 */
export function linkRoute(name: RegisteredScreenName, params?: RouteParams): RouteOf {
  return (params === undefined ? { name } : { name, params }) as RouteOf;
}
