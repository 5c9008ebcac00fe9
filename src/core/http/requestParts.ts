import { EnvConfig } from '@/core/env';
import { device } from '@/platform/device';
import type { QueryValue } from './types';

/** Joins a base and a path with exactly one "/"; an empty base leaves the path whole. */
export function joinUrl(baseUrl: string, url: string): string {
  if (!baseUrl) return url;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The caller's query without absent values, then the three parameters that identify the app
 * build, which replace same-named ones of the caller.
 */
export function queryWithAppParams(
  params: Record<string, QueryValue> | undefined,
): [string, string][] {
  const app: Record<string, string> = {
    app_version: device.getVersion(),
    app_build_number: device.getBuildNumber(),
    platform: device.getPlatform(),
  };
  const own = Object.entries(params ?? {})
    .filter(([key, value]) => value !== undefined && value !== null && !Object.hasOwn(app, key))
    .map(([key, value]): [string, string] => [key, String(value)]);
  return [...own, ...Object.entries(app)];
}

/** Appends the query after any query the address already has. */
export function appendQuery(address: string, query: [string, string][]): string {
  if (query.length === 0) return address;
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!address.includes('?')) return `${address}?${text}`;
  return /[?&]$/.test(address) ? `${address}${text}` : `${address}&${text}`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a request may carry the bearer token: everything under `BASE_URL`, and under
 * `AUTH_BASE_URL` only the user-record paths. Never an address of any other origin, so a
 * whole address passed as `url` or an empty base never gets it.
 */
export function mayCarryToken(baseUrl: string, url: string, address: string): boolean {
  const isMainBase = baseUrl === EnvConfig.BASE_URL;
  const isUserPath =
    baseUrl === EnvConfig.AUTH_BASE_URL && (url.includes('user/get') || url.includes('auth/user'));
  if (!isMainBase && !isUserPath) return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(baseUrl);
}
