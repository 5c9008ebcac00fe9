/**
 * Start-up benchmark: how much later than a bare react-native-web page the app shows its first
 * screen, and how much script it loads before it. Prints only; it never fails a build.
 *
 * It builds the app (as `npm start` does, DEV active) and a bare page that draws one full-screen
 * react-native-web view, both with this project's react, react-dom, react-native-web and Vite,
 * serves each with the stand-in backend on loopback, and loads them in turn in headless Chromium:
 * the bare page, the app on a first visit, the app on a signed-in return (a stored sign-in record
 * of a seeded seller), round after round. Every load gets a fresh browser context with the cache
 * off and a 390×844 viewport.
 *
 * The probe: from before the page's own scripts run, a requestAnimationFrame loop looks for the
 * first screen's root element (the app: the splash, the first screen start-up shows; the bare
 * page: its one view). The time of a load is the timestamp of the first frame in which that
 * element has a box (non-zero width and height), in ms after navigation start. "JS before the
 * first screen" counts every script whose download ended before that frame, each gzipped here at
 * level 9. kB = 1000 bytes.
 *
 *   npm run bench:startup
 */
import { readFileSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import { precompress } from '../vite.config';

const LOADS = 21;
const VIEWPORT = { width: 390, height: 844 };
const PROBE_TIMEOUT_MS = 20_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'artifacts', 'bench-startup');
const appOut = join(work, 'app');
const bareSrc = join(work, 'bare-src');
const bareOut = join(work, 'bare');

/** What the probe leaves on the page. */
type ProbeScope = { __firstScreenAt?: number };

/** The page's globals the probe uses (it runs in the page, not here). */
type PageScope = ProbeScope & {
  document: Document;
  localStorage: Storage;
  performance: Performance;
  requestAnimationFrame(callback: (time: number) => void): number;
};

type Scenario = {
  name: string;
  origin: string;
  /** The first screen's root element. */
  selector: string;
  /** localStorage entries set before the page's scripts run. */
  storage: Record<string, string>;
  /** The built files the scenario's scripts come from. */
  outDir: string;
};

type Load = { firstScreenAt: number; scripts: string[] };

function versionOf(pkg: string): string {
  const manifest = JSON.parse(
    readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8'),
  ) as { version: string };
  return manifest.version;
}

async function buildApp(): Promise<void> {
  // The app must talk to the stand-in that serves it.
  process.env.APP_ENV = 'DEV';
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
}

/** A page that shows one react-native-web view filling the screen, and nothing else. */
async function buildBarePage(): Promise<void> {
  rmSync(bareSrc, { recursive: true, force: true });
  mkdirSync(bareSrc, { recursive: true });
  writeFileSync(
    join(bareSrc, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body { margin: 0; height: 100%; } #root { position: absolute; inset: 0; display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.js"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    join(bareSrc, 'main.js'),
    `import { createElement } from 'react';
import { AppRegistry, View } from 'react-native';

function Bare() {
  return createElement(View, { testID: 'bare-screen', style: { flex: 1, backgroundColor: '#ffffff' } });
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`,
  );
  await build({
    root: bareSrc,
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    plugins: [precompress()],
    build: {
      outDir: bareOut,
      emptyOutDir: true,
      rollupOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  });
}

/** Runs in the page before its scripts: seeds storage and watches frames for the first screen. */
function installProbe({
  selector,
  storage,
}: {
  selector: string;
  storage: Record<string, string>;
}) {
  const page = globalThis as unknown as PageScope;
  for (const [key, value] of Object.entries(storage)) page.localStorage.setItem(key, value);
  const onFrame = (time: number) => {
    const box = page.document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      page.__firstScreenAt = time;
      return;
    }
    page.requestAnimationFrame(onFrame);
  };
  page.requestAnimationFrame(onFrame);
}

async function loadOnce(browser: Browser, scenario: Scenario): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN' });
  try {
    // tsx keeps function names by wrapping functions in a helper of its own; functions sent into
    // the page take the wrapper with them, so the page gets a stand-in that leaves them as they are.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript(installProbe, {
      selector: scenario.selector,
      storage: scenario.storage,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${scenario.origin}/`);
    await page.waitForFunction(
      () => (globalThis as unknown as ProbeScope).__firstScreenAt !== undefined,
      undefined,
      { timeout: PROBE_TIMEOUT_MS },
    );
    return await page.evaluate(() => {
      const scope = globalThis as unknown as PageScope;
      const at = scope.__firstScreenAt ?? Infinity;
      const scripts = scope.performance
        .getEntriesByType('resource')
        .filter((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return new URL(timing.name).pathname.endsWith('.js') && timing.responseEnd <= at;
        })
        .map((entry) => new URL(entry.name).pathname);
      return { firstScreenAt: at, scripts };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const sizes = new Map<string, { raw: number; gzip: number }>();

/** Raw and gzip bytes of a built file, by its address path. */
function sizeOf(outDir: string, path: string): { raw: number; gzip: number } {
  const file = join(outDir, path);
  let size = sizes.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    sizes.set(file, size);
  }
  return size;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => value.toFixed(1).padStart(7);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');

  console.log('Building the app and the bare page…');
  await buildApp();
  await buildBarePage();

  const quiet = () => {};
  const app = await buildServer({ staticDir: appOut, announce: quiet });
  const bare = await buildServer({ staticDir: bareOut, announce: quiet });
  const appOrigin = await app.app.listen({ port: 0, host: '127.0.0.1' });
  const bareOrigin = await bare.app.listen({ port: 0, host: '127.0.0.1' });

  // A seeded seller who has been here before, signed in as the app stores it.
  const [userId] = app.ctx.users().keys();
  const signedIn = {
    PICTAVO_AUTH_KEY: JSON.stringify({ token: app.ctx.issueToken(userId), userId }),
    PICTAVO_FIRST_VISIT: 'true',
  };
  const splash = '[data-testid="splash-screen"]';
  const scenarios: Scenario[] = [
    {
      name: 'bare page',
      origin: bareOrigin,
      selector: '[data-testid="bare-screen"]',
      storage: {},
      outDir: bareOut,
    },
    { name: 'app, first visit', origin: appOrigin, selector: splash, storage: {}, outDir: appOut },
    {
      name: 'app, signed-in return',
      origin: appOrigin,
      selector: splash,
      storage: signedIn,
      outDir: appOut,
    },
  ];

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const loads = new Map<Scenario, Load[]>(scenarios.map((s) => [s, []]));
  try {
    // One round first that is not counted: the browser's own first-use costs.
    for (const scenario of scenarios) await loadOnce(browser, scenario);
    for (let round = 0; round < LOADS; round++) {
      for (const scenario of scenarios)
        loads.get(scenario)?.push(await loadOnce(browser, scenario));
    }

    console.log(
      `\nStart-up: first frame in which the first screen has a box, ms after navigation start\n` +
        `react ${versionOf('react')}, react-dom ${versionOf('react-dom')}, ` +
        `react-native-web ${versionOf('react-native-web')}, vite ${versionOf('vite')}; ` +
        `Chromium ${browser.version()} headless, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `cache off, ${LOADS} loads each, alternating\n`,
    );
    console.log(
      `${'load'.padEnd(24)} median     min     max   JS before the first screen (gzip, raw, files)`,
    );
    const medians = new Map<Scenario, number>();
    for (const scenario of scenarios) {
      const runs = loads.get(scenario) ?? [];
      const times = runs.map((run) => run.firstScreenAt);
      medians.set(scenario, median(times));
      const totals = runs.map((run) =>
        run.scripts.reduce(
          (sum, path) => {
            const size = sizeOf(scenario.outDir, path);
            return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
          },
          { raw: 0, gzip: 0 },
        ),
      );
      const gzip = median(totals.map((t) => t.gzip));
      const raw = median(totals.map((t) => t.raw));
      const files = median(runs.map((run) => run.scripts.length));
      console.log(
        `${scenario.name.padEnd(24)}${ms(median(times))} ${ms(Math.min(...times))} ` +
          `${ms(Math.max(...times))}   ${kB(gzip)} gzip, ${kB(raw)} raw, ${files} file${files === 1 ? '' : 's'}`,
      );
    }
    const [bareScenario, firstVisit, signedInReturn] = scenarios;
    const ratio = (scenario: Scenario) =>
      ((medians.get(scenario) ?? NaN) / (medians.get(bareScenario) ?? NaN)).toFixed(2);
    console.log(`\nfirst visit:      app / bare = ${ratio(firstVisit)}×`);
    console.log(`signed-in return: app / bare = ${ratio(signedInReturn)}×`);
    const lastFirstVisit = loads.get(firstVisit)?.at(-1);
    if (lastFirstVisit) {
      console.log(`\nscripts before the app's first screen (last first visit):`);
      for (const path of lastFirstVisit.scripts) {
        const size = sizeOf(appOut, path);
        console.log(
          `  ${path.padEnd(44)} ${kB(size.gzip).padStart(9)} gzip ${kB(size.raw).padStart(9)} raw`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.app.close();
    await bare.app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
