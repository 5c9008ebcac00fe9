/**
 * Share screen benchmark: how long the screen takes to read 30 pictures of 1.5 MB from the
 * stand-in until its Share button is enabled, and the JS heap at its peak while it reads, with
 * at most four reads at a time (as the screen reads) against every read at once. Prints only;
 * it never fails a build.
 *
 * It builds the app (DEV active, as `npm start` does), serves it with the stand-in in test mode
 * on loopback (which serves the large pictures) and drives headless Chromium on the screen's
 * benchmark page (`/?sharebench=4`, `/?sharebench=all`). A run opens a fresh browser context,
 * collects the garbage, presses "Start" (which draws the screen on the 30 pictures) and takes
 * the time from the press, read in the page when it arrives, to the first animation frame in
 * which Share is enabled. Meanwhile the page reads its JS heap in use every few milliseconds
 * (Chromium's precise memory figures), and this script the resident memory of all of Chromium's
 * processes every 10 ms (the pictures' bytes and texts live mostly outside the JS heap); each
 * peak is the largest of those readings. The two modes alternate run by run.
 *
 * Target: the cap costs at most 10 % in time (ratio of the medians ≤ 1.10) and lowers the peak.
 *
 *   npm run bench:share            (-- --runs N sets the runs per mode)
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import { buildApp, root, VIEWPORT } from './benchKit';
import { median } from './benchProbe';

const COUNT = 30;
const MODES = [
  { name: 'cap of four', query: '4' },
  { name: 'unbounded', query: 'all' },
] as const;
const TIMEOUT_MS = 120_000;
const SAMPLE_MS = 4;

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 7) : 7;

type Run = {
  ms: number;
  peakBytes: number;
  baseBytes: number;
  /** The resident memory of all of Chromium's processes: at its peak, and before the press. */
  peakRss: number;
  baseRss: number;
};

const PAGE_BYTES = 4096;

/** The process `root` and all its descendants, as /proc lists them now. */
function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  // Without a /proc (not Linux) only the browser's own process is known: it then reads 0 bytes.
  const names = existsSync('/proc') ? readdirSync('/proc') : [];
  for (const name of names) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (name) state ppid …": the name may hold spaces and brackets, so read after the last.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
    } catch {
      // The process ended while the list was read.
    }
  }
  const tree = [root];
  for (let i = 0; i < tree.length; i += 1) tree.push(...(children.get(tree[i]) ?? []));
  return tree;
}

/** The resident memory of the processes, in bytes (those that have ended count nothing). */
function residentBytes(pids: number[]): number {
  let pages = 0;
  for (const pid of pids) {
    try {
      pages += Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]);
    } catch {
      // Ended.
    }
  }
  return pages * PAGE_BYTES;
}

/** Samples the resident memory of Chromium's processes until stopped; answers its peak. */
function sampleResident(browserPid: number): { base: number; stop(): number } {
  let pids = processTree(browserPid);
  const base = residentBytes(pids);
  let peak = base;
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    // New processes are rare: the tree is read again every 100 ms.
    if (ticks % 10 === 0) pids = processTree(browserPid);
    peak = Math.max(peak, residentBytes(pids));
  }, 10);
  return {
    base,
    stop: () => {
      clearInterval(timer);
      return Math.max(peak, residentBytes(pids));
    },
  };
}

/** What the probe leaves on the page. */
type ProbeScope = {
  __pressedAt?: number;
  __readyAt?: number;
  __peak?: number;
  __base?: number;
};
type PageScope = ProbeScope & {
  document: Document;
  performance: Performance & { memory?: { usedJSHeapSize: number } };
  requestAnimationFrame(callback: (time: number) => void): number;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
};

/** How many picture downloads the stand-in has served since its last reset. */
async function picturesAsked(origin: string): Promise<number> {
  const reply = await fetch(`${origin}/__test__/requests`);
  const { data } = (await reply.json()) as { data: { path: string }[] };
  return data.filter(({ path }) => path.startsWith('/storage/bench-pictures/')).length;
}

async function measure(
  browser: Browser,
  browserPid: number,
  origin: string,
  query: string,
): Promise<Run> {
  await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // tsx names the functions handed to the page with a helper the page lacks.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = await context.newPage();
    await page.goto(`${origin}/?sharebench=${query}&count=${COUNT}`);
    const start = page.getByRole('button', { name: /^Start:/ });
    await start.waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(
      ({ sampleMs }) => {
        const scope = globalThis as unknown as PageScope;
        const heap = () => scope.performance.memory?.usedJSHeapSize ?? 0;
        scope.__base = heap();
        scope.__peak = scope.__base;
        scope.document.addEventListener(
          'click',
          () => {
            scope.__pressedAt = scope.performance.now();
            const sampler = scope.setInterval(() => {
              scope.__peak = Math.max(scope.__peak ?? 0, heap());
            }, sampleMs);
            const look = () => {
              scope.__peak = Math.max(scope.__peak ?? 0, heap());
              const share = scope.document.querySelector('[data-testid="share-images"]');
              if (share && share.getAttribute('aria-disabled') !== 'true') {
                scope.__readyAt = scope.performance.now();
                scope.clearInterval(sampler);
                return;
              }
              scope.requestAnimationFrame(look);
            };
            scope.requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      },
      { sampleMs: SAMPLE_MS },
    );
    const resident = sampleResident(browserPid);
    await start.click();
    await page.waitForFunction(
      () => (globalThis as unknown as ProbeScope).__readyAt !== undefined,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const peakRss = resident.stop();
    const probe = await page.evaluate(() => {
      const {
        __pressedAt = 0,
        __readyAt = 0,
        __peak = 0,
        __base = 0,
      } = globalThis as unknown as ProbeScope;
      return { ms: __readyAt - __pressedAt, peakBytes: __peak, baseBytes: __base };
    });
    const run = { ...probe, peakRss, baseRss: resident.base };
    // Share is enabled once every read has ended; a run counts only when each one succeeded.
    const failed = await page.getByTestId('share-entry-failed').count();
    const asked = await picturesAsked(origin);
    if (failed > 0 || asked !== COUNT) {
      throw new Error(`${asked} pictures asked for, ${failed} drawn as failed`);
    }
    return run;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench:share needs Chromium (on PATH or at CHROMIUM_PATH); nothing measured.');
    return;
  }
  const appOut = join(root, 'artifacts', 'bench-share', 'app');
  await buildApp(appOut);
  const { app } = await buildServer({ isTestMode: true, staticDir: appOut, announce: () => {} });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  // Launched as a server, so that the browser's process (and with it its children) is known.
  const server = await chromium.launchServer({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  const browserPid = server.process().pid ?? 0;
  const browser = await chromium.connect(server.wsEndpoint());

  const runs = new Map<string, Run[]>(MODES.map(({ name }) => [name, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which mode goes first, so that neither always follows the other.
      const order = run % 2 === 0 ? MODES : [...MODES].reverse();
      for (const { name, query } of order) {
        runs.get(name)!.push(await measure(browser, browserPid, origin, query));
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await app.close();
  }

  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `Chromium ${browser.version()}, viewport 390×844, ${COUNT} pictures of 1.5 MB from the ` +
      `stand-in, ${RUNS} runs per mode`,
  );
  const summary = new Map<string, { ms: number; peak: number; rss: number }>();
  for (const { name } of MODES) {
    const list = runs.get(name)!;
    const ms = median(list.map((r) => r.ms));
    const peak = median(list.map((r) => r.peakBytes));
    const rise = median(list.map((r) => r.peakBytes - r.baseBytes));
    const rss = median(list.map((r) => r.peakRss - r.baseRss));
    summary.set(name, { ms, peak, rss });
    console.log(
      `${name.padEnd(12)} until Share is enabled ${ms.toFixed(0).padStart(6)} ms, ` +
        `peak JS heap ${mb(peak)} (${mb(rise)} above the heap before the press), ` +
        `Chromium's processes ${mb(rss)} above their memory before the press (medians)`,
    );
    console.log(`             ms        [${list.map((r) => r.ms.toFixed(0)).join(', ')}]`);
    console.log(`             JS heap   [${list.map((r) => mb(r.peakBytes)).join(', ')}]`);
    console.log(
      `             processes [${list.map((r) => mb(r.peakRss - r.baseRss)).join(', ')}]`,
    );
  }
  const capped = summary.get(MODES[0].name)!;
  const open = summary.get(MODES[1].name)!;
  const ratio = capped.ms / open.ms;
  const lower = (a: number, b: number) => (a < b ? 'lower' : 'not lower');
  console.log(
    `time ratio cap / unbounded ${ratio.toFixed(2)} (target ≤ 1.10: ${ratio <= 1.1 ? 'met' : 'missed'}); ` +
      `peak JS heap ${mb(capped.peak)} against ${mb(open.peak)} (${lower(capped.peak, open.peak)} ` +
      `with the cap); processes' rise ${mb(capped.rss)} against ${mb(open.rss)} ` +
      `(${lower(capped.rss, open.rss)} with the cap)`,
  );
}

void main();
