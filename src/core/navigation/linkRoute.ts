import type { RouteParams } from './NavigationContext';
import type { RegisteredScreenName } from './params';
import { readLinkParams } from './params/linkParams';
import type { RouteOf } from './types';

/**
 * A route named from outside the app: a link, a notification, a campaign. The caller has made
 * sure that links may open `name`; the values are what the link carried, and are read here with
 * the screen's schema where it has one (`readLinkParams`). This is the one place where such a
 * name and values become a route.
 */
export function linkRoute(name: RegisteredScreenName, params?: RouteParams): RouteOf {
  return (
    params === undefined ? { name } : { name, params: readLinkParams(name, params) }
  ) as RouteOf;
}
