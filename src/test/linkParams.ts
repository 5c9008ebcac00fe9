import { linkRoute, type RegisteredScreenName, type ScreenParamList } from '@/core/navigation';

/** The route values that a link carrying `raw` hands to the screen `name`, read as links are. */
export function linkParams<N extends RegisteredScreenName>(
  name: N,
  raw: unknown,
): ScreenParamList[N] {
  return (linkRoute(name, raw as object) as { params?: unknown }).params as ScreenParamList[N];
}
