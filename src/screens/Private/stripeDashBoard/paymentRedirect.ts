import { EnvConfig } from '@/core/env';

/**
 * Whether the authentication page has sent the web view to the app's payment-redirect page:
 * `url` starts with the redirect address and has its origin and path, so that an address
 * carrying the redirect only in its query (or a look-alike host or path) is not taken for it.
 */
export function isPaymentRedirect(
  url: string,
  redirect: string = EnvConfig.STRIPE_REDIRECT_URL,
): boolean {
  if (!redirect || !url.startsWith(redirect)) return false;
  try {
    const page = new URL(url);
    const expected = new URL(redirect);
    return page.origin === expected.origin && page.pathname === expected.pathname;
  } catch {
    return false;
  }
}
