/**
 * Template explorer benchmark. Prints only; it never fails a build.
 *
 * Scroll: builds the app (as `npm start` does, DEV active), serves it with the stand-in on
 * loopback and opens, in headless Chromium at 390×844 as a signed-in seller, a link to the
 * result screen for a search of blanks, which matches every seeded template. The list is
 * scrolled to its end until more than 1,000 templates have loaded; then, from the top, a second
 * scroll by wheel steps to the bottom is timed: a requestAnimationFrame loop records the time
 * between frames, and the share of frames longer than 16.7 ms and the longest frame are printed
 * (targets: at most 2 %, none over 50 ms).
 *
 * Merge: the favourites' merge of a page of 20 into 1,000, 10,000 and 100,000 held templates,
 * median of 15 runs each, and the ratio between neighbouring sizes (near 10 per tenfold size).
 *
 *   npm run bench:explore
 */
import { join, dirname } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import type { ExploreTemplateItem } from '../src/core/records';
import { mergeTemplatePage } from '../src/screens/Private/shared/templates/TemplateList/mergeTemplatePage';

const VIEWPORT = { width: 390, height: 844 };
const LOADED_TARGET = 1000;
const ROW = 6;
const MERGE_RUNS = 51;
const MERGE_SIZES = [1_000, 10_000, 100_000];
const SELLER = '64f000000000000000000001';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appOut = join(root, 'artifacts', 'bench-explore', 'app');

type FrameScope = { __frames?: number[]; __recording?: boolean };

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

  // The timed scroll, from the top to the bottom by wheel steps.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const scope = globalThis as unknown as FrameScope & Window;
    scope.__frames = [];
    scope.__recording = true;
    let previous = performance.now();
    const onFrame = (now: number) => {
      scope.__frames?.push(now - previous);
      previous = now;
      if (scope.__recording) scope.requestAnimationFrame(onFrame);
    };
    scope.requestAnimationFrame((now) => {
      previous = now;
      scope.requestAnimationFrame(onFrame);
    });
  });
  await list.hover();
  const atBottom = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  while (!(await atBottom())) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    const scope = globalThis as unknown as FrameScope;
    scope.__recording = false;
    return scope.__frames ?? [];
  });
  return { loaded, frames };
}

function measureMerge() {
  const template = (id: string): ExploreTemplateItem => ({
    value: { _id: id, available_categories: [] },
  });
  const page = Array.from({ length: 20 }, (_, i) => template(`new${i}`));
  return MERGE_SIZES.map((size) => {
    const held = Array.from({ length: size }, (_, i) => template(`t${i}`));
    const times: number[] = [];
    for (let run = 0; run <= MERGE_RUNS; run += 1) {
      const ids = new Set(held.map((t) => t.value._id));
      const startedAt = performance.now();
      const merged = mergeTemplatePage(held, ids, page);
      const took = performance.now() - startedAt;
      if (merged.length !== size + page.length) throw new Error('the merge lost templates');
      // The first run warms the code up.
      if (run > 0) times.push(took);
    }
    return { size, ms: median(times) };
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
    const { loaded, frames } = await measureScroll(page, origin);
    const long = frames.filter((frame) => frame > 16.7).length;
    console.log(
      `\nResult screen, search of blanks, Chromium ${browser.version()} headless, 390×844`,
    );
    console.log(`templates loaded before the timed scroll: ${loaded}`);
    console.log(`frames of the timed scroll: ${frames.length}`);
    console.log(
      `frames over 16.7 ms: ${((100 * long) / Math.max(frames.length, 1)).toFixed(2)} % ` +
        `(target at most 2 %)`,
    );
    // Headless frames come at 16.7 ms give or take a few hundredths, so the share above counts
    // timer jitter too; a frame that missed its turn takes about twice as long.
    const missed = frames.filter((frame) => frame > 1.5 * median(frames)).length;
    console.log(
      `frames over 1.5 × the median frame (${median(frames).toFixed(2)} ms), i.e. a missed turn: ` +
        `${((100 * missed) / Math.max(frames.length, 1)).toFixed(2)} %`,
    );
    console.log(`longest frame: ${Math.max(0, ...frames).toFixed(1)} ms (target none over 50 ms)`);
    await context.close();
  } finally {
    await browser.close();
    await server.app.close();
  }

  console.log(`\nFavourites merge of a page of 20, median of ${MERGE_RUNS} runs`);
  const merges = measureMerge();
  merges.forEach(({ size, ms }, i) => {
    const ratio = i > 0 ? `  ×${(ms / merges[i - 1].ms).toFixed(1)}` : '';
    console.log(`  into ${String(size).padStart(7)} held: ${ms.toFixed(3)} ms${ratio}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
