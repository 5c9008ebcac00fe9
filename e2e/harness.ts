import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createAnnouncementLog } from '../dev-backend/announcements';
import { buildServer } from '../dev-backend/app';
import type { Fault, RecordedRequest } from '../dev-backend/testing';
import { findChromium } from './browser';
import { checkLayout } from './layout';

/** Path of the Chromium the journeys drive, or null (journeys are then skipped). */
export const chromiumPath = findChromium();
export const hasBrowser = chromiumPath !== null;

const ARTIFACTS = join(process.cwd(), 'artifacts', 'screenshots');

export type Backend = {
  origin: string;
  /** POST/GET a test route (`/__test__/…`) or any API path of the stand-in. */
  call<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  fault(fault: Fault): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  /**
   * A signed-in record for a seeded user, in the form the app stores it: with the stand-in's
   * public key, which card payments encrypt the typed card with.
   */
  session(userId: string): Promise<{ token: string; userId: string; publicKey: string }>;
  /** Gives a seeded or signed-up user a password for the password sign-in. */
  setPassword(userId: string, password: string): Promise<void>;
  /** What the stand-in announced (one-time codes, …), oldest first, since the last reset. */
  announcements(): string[];
  /** The newest one-time code sent to the address or number that was not handed out before. */
  waitForCode(emailOrPhone: string): Promise<string>;
  /** Puts the stand-in's state back and forgets the announcements. */
  reset(): Promise<void>;
};

export type OpenOptions = {
  /** Address path and query to open, e.g. "/?kit". */
  path?: string;
  /** localStorage entries set before the app's scripts run. */
  storage?: Record<string, string>;
  /** Phone-sized by default. */
  viewport?: { width: number; height: number };
  /** The position the browser reports (none by default). */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** Permissions granted to the page, e.g. ["geolocation", "camera"]; none by default. */
  permissions?: string[];
  /**
   * Installs Playwright's page clock before the app's scripts run: time flows as usual until
   * the journey moves it on itself (`page.clock.runFor`), so long waits of the app take none.
   */
  clock?: boolean;
};

export type Journey = {
  backend: Backend;
  /** Opens the app in a fresh browser context (own storage). */
  open(options?: OpenOptions): Promise<Page>;
  /**
   * Checks the screen's layout and type (`checkLayout`) and saves a screenshot under
   * artifacts/screenshots/<name>.png; answers its path.
   */
  screenshot(page: Page, name: string): Promise<string>;
  /** Checks the screen's layout and type without a screenshot; `screen` names it in a failure. */
  checkLayout(page: Page, screen: string): Promise<void>;
  close(): Promise<void>;
};

export type JourneyOptions = {
  /** A Y4M or MJPEG file that Chromium's fake camera shows in place of its test pattern. */
  cameraVideo?: string;
};

/** What a returning seller's browser holds when signed in as `userId`: open the app with it. */
export async function signedInStorage(
  backend: Backend,
  userId: string,
): Promise<Record<string, string>> {
  const { token } = await backend.session(userId);
  return { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' };
}

/**
 * Starts the stand-in backend in test mode (serving the built app) on a free port and a headless
 * Chromium, for one journey file. Call in `beforeAll`, close in `afterAll`.
 */
export async function startJourney({ cameraVideo }: JourneyOptions = {}): Promise<Journey> {
  if (!chromiumPath) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');
  const log = createAnnouncementLog();
  const { app } = await buildServer({
    isTestMode: true,
    staticDir: join(process.cwd(), 'dist'),
    announce: log.announce,
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(cameraVideo ? [`--use-file-for-fake-video-capture=${cameraVideo}`] : []),
    ],
  });
  const contexts: BrowserContext[] = [];

  const call = async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
    const res = await app.inject({ method, url: path, payload: body as object | undefined });
    return res.json<{ data: T }>().data;
  };

  const backend: Backend = {
    origin,
    call,
    fault: async (fault) => void (await call('POST', '/__test__/fault', fault)),
    requests: (path) =>
      call<RecordedRequest[]>(
        'GET',
        `/__test__/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      ),
    session: (userId) => call('POST', '/__test__/session', { userId }),
    setPassword: async (userId, password) => {
      if (!(await call('POST', '/__test__/password', { userId, password }))) {
        throw new Error(`The stand-in has no user ${userId}`);
      }
    },
    announcements: log.announcements,
    waitForCode: (emailOrPhone) => log.waitForCode(emailOrPhone),
    reset: async () => {
      await call('POST', '/__test__/reset');
      log.clear();
    },
  };

  return {
    backend,
    open: async ({
      path = '/',
      storage = {},
      viewport = { width: 390, height: 844 },
      geolocation,
      permissions,
      clock = false,
    } = {}) => {
      const context = await browser.newContext({
        viewport,
        locale: 'en-IN',
        geolocation,
        permissions,
      });
      contexts.push(context);
      await context.addInitScript((entries: Record<string, string>) => {
        // Only on the first load of the context: a reload keeps what the app stored.
        if (sessionStorage.getItem('__seeded__')) return;
        sessionStorage.setItem('__seeded__', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
      const page = await context.newPage();
      if (clock) await page.clock.install();
      await page.goto(`${origin}${path}`);
      return page;
    },
    screenshot: async (page, name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      // The page's static splash fades out over the first screen; wait until it has gone.
      await page
        .locator('#native-splash')
        .waitFor({ state: 'detached', timeout: 2000 })
        .catch(() => undefined);
      // The picture is saved also when the check fails: it shows what the failure names.
      const fault = await checkLayout(page, name).then(
        () => null,
        (error: Error) => error,
      );
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      if (fault) throw fault;
      return file;
    },
    checkLayout,
    close: async () => {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      await app.close();
    },
  };
}

/**
 * Opens a registered screen above the one showing, as a screen's `navigate` would (development
 * builds): for roads whose first screen is not built yet.
 */
export async function pushScreen(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([screen, values]) =>
      (
        window as unknown as {
          __navigate__: (name: string, params?: unknown) => Promise<void>;
        }
      ).__navigate__(screen, values),
    [name, params] as const,
  );
}

/** Opens a registered screen inside the running app, as a notification tap that names it does. */
export const tapLink = (page: Page, deeplink: string): Promise<void> =>
  page.evaluate((target) => {
    const bus = (window as unknown as { __pushBus__: { tap(m: unknown): void } }).__pushBus__;
    bus.tap({ data: { deeplink: target } });
  }, deeplink);
