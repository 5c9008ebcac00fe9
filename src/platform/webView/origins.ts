/** The origins of the app's own backend and pages, beside the page's own; set at start-up. */
let appOrigins: string[] = [];

/** Makes the origins of these addresses the app's own for web views. */
export function setWebViewAppOrigins(addresses: readonly (string | undefined)[]): void {
  appOrigins = addresses.flatMap((address) => {
    const origin = originOf(address ?? '');
    return origin ? [origin] : [];
  });
}

/** The http or https origin of `address`, or null for any other or a malformed one. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

function matchesPattern(origin: string, pattern: string): boolean {
  const expression = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${expression}$`, 'i').test(origin);
}

/**
 * Whether a web view may show `address`: an http or https address whose origin is the page's
 * own, one of the app's configured origins or one the caller allows, and that the caller's
 * origin patterns admit.
 */
export function mayShowAddress(
  address: string,
  options: {
    pageOrigin: string | null;
    allowedOrigins?: readonly string[];
    originWhitelist?: readonly string[];
  },
): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const trusted = new Set([
    ...appOrigins,
    ...(options.pageOrigin ? [options.pageOrigin] : []),
    ...(options.allowedOrigins ?? []).flatMap((o) => originOf(o) ?? []),
  ]);
  const patterns = options.originWhitelist ?? DEFAULT_WHITELIST;
  return trusted.has(origin) && patterns.some((pattern) => matchesPattern(origin, pattern));
}

/**
 * The origin a post to a page opened with the origin `opened` (null: a page of no origin) goes
 * to: that origin when the caller's `targetOrigin` names it (as an origin or an address of it),
 * else null, "*" included.
 */
export function postTarget(opened: string | null, targetOrigin: string): string | null {
  return opened !== null && originOf(targetOrigin) === opened ? opened : null;
}
