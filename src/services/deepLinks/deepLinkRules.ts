import { EnvConfig } from '@/core/env';
import { ScreenNames, type RegisteredScreenName, type RouteOf } from '@/core/navigation';
import { navigator } from '@/platform/navigator';
import { isRecord } from '@/utils/isRecord';

/** Parameters handed to a screen opened from a link. */
export type DeepLinkParams = Record<string, unknown>;

/** A screen to open and its parameters. */
export type DeepLinkRoute = RouteOf;

/**
 * Screens that only the app itself may open: start-up, the version notice, the payment roads
 * and the error page would act on forged parameters or strand the user. A payment starts only
 * from a pack or plan chosen in the app, and no result screen shows what did not happen.
 */
export const REFUSED_TARGETS: ReadonlySet<string> = new Set([
  'SplashScreen',
  ScreenNames.Maintenance,
  ScreenNames.PaymentScreen,
  ScreenNames.AddNewCard,
  ScreenNames.CancellationSuccess,
  ScreenNames.StripeDashBoard,
  ScreenNames.StripeLoadingScreen,
  ScreenNames.PaymentSucessScreen,
  ScreenNames.PaymentFailureScreen,
  ScreenNames.ErrorScreen,
]);

const MY_WORK_TABS: ReadonlySet<string> = new Set([ScreenNames.InProgress, ScreenNames.Completed]);

const SCREEN_VALUES: ReadonlySet<string> = new Set(Object.values(ScreenNames));

/** True for the two deep-link words of the My Work tabs. */
export function isMyWorkTab(
  target: unknown,
): target is typeof ScreenNames.InProgress | typeof ScreenNames.Completed {
  return typeof target === 'string' && MY_WORK_TABS.has(target);
}

/** True when the target names a registered screen that links may open. */
export function isOpenableScreen(target: unknown): target is RegisteredScreenName {
  return (
    typeof target === 'string' &&
    SCREEN_VALUES.has(target) &&
    !REFUSED_TARGETS.has(target) &&
    navigator.isRegistered(target)
  );
}

/** The origins the environment table configures for the app's own backend and pages. */
export function ownOrigins(): Set<string> {
  const addresses = [
    EnvConfig.BASE_URL,
    EnvConfig.AUTH_BASE_URL,
    EnvConfig.CHAT_URL,
    EnvConfig.LEARN_URL,
    EnvConfig.Learn_URL,
    EnvConfig.Web_URL,
    EnvConfig.STRIPE_REDIRECT_URL,
    EnvConfig.PRODUCT_SITE_URL,
    EnvConfig.MAKER_SITE_URL,
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      if (address) origins.add(new URL(address).origin);
    } catch {
      // A malformed setting names no origin.
    }
  }
  return origins;
}

/**
 * A text that a web view or link opener would take as an address (any scheme). Read the way an
 * address parser reads it: controls and blanks around it and tabs or line breaks inside it are
 * ignored, so "java\nscript:…" and "javascript: …" are addresses too. A text that merely starts
 * with "word:" counts as one as well; links carry ids and names, not such texts.
 */
function looksLikeAddress(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  const read = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^[a-z][a-z0-9+.-]*:/i.test(read) || /^[/\\]{2}/.test(read);
}

function isOwnAddress(text: string, origins: Set<string>): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && origins.has(url.origin);
  } catch {
    return false;
  }
}

const DROPPED = Symbol('dropped');

/**
 * How deep link parameters are followed. Screens read a level or two; anything deeper is
 * dropped, so that a forged link nested thousands deep cannot exhaust the stack.
 */
export const MAX_LINK_PARAM_DEPTH = 32;

function clean(value: unknown, origins: Set<string>, depth: number): unknown {
  if (typeof value === 'string') {
    return looksLikeAddress(value) && !isOwnAddress(value, origins) ? DROPPED : value;
  }
  const isList = Array.isArray(value);
  if (!isList && !isRecord(value)) return value;
  if (depth >= MAX_LINK_PARAM_DEPTH) return DROPPED;
  if (isList) {
    return value.map((item) => clean(item, origins, depth + 1)).filter((item) => item !== DROPPED);
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Assigning "__proto__" would swap the copy's prototype instead of keeping a value.
    if (key === '__proto__') continue;
    const kept = clean(item, origins, depth + 1);
    if (kept !== DROPPED) out[key] = kept;
  }
  return out;
}

/**
 * A copy of link parameters without any value that holds an address outside the app's own
 * configured origins: a screen handed such an address would load or open it. Records and lists
 * nested deeper than `MAX_LINK_PARAM_DEPTH` are dropped; the rest is kept.
 */
export function sanitizeDeepLinkParams(params: unknown): DeepLinkParams {
  if (!isRecord(params)) return {};
  return clean(params, ownOrigins(), 0) as DeepLinkParams;
}

/**
 * The data of an opened link as the app keeps it: its `params` through the cleaner above (left
 * out when they are no record), the rest as the link gave it. Links are read from this copy
 * only, so no raw parameters are kept for anything to walk.
 */
export function cleanLinkData(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) return {};
  const { params, ...rest } = data;
  return isRecord(params) ? { ...rest, params: sanitizeDeepLinkParams(params) } : rest;
}
