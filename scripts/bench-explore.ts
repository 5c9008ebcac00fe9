/**
 * Template explorer benchmark. Prints only; it never fails a build.
 *
 * Scroll: builds the app (as `npm start` does, DEV active), serves it with the stand-in on
 * loopback and opens, in headless Chromium at 390×844 as a signed-in seller, a link to the
 * result screen for a search of blanks, which matches every seeded template. The list is
 * scrolled to its end until more than 1,000 templates have loaded; then, from the top, a second
 * scroll by wheel steps to the bottom is timed. Frames arrive once per refresh of the display
 * give or take a timer's jitter, so a frame is counted as late when it missed a refresh: the
 * period is measured on the idle screen first (the median interval of its frames), and a frame
 * of the scroll whose interval exceeds 1.5 periods missed its turn (targets: at most 2 % of the
 * frames, none over 50 ms). Chromium's long animation frames (over 50 ms of work) and the main
 * thread's work per frame are printed beside them. The same scroll is then timed on a 4× slower
 * processor, to show the headroom (no target).
 *
 * Merge: the favourites' merge of a page of 20 into 1,000, 10,000 and 100,000 held templates,
 * per page over pages in a row, and the ratio between neighbouring sizes (no more than near 10
 * per tenfold size), beside a copy of the held array per page for comparison.
 *
 *   npm run bench:explore
 */
import { join, dirname } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { chromium, type CDPSession, type Locator, type Page } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import type { ExploreTemplateItem } from '../src/core/records';
import { mergeTemplatePage } from '../src/screens/Private/shared/templates/TemplateList/mergeTemplatePage';
import { emptyGrownList, entriesOf, grow } from '../src/utils/grownList';

const VIEWPORT = { width: 390, height: 844 };
const LOADED_TARGET = 1000;
const ROW = 6;
const MERGE_RUNS = 51;
const MERGE_WARMUP_RUNS = 20;
const MERGE_PAGE = 20;
/** How long the idle screen's frames are recorded, to measure the display period. */
const IDLE_MS = 2000;
/** An interval this many display periods long means a refresh passed without a frame. */
const MISSED_TURN = 1.5;
/** The slower processor the scroll is also timed on (for headroom; the target is this machine). */
const SLOW_CPU = 4;
const MERGE_SIZES = [1_000, 10_000, 100_000];
const SELLER = '64f000000000000000000001';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appOut = join(root, 'artifacts', 'bench-explore', 'app');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The templates loaded so far: the rows up to the last one drawn, six each. */
const loadedTemplates = (page: Page) =>
  page.evaluate(() => {
    let last = -1;
    for (const row of document.querySelectorAll('[data-testid^="photo-grid-"]')) {
      const index = Number(row.getAttribute('data-testid')?.slice('photo-grid-'.length));
      if (index > last) last = index;
    }
    return last + 1;
  });

async function measureScroll(page: Page, origin: string) {
  const params = encodeURIComponent(JSON.stringify({ categoryName: ' ', searchTagsPress: true }));
  await page.goto(`${origin}/?$deeplink_path=SingleCategoryTemplates&params=${params}`);
  const list = page.getByTestId('SingleCategoryTemplates').getByTestId('result-list');
  await list.waitFor({ timeout: 30_000 });

  // Loading: to the end again and again until the pages hold more than the target.
  const started = performance.now();
  while ((await loadedTemplates(page)) * ROW <= LOADED_TARGET) {
    if (performance.now() - started > 180_000) {
      throw new Error(`the pages did not load: ${(await loadedTemplates(page)) * ROW} templates`);
    }
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(1000);
  const loaded = (await loadedTemplates(page)) * ROW;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const atThisSpeed = await timeScroll(page, list, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const atSlowSpeed = await timeScroll(page, list, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { loaded, atThisSpeed, atSlowSpeed };
}

/** What the page records of its frames: begin times of frames, long animation frames. */
type FrameScope = {
  __frameTimes?: number[];
  __recording?: boolean;
  /** Durations of the long animation frames. */
  __longFrames?: number[];
  __observer?: PerformanceObserver;
};

/** Records the begin time of every frame until `__recording` turns false. */
function recordFrames() {
  const scope = globalThis as unknown as FrameScope & Window;
  scope.__frameTimes = [];
  scope.__recording = true;
  const onFrame = (begin: number) => {
    scope.__frameTimes?.push(begin);
    if (scope.__recording) scope.requestAnimationFrame(onFrame);
  };
  scope.requestAnimationFrame(onFrame);
}

/** Stops recording and answers the intervals between consecutive frames. */
function stopFrames(): number[] {
  const scope = globalThis as unknown as FrameScope;
  scope.__recording = false;
  const times = scope.__frameTimes ?? [];
  return times.slice(1).map((time, i) => time - times[i]);
}

/** Main-thread work so far (seconds), as Chromium counts it. */
async function mainThreadWork(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { task: metric('TaskDuration'), script: metric('ScriptDuration') };
}

/**
 * Scrolls the list from its top to its bottom by wheel steps and reads how its frames went: the
 * display period measured on the idle screen first (the median interval of idle frames), then
 * every interval between frames of the scroll, Chromium's long animation frames (frames whose
 * work took over 50 ms) and the main thread's work over the scroll.
 */
async function timeScroll(page: Page, list: Locator, cdp: CDPSession) {
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(1000);

  await page.evaluate(recordFrames);
  await page.waitForTimeout(IDLE_MS);
  const idle = await page.evaluate(stopFrames);

  await page.evaluate(() => {
    const scope = globalThis as unknown as FrameScope;
    scope.__longFrames = [];
    scope.__observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) scope.__longFrames?.push(entry.duration);
    });
    scope.__observer.observe({ type: 'long-animation-frame' });
  });
  const workBefore = await mainThreadWork(cdp);
  await page.evaluate(recordFrames);
  await list.hover();
  const atBottom = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  while (!(await atBottom())) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(16);
  }
  const intervals = await page.evaluate(stopFrames);
  const workAfter = await mainThreadWork(cdp);
  const longFrames = await page.evaluate(() => {
    const scope = globalThis as unknown as FrameScope;
    scope.__observer?.disconnect();
    return scope.__longFrames ?? [];
  });
  return {
    period: median(idle),
    idle,
    intervals,
    longFrames,
    taskMs: 1000 * (workAfter.task - workBefore.task),
    scriptMs: 1000 * (workAfter.script - workBefore.script),
  };
}

type ScrollTiming = Awaited<ReturnType<typeof timeScroll>>;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
const percent = (part: number, whole: number) =>
  `${((100 * part) / Math.max(whole, 1)).toFixed(2)} %`;

/**
 * A frame missed its turn when its interval is longer than the display period by more than half
 * a period: at least one refresh of the screen passed without a new frame. Timer jitter (about a
 * tenth of a millisecond in headless Chromium) stays far inside that tolerance.
 */
function printScroll(title: string, timing: ScrollTiming) {
  const { period, idle, intervals, longFrames, taskMs, scriptMs } = timing;
  const limit = MISSED_TURN * period;
  const missed = intervals.filter((interval) => interval > limit);
  const skipped = intervals.reduce(
    (sum, interval) => sum + Math.max(0, Math.round(interval / period) - 1),
    0,
  );
  const refreshes = intervals.reduce(
    (sum, interval) => sum + Math.max(1, Math.round(interval / period)),
    0,
  );
  const longest = Math.max(0, ...intervals);
  const longestWork = Math.max(0, ...longFrames);
  const perFrame = (ms: number) => (ms / Math.max(intervals.length, 1)).toFixed(2);
  const spread = [0.05, 0.95].map((share) => percentile(idle, share).toFixed(2)).join('–');
  console.log(`\n${title}`);
  console.log(
    `  display period: ${period.toFixed(2)} ms (median of ${idle.length} idle frames; ` +
      `5th–95th percentile ${spread} ms)`,
  );
  console.log(`  frames of the timed scroll: ${intervals.length}`);
  console.log(
    `  frames that missed their turn (interval over ${MISSED_TURN} × the period, ` +
      `${limit.toFixed(1)} ms): ${missed.length}, ${percent(missed.length, intervals.length)} ` +
      '(target at most 2 %)',
  );
  console.log(
    `  refreshes without a new frame: ${skipped} of ${refreshes} (${percent(skipped, refreshes)})`,
  );
  console.log(`  longest frame: ${longest.toFixed(1)} ms (target none over 50 ms)`);
  console.log(
    `  long animation frames (over 50 ms of work, as Chromium reports them): ${longFrames.length}` +
      (longFrames.length ? `, longest ${longestWork.toFixed(1)} ms` : ''),
  );
  console.log(
    `  main-thread work: ${perFrame(taskMs)} ms a frame (script ${perFrame(scriptMs)} ms) ` +
      `of the ${period.toFixed(1)} ms period`,
  );
}

const template = (id: string): ExploreTemplateItem => ({
  value: { _id: id, available_categories: [] },
});
const heldTemplates = (size: number) => Array.from({ length: size }, (_, i) => template(`t${i}`));

// A full collection on demand, without a flag on the command line.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

type Merge = (held: number, pages: ExploreTemplateItem[][]) => () => void;

/** The screen's merge: into the newest held list, beside the id set of what it holds. */
const screenMerge: Merge = (size, pages) => {
  let held = grow(emptyGrownList<ExploreTemplateItem>(), heldTemplates(size));
  const ids = new Set(entriesOf(held).map((t) => t.value._id));
  return () => {
    for (const page of pages) held = mergeTemplatePage(held, ids, page);
    if (held.length !== size + pages.length * MERGE_PAGE)
      throw new Error('the merge lost templates');
  };
};

/** For comparison: each page appended to a copy of the held array. */
const copyingAppend: Merge = (size, pages) => {
  let held = heldTemplates(size);
  return () => {
    for (const page of pages) held = held.concat(page);
  };
};

/**
 * The cost of one page, amortised over consecutive pages that grow a freshly built held list by
 * a tenth (so the held size stays near its figure, and even the smallest size times a block of
 * microseconds, well above the timer's resolution); the median of `MERGE_RUNS` blocks, each
 * after a collection, so that no block pays for the garbage of building the held lists.
 */
function measureMerge(merge: Merge) {
  return MERGE_SIZES.map((size) => {
    const count = Math.max(1, size / 10 / MERGE_PAGE);
    const pages = Array.from({ length: count }, (_, p) =>
      Array.from({ length: MERGE_PAGE }, (_, i) => template(`new${p}-${i}`)),
    );
    // Warm-up, so that no size is timed before the code is optimised.
    for (let run = 0; run < MERGE_WARMUP_RUNS; run += 1) merge(size, pages)();
    const times: number[] = [];
    for (let run = 0; run < MERGE_RUNS; run += 1) {
      const block = merge(size, pages);
      collectGarbage();
      const startedAt = performance.now();
      block();
      times.push((performance.now() - startedAt) / count);
    }
    return { size, pages: count, ms: median(times) };
  });
}

function printMerge(title: string, merge: Merge) {
  console.log(`  ${title}`);
  const merges = measureMerge(merge);
  merges.forEach(({ size, pages, ms }, i) => {
    const ratio = i > 0 ? `  ×${(ms / merges[i - 1].ms).toFixed(1)}` : '';
    console.log(
      `    into ${String(size).padStart(7)} held (${pages} pages in a row): ` +
        `${(ms * 1000).toFixed(2)} µs a page${ratio}`,
    );
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');

  console.log('Building the app…');
  process.env.APP_ENV = 'DEV';
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
  const server = await buildServer({ staticDir: appOut, announce: () => {} });
  const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN' });
    // tsx wraps named functions in a helper of its own; functions sent into the page need it.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const record = JSON.stringify({ token: server.ctx.issueToken(SELLER), userId: SELLER });
    await context.addInitScript(
      ({ auth }) => {
        localStorage.setItem('PICTAVO_AUTH_KEY', auth);
        localStorage.setItem('PICTAVO_FIRST_VISIT', 'true');
      },
      { auth: record },
    );
    const page = await context.newPage();
    const { loaded, atThisSpeed, atSlowSpeed } = await measureScroll(page, origin);
    console.log(
      `\nResult screen, search of blanks, Chromium ${browser.version()} headless, 390×844`,
    );
    console.log(`templates loaded before the timed scrolls: ${loaded}`);
    printScroll('Timed scroll to the bottom', atThisSpeed);
    printScroll(
      `The same scroll on a ${SLOW_CPU}× slower processor (headroom, no target)`,
      atSlowSpeed,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.app.close();
  }

  console.log(
    `\nFavourites merge of a page of ${MERGE_PAGE}, per page, median of ${MERGE_RUNS} runs ` +
      '(near 10 per tenfold size: no more than linear)',
  );
  printMerge("the screen's merge (appends without copying the held list)", screenMerge);
  printMerge('for comparison, a copy of the held array per page', copyingAppend);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
