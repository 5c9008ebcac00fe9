/**
 * The environment table: one record per backend environment, fixed at build time.
 * Readers take the field they need when they run, so that the DEV record can follow the
 * origin the stand-in backend serves the app from.
 */
import { pageOrigin } from '@/platform/pageOrigin';

export type EnvName = 'DEV' | 'STAGING' | 'PROD' | 'STAGING2';

export type EnvRecord = {
  BASE_URL: string;
  AUTH_BASE_URL: string;
  LANGUAGE_KEY: 'PICTAVO_LANG_KEY';
  AUTH_TOKEN_KEY: 'PICTAVO_AUTH_KEY';
  FIREBASE_TOKEN_KEY: 'PICTAVO_FIREBASE_TOKEN';
  FIRST_VISIT_KEY: 'PICTAVO_FIRST_VISIT';
  FEEDBACK_KEY: 'PICTAVO_FEEDBACK_KEY';
  STRIPE_REDIRECT_URL: string;
  ENV_PREFIX: 'D' | 'S' | 'P';
  CHAT_URL: string;
  /** Learning page; every record carries it. */
  LEARN_URL: string;
  /** Kept beside `LEARN_URL` in the records that historically had only this name. */
  Learn_URL?: string;
  Web_URL: string;
  /**
   * Where the web app sends the colour-correction page when the seller is done: a view whose
   * address contains it is left for My Work. Must match the web app's own setting.
   */
  COLOR_EXIT_URL: string;
  /** The product's public web site: its home page (the profile's About Us). */
  PRODUCT_SITE_URL: string;
  /** The maker's web site, ending in "/": its "privacy-policy/" and "terms-of-service/". */
  MAKER_SITE_URL: string;
  ANDROID_CLIENT_ID: string;
  APPLE_CLIENT_ID: string;
  APPLE_REDIRECT_URL: string;
  APPLE_DEFAULT_PROFILE: string;
  FACEBOOK_REDIRECT_URL: string;
  /** Analytics write key (a build setting, placeholder here). */
  ANALYTICS_WRITE_KEY: string;
  /** Push sender id (a build setting, placeholder here). */
  PUSH_SENDER_ID: string;
  /** Picture downloaded whole to measure the network speed. */
  NETWORK_PROBE_URL: string;
  /**
   * Build settings of the mobile code screen's build-info alert: two phone numbers and a code.
   * Empty unless a build sets them; while any is empty the alert never shows.
   */
  BUILD_INFO_PHONE_1: string;
  BUILD_INFO_PHONE_2: string;
  BUILD_INFO_CODE: string;
};

/** Origin the development build talks to when it does not run in a page (tests, scripts). */
const DEFAULT_DEV_ORIGIN = 'http://127.0.0.1:8787';

const SHARED = {
  LANGUAGE_KEY: 'PICTAVO_LANG_KEY',
  AUTH_TOKEN_KEY: 'PICTAVO_AUTH_KEY',
  FIREBASE_TOKEN_KEY: 'PICTAVO_FIREBASE_TOKEN',
  FIRST_VISIT_KEY: 'PICTAVO_FIRST_VISIT',
  FEEDBACK_KEY: 'PICTAVO_FEEDBACK_KEY',
  ANDROID_CLIENT_ID: '12345678901-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  APPLE_CLIENT_ID: 'com.pictavo.app.signin',
  APPLE_REDIRECT_URL: 'https://pictavo-app.firebaseapp.com/__/auth/handler',
  APPLE_DEFAULT_PROFILE: 'https://cdn.pictavo.example/assets/default-avatar.png',
  FACEBOOK_REDIRECT_URL:
    'https://graph.facebook.com/v2.9/me?fields=email,first_name,last_name&access_token=',
  ANALYTICS_WRITE_KEY: 'ANALYTICS_WRITE_KEY_PLACEHOLDER',
  PUSH_SENDER_ID: 'PUSH_SENDER_ID_PLACEHOLDER',
  BUILD_INFO_PHONE_1: '',
  BUILD_INFO_PHONE_2: '',
  BUILD_INFO_CODE: '',
} as const;

/**
 * The stand-in's origin for the pages that talk to the app (chat, colour correction): the same
 * server under its other loopback name, so that they run in an origin of their own, as the
 * real ones do. Any other host has no second name and keeps the app's origin.
 */
function devPagesOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

function devRecord(origin: string): EnvRecord {
  const pages = devPagesOrigin(origin);
  return {
    ...SHARED,
    BASE_URL: origin,
    AUTH_BASE_URL: `${origin}/api/v4/`,
    STRIPE_REDIRECT_URL: `${origin}/payment/redirectPayment`,
    ENV_PREFIX: 'D',
    CHAT_URL: `${pages}/pages/chat`,
    LEARN_URL: `${origin}/pages/learn?header=false`,
    Learn_URL: `${origin}/pages/learn?header=false`,
    Web_URL: `${pages}/pages/web`,
    // Of the app's own origin, so that the view can read that its page got there.
    COLOR_EXIT_URL: `${origin}/pages/color-exit`,
    PRODUCT_SITE_URL: `${origin}/pages/about`,
    MAKER_SITE_URL: `${origin}/pages/site/`,
    NETWORK_PROBE_URL: `${origin}/storage/probe/network-probe.png`,
  };
}

const STAGING: EnvRecord = {
  ...SHARED,
  BASE_URL: 'https://api.staging.pictavo.example/',
  AUTH_BASE_URL: 'https://api.staging.pictavo.example/api/v4/',
  STRIPE_REDIRECT_URL: 'https://staging.pictavo.example/payment/redirectPayment',
  ENV_PREFIX: 'S',
  CHAT_URL: 'https://chat.staging.pictavo.example',
  LEARN_URL: 'https://staging.pictavo.example/learn?header=false',
  Learn_URL: 'https://staging.pictavo.example/learn?header=false',
  Web_URL: 'https://app.staging.pictavo.example',
  COLOR_EXIT_URL: 'https://www.search.example/',
  PRODUCT_SITE_URL: 'https://www.pictavo.example/',
  MAKER_SITE_URL: 'https://company.pictavo.example/',
  NETWORK_PROBE_URL: 'https://storage.staging.pictavo.example/probe/network-probe.png',
};

const STAGING2: EnvRecord = {
  ...STAGING,
  BASE_URL: 'https://api.staging2.pictavo.example/',
  AUTH_BASE_URL: 'https://api.staging2.pictavo.example/api/v4/',
  Learn_URL: undefined,
};

const PROD: EnvRecord = {
  ...SHARED,
  BASE_URL: 'https://api.pictavo.example/',
  AUTH_BASE_URL: 'https://api.pictavo.example/api/v4/',
  STRIPE_REDIRECT_URL: 'https://www.pictavo.example/payment/redirectPayment',
  ENV_PREFIX: 'P',
  CHAT_URL: 'https://chat.pictavo.example',
  LEARN_URL: 'https://www.pictavo.example/learn?header=false',
  Web_URL: 'https://app.pictavo.example',
  COLOR_EXIT_URL: 'https://www.search.example/',
  PRODUCT_SITE_URL: 'https://www.pictavo.example/',
  MAKER_SITE_URL: 'https://company.pictavo.example/',
  NETWORK_PROBE_URL: 'https://storage.staging.pictavo.example/probe/network-probe.png',
};

/** The four environment records. DEV follows the page's origin (see `setDevOrigin`). */
export const ENVIRONMENTS: Record<EnvName, EnvRecord> = {
  DEV: devRecord(pageOrigin.get() ?? DEFAULT_DEV_ORIGIN),
  STAGING,
  PROD,
  STAGING2,
};

const KEYS: Record<EnvName, string> = {
  DEV: 'Development',
  STAGING: 'Staging',
  PROD: 'Production',
  STAGING2: 'Staging2',
};

function resolveActiveEnv(): EnvName {
  const name = typeof __ACTIVE_ENV__ === 'string' ? __ACTIVE_ENV__ : 'DEV';
  return name in ENVIRONMENTS ? (name as EnvName) : 'DEV';
}

/** Name of the environment the build made active. */
export const ACTIVE_ENV: EnvName = resolveActiveEnv();
/** Display label of the active environment. */
export const KEY: string = KEYS[ACTIVE_ENV];

/** The active environment's record. The object stays the same; only DEV's origin can move. */
export const EnvConfig: EnvRecord = ENVIRONMENTS[ACTIVE_ENV];

/**
 * Points the DEV record at another origin of the stand-in backend (tests that start it on a
 * free port). Has no effect on the other records.
 */
export function setDevOrigin(origin: string): void {
  Object.assign(ENVIRONMENTS.DEV, devRecord(origin.replace(/\/+$/, '')));
}

/** True for builds whose analytics prefix marks a staging build. */
export function isStagingBuild(): boolean {
  return EnvConfig.ENV_PREFIX === 'S';
}
