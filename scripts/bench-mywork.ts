/**
 * My Work list benchmark: how long a next page's reply holds up the In Progress list's next
 * frame when its rows are keyed by the job's whole content and position (as the list keys
 * them), against rows keyed by `job_id`. Prints only; it never fails a build.
 *
 * It builds the app (DEV active, as `npm start` does), serves it with the stand-in on loopback
 * and drives headless Chromium on the list's benchmark page (`/?myworkbench=content` and
 * `/?myworkbench=job_id`, open side by side in one browser). A run fills the list with N jobs
 * (100, 500, 1,000), scrolls it to its end, as a seller who reaches it does, and presses
 * "Next page", which hands the store the reply of the 20 jobs after them. The time of a run is
 * from that press (read in the page when the press arrives) to the first animation frame in
 * which the page shows the merged list's length, in ms. The two keyings alternate run by run.
 *
 * Target: content keys ≤ 1.5 × job_id keys at 1,000 jobs (ratio of the medians).
 *
 *   npm run bench:mywork
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import { median, timePressToFrame } from './benchProbe';

const SIZES = [100, 500, 1000] as const;
const PAGE = 20;
const RUNS = 15;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 20_000;
const KEYINGS = ['content', 'job_id'] as const;
type Keying = (typeof KEYINGS)[number];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appOut = join(root, 'artifacts', 'bench-mywork', 'app');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fills the list with `size` jobs and scrolls it to its end until it draws no more rows. */
async function fill(page: Page, size: number): Promise<void> {
  await button(page, `Load ${size}`).click();
  await page.getByTestId(`jobs-${size}`).waitFor({ timeout: TIMEOUT_MS });
  const list = page.getByTestId('in-progress-list');
  let steady = 0;
  let last = -1;
  while (steady < 3) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    steady = height === last ? steady + 1 : 0;
    last = height;
    await page.waitForTimeout(120);
  }
}

/** Presses "Next page" and answers the ms until the merged list's length is drawn. */
function timeNextPage(page: Page, size: number): Promise<number> {
  return timePressToFrame(
    page,
    button(page, 'Next page'),
    `[data-testid="jobs-${size + PAGE}"]`,
    TIMEOUT_MS,
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench:mywork needs Chromium (on PATH or at CHROMIUM_PATH); nothing measured.');
    return;
  }
  process.env.APP_ENV = 'DEV';
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'development',
    build: { outDir: appOut, emptyOutDir: true },
  });
  const { app } = await buildServer({ isTestMode: true, staticDir: appOut, announce: () => {} });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const times = new Map<string, number[]>();
  try {
    const pages = {} as Record<Keying, Page>;
    for (const keying of KEYINGS) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      // tsx names the functions handed to the page with a helper the page lacks.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      pages[keying] = await context.newPage();
      await pages[keying].goto(`${origin}/?myworkbench=${keying}`);
      await button(pages[keying], 'Next page').waitFor({ timeout: TIMEOUT_MS });
    }
    for (const size of SIZES) {
      for (let run = 0; run < RUNS; run += 1) {
        // Alternate which keying goes first, so that neither always follows the other.
        const order = run % 2 === 0 ? KEYINGS : [...KEYINGS].reverse();
        for (const keying of order) {
          const page = pages[keying];
          await fill(page, size);
          const key = `${keying} ${size}`;
          times.set(key, [...(times.get(key) ?? []), await timeNextPage(page, size)]);
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const list = (values: number[]) => values.map((v) => v.toFixed(1)).join(', ');
  console.log(`Chromium ${browser.version()}, viewport 390×844, ${RUNS} runs per size and keying`);
  console.log('ms from a next page of 20 arriving to the next frame that shows it (median):');
  for (const size of SIZES) {
    const content = times.get(`content ${size}`) ?? [];
    const byId = times.get(`job_id ${size}`) ?? [];
    const ratio = median(content) / median(byId);
    console.log(
      `${String(size).padStart(5)} jobs: content+position ${median(content).toFixed(1)} ms, ` +
        `job_id ${median(byId).toFixed(1)} ms, ratio ${ratio.toFixed(2)}` +
        (size === 1000 ? ` (target ≤ 1.5: ${ratio <= 1.5 ? 'met' : 'missed'})` : ''),
    );
    console.log(`        content+position [${list(content)}]`);
    console.log(`        job_id           [${list(byId)}]`);
  }
}

void main();
