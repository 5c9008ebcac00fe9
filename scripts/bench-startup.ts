/**
 * Start-up benchmark: how much later than a bare react-native-web page the seller sees the
 * app's first usable screen, how much script comes before it, and how fast a first tap on a
 * screen fetched ahead is. Prints only; it never fails a build.
 *
 * It builds the app (as `npm start` does) and the floor (one View, one Text, one FlatList, with
 * this project's react, react-dom, react-native-web, Vite and Vite settings), serves each with
 * the stand-in, compressed, and loads them in headless Chromium in one run, alternating, the
 * order turned each round: the floor, the app on a first visit (the language screen) and the app
 * on a signed-in return (the home tab). Each load is cold: a fresh context, the cache off, a
 * 390×844 viewport. All of it once on this machine and once as a slow phone (processor four times
 * slower, 150 ms more per round trip, 1.6 Mbit/s down, 750 kbit/s up).
 *
 * frame: `performance.now()` read inside the first animation frame in which the screen's own
 * content has a box while the static splash is hidden (or gone), in ms after navigation start.
 * JS: the scripts whose download ended before that frame, as files and as the bytes of their gzip
 * copies (kB = 1000 bytes). Ratios are of the medians of the same run.
 *
 * Taps: a tap on a likely next screen made once the first screen has been idle (its code fetched
 * ahead), against the same tap once that screen has been shown before (its code loaded): pointer
 * down to the first frame in which the next screen's content has a box.
 *
 *   npm run bench:startup [-- --rounds N]
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  applyProfile,
  buildApp,
  buildFloor,
  countArg,
  FAST,
  FLOOR_SELECTOR,
  gzipSizeOf,
  kB,
  launchBrowser,
  median,
  ms,
  newContext,
  quantile,
  ratio,
  root,
  runBenchmark,
  serve,
  SLOW_PHONE,
  toolkitVersions,
  VIEWPORT,
  type Profile,
} from './benchKit';

const WARMUP_ROUNDS = 2;
const PROBE_TIMEOUT_MS = 60_000;
const SPLASH_ID = 'native-splash';

const work = join(root, 'artifacts', 'bench-startup');
const appOut = join(work, 'app');
const floorOut = join(work, 'floor');

type Case = {
  name: string;
  origin: string;
  selector: string;
  storage: Record<string, string>;
  outDir: string;
};

type Load = { frameMs: number; scripts: { path: string; transferred: number }[] };

/** What the probe leaves on the page. */
type ProbeScope = { __frameMs?: number };

type PageScope = ProbeScope & {
  document: Document;
  localStorage: Storage;
  performance: Performance;
  requestAnimationFrame(callback: () => void): number;
};

/**
 * Runs in the page before its scripts: seeds storage, then looks once per animation frame for
 * the first frame in which `selector` has a box and the static splash no longer covers it.
 */
function installProbe({
  selector,
  splashId,
  storage,
}: {
  selector: string;
  splashId: string;
  storage: Record<string, string>;
}) {
  const page = globalThis as unknown as PageScope;
  for (const [key, value] of Object.entries(storage)) page.localStorage.setItem(key, value);
  const onFrame = () => {
    const now = page.performance.now();
    const box = page.document.querySelector(selector)?.getBoundingClientRect();
    const splash = page.document.getElementById(splashId);
    const isCovered = !!splash && !splash.classList.contains('hidden');
    if (box && box.width > 0 && box.height > 0 && !isCovered) {
      page.__frameMs = now;
      return;
    }
    page.requestAnimationFrame(onFrame);
  };
  page.requestAnimationFrame(onFrame);
}

/** The scripts whose download ended by `frameMs`, as resource timing tells. */
function scriptsBefore(frameMs: number) {
  const scope = globalThis as unknown as PageScope;
  return scope.performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter(
      (timing) => new URL(timing.name).pathname.endsWith('.js') && timing.responseEnd <= frameMs,
    )
    .map((timing) => ({ path: new URL(timing.name).pathname, transferred: timing.transferSize }));
}

async function loadOnce(browser: Browser, item: Case, profile: Profile): Promise<Load> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(installProbe, {
      selector: item.selector,
      splashId: SPLASH_ID,
      storage: item.storage,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await applyProfile(cdp, profile);
    await page.goto(`${item.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (globalThis as unknown as ProbeScope).__frameMs !== undefined,
      undefined,
      { timeout: PROBE_TIMEOUT_MS },
    );
    const frameMs = await page.evaluate(() => (globalThis as unknown as ProbeScope).__frameMs!);
    return { frameMs, scripts: await page.evaluate(scriptsBefore, frameMs) };
  } finally {
    await context.close();
  }
}

/** Cold loads of every case, alternating, the order turned each round, warm-up rounds first. */
async function measureLoads(
  browser: Browser,
  cases: Case[],
  profile: Profile,
  rounds: number,
): Promise<Map<Case, Load[]>> {
  const loads = new Map<Case, Load[]>(cases.map((item) => [item, []]));
  for (let round = -WARMUP_ROUNDS; round < rounds; round++) {
    const turn = ((round % cases.length) + cases.length) % cases.length;
    for (const item of [...cases.slice(turn), ...cases.slice(0, turn)]) {
      const load = await loadOnce(browser, item, profile);
      if (round >= 0) loads.get(item)?.push(load);
    }
  }
  return loads;
}

function printLoads(profile: Profile, loads: Map<Case, Load[]>, rounds: number): void {
  const [floor] = loads.keys();
  const floorMedian = median((loads.get(floor) ?? []).map((load) => load.frameMs));
  console.log(`\n${profile.name}: ${rounds} cold loads each`);
  console.log(
    `  ${'load'.padEnd(24)} median     p25     p75   ratio   JS before the frame (files, gzip)`,
  );
  for (const [item, runs] of loads) {
    const frames = runs.map((load) => load.frameMs);
    const files = median(runs.map((load) => load.scripts.length));
    const gzip = median(
      runs.map((load) =>
        load.scripts.reduce((sum, script) => sum + gzipSizeOf(item.outDir, script.path), 0),
      ),
    );
    const shownRatio = item === floor ? '' : ratio(median(frames) / floorMedian);
    console.log(
      `  ${item.name.padEnd(24)}${ms(median(frames))} ${ms(quantile(frames, 0.25))} ` +
        `${ms(quantile(frames, 0.75))} ${shownRatio.padStart(7)}   ${files} files, ${kB(gzip)}`,
    );
  }
}

function printScripts(item: Case, load: Load | undefined): void {
  if (!load) return;
  console.log(`\nscripts before the frame, ${item.name} (last load on this machine):`);
  for (const script of load.scripts) {
    console.log(`  ${script.path.padEnd(48)} ${kB(gzipSizeOf(item.outDir, script.path))} gzip`);
  }
}

/** A tap from a first screen to a likely next one, and the way back. */
type Road = {
  name: string;
  storage: Record<string, string>;
  permissions?: string[];
  /** The first screen's own content. */
  ready: string;
  /** Steps before the timed tap (each a locator to press, then a selector to wait for). */
  prep: { tap: string; wait?: string }[];
  tap: string;
  /** The next screen's own content. */
  target: string;
  /**
   * Steps back to the first screen (a locator to press or a key), for the second, loaded tap;
   * none where the next screen offers no way back.
   */
  back?: { tap?: string; key?: string }[];
};

type TapScope = {
  __tap?: { downAt?: number; frameMs?: number };
  addEventListener: Window['addEventListener'];
  document: Document;
  innerWidth: number;
  innerHeight: number;
  performance: Performance;
  requestAnimationFrame(callback: () => void): number;
};

/** In the page, before the tap: notes the pointer down, then the first frame showing `target`. */
function armTap(target: string) {
  const page = globalThis as unknown as TapScope;
  const tap: { downAt?: number; frameMs?: number } = {};
  page.__tap = tap;
  page.addEventListener('pointerdown', (event) => (tap.downAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const isShown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < page.innerWidth &&
      box.right > 0 &&
      box.top < page.innerHeight &&
      box.bottom > 0
    );
  };
  const onFrame = () => {
    const now = page.performance.now();
    if (tap.downAt !== undefined && [...page.document.querySelectorAll(target)].some(isShown)) {
      tap.frameMs = now - tap.downAt;
      return;
    }
    page.requestAnimationFrame(onFrame);
  };
  page.requestAnimationFrame(onFrame);
}

async function timedTap(page: Page, road: Road): Promise<number> {
  for (const step of road.prep) {
    await page.locator(step.tap).first().click();
    if (step.wait) await page.locator(step.wait).first().waitFor();
  }
  await page.evaluate(armTap, road.target);
  await page.locator(road.tap).first().click();
  await page.waitForFunction(
    () => (globalThis as unknown as TapScope).__tap?.frameMs !== undefined,
    undefined,
    { timeout: PROBE_TIMEOUT_MS },
  );
  return page.evaluate(() => (globalThis as unknown as TapScope).__tap!.frameMs!);
}

/** Time the first screen is left idle before the tap, so that its next screens are fetched. */
const IDLE_MS = 1500;
/** Longer than a screen's slide. */
const SETTLE_MS = 800;

async function measureTaps(browser: Browser, origin: string, road: Road, rounds: number) {
  const afterIdle: number[] = [];
  const loaded: number[] = [];
  for (let round = -1; round < rounds; round++) {
    const context = await newContext(browser, { permissions: road.permissions });
    try {
      await context.addInitScript((storage: Record<string, string>) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }, road.storage);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await page.goto(`${origin}/`);
      await page.locator(road.ready).first().waitFor({ timeout: PROBE_TIMEOUT_MS });
      await page.waitForTimeout(IDLE_MS);
      const first = await timedTap(page, road);
      if (round >= 0) afterIdle.push(first);
      if (!road.back) continue;
      // The next screen slides in; going back before it has settled would race its move.
      await page.waitForTimeout(SETTLE_MS);
      for (const step of road.back) {
        if (step.key) await page.keyboard.press(step.key);
        if (step.tap) await page.locator(step.tap).first().click();
      }
      await page.locator(road.target).first().waitFor({ state: 'hidden' });
      await page.locator(road.ready).first().waitFor();
      await page.waitForTimeout(SETTLE_MS);
      const second = await timedTap(page, road);
      if (round >= 0) loaded.push(second);
    } finally {
      await context.close();
    }
  }
  return { afterIdle: median(afterIdle), loaded: median(loaded) };
}

async function main(): Promise<void> {
  const rounds = countArg('rounds');
  console.log('Building the app and the floor…');
  await buildApp(appOut);
  await buildFloor(work, floorOut);
  const app = await serve(appOut);
  const floor = await serve(floorOut);
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  try {
    const signedIn = app.signedInStorage();
    const cases: Case[] = [
      {
        name: 'floor',
        origin: floor.origin,
        selector: FLOOR_SELECTOR,
        storage: {},
        outDir: floorOut,
      },
      {
        name: 'first visit',
        origin: app.origin,
        selector: '[data-testid="languageSelectorScreen"]',
        storage: {},
        outDir: appOut,
      },
      {
        name: 'signed-in return',
        origin: app.origin,
        selector: '[data-testid="Camera"]',
        storage: signedIn,
        outDir: appOut,
      },
    ];
    console.log(
      `\nFirst frame of the first usable screen, ms after navigation start; ${toolkitVersions()}; ` +
        `Chromium ${browser.version()} headless, ${VIEWPORT.width}×${VIEWPORT.height}, cache off`,
    );
    const fast = await measureLoads(browser, cases, FAST, rounds ?? 21);
    printLoads(FAST, fast, rounds ?? 21);
    const slow = await measureLoads(browser, cases, SLOW_PHONE, rounds ?? 11);
    printLoads(SLOW_PHONE, slow, rounds ?? 11);
    for (const item of cases.slice(1)) printScripts(item, fast.get(item)?.at(-1));

    const roads: Road[] = [
      {
        name: 'language screen → sign-in',
        storage: {},
        ready: '[data-testid="languageSelectorScreen"]',
        prep: [{ tap: '[data-testid="languageSelectorScreen"] >> role=checkbox' }],
        tap: '[data-testid="languageSelectorScreen"] >> role=button[name="Sign In"]',
        // A seller who is not a guest has no way back from the sign-in screens.
        target: '[data-testid="enterYourEmailScreen"], [data-testid="enterYourMobileScreen"]',
      },
      {
        name: 'home tab → take-picture',
        storage: signedIn,
        permissions: ['camera'],
        ready: '[data-testid="Camera"]',
        prep: [
          {
            tap: '[data-testid="Camera"] >> role=button[name="Fashion & Apparel"]',
            wait: '[data-testid="categories-picker"]',
          },
        ],
        tap: '[data-testid="categories-picker"] >> role=button[name="T-Shirts & Tops"]',
        target: '[data-testid="shoot-camera"]',
        back: [
          { tap: '[data-testid="shoot-back"]' },
          { tap: '[data-testid="shoot-leave-popup"] >> role=button[name="Abandon shoot"]' },
        ],
      },
    ];
    const tapRounds = rounds ?? 11;
    console.log(
      `\nTaps on a likely next screen, pointer down to its first frame (${tapRounds} each):`,
    );
    console.log(`  ${'road'.padEnd(30)} after idle   loaded   ratio`);
    for (const road of roads) {
      const { afterIdle, loaded } = await measureTaps(browser, app.origin, road, tapRounds);
      console.log(
        `  ${road.name.padEnd(30)}${ms(afterIdle)}  ${ms(loaded)}  ${ratio(afterIdle / loaded).padStart(6)}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

runBenchmark(main);
