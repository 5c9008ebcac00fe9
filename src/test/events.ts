import { EnvConfig } from '@/core/env';
import type { FakePlatform } from '@/platform/fakes';

/**
 * The analytics events sent so far, by the value the code gives (without the build's prefix),
 * each with the properties that are not the user's.
 */
export function sentEvents(
  fakes: FakePlatform,
  propertyNames: readonly string[] = [],
): [string, Record<string, unknown>][] {
  const prefix = `${EnvConfig.ENV_PREFIX}_`;
  return fakes.analytics.tracked.map(({ name, props }) => [
    name.startsWith(prefix) ? name.slice(prefix.length) : name,
    Object.fromEntries(propertyNames.filter((key) => key in props).map((key) => [key, props[key]])),
  ]);
}
