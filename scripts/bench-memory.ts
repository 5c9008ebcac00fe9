/**
 * Memory benchmark: what 40 trips from the home tab to the take-picture screen and back leave
 * on the page. It builds the app as `npm start` does, serves it with the stand-in and, in
 * headless Chromium with its JIT compilers off (so that compiled code does not count as data),
 * signs a seeded seller in, goes the road once, then 40 times more: choose the product in the
 * category picker, wait for the camera, go back and abandon the shoot. After the first trip and
 * after the last, it forces garbage collection and prints the JS heap in use and the page's DOM
 * nodes; what the page printed to the console is dropped first, since only attached tools keep
 * it. V8 gives a function its feedback data only after a few calls, which a screen's code shown
 * once per trip reaches over several trips; that data is allocated on the first call here, so
 * that the figure is the app's own. Prints only; it never fails a build.
 *
 *   npm run bench:memory [-- --cycles N]
 */
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import {
  buildApp,
  countArg,
  kB,
  launchBrowser,
  newContext,
  root,
  runBenchmark,
  serve,
} from './benchKit';

const work = join(root, 'artifacts', 'bench-memory');
const CYCLES = 40;
const STEP_TIMEOUT_MS = 30_000;

const HOME = '[data-testid="Camera"]';
const TILE = `${HOME} >> role=button[name="Fashion & Apparel"]`;
const PICKER = '[data-testid="categories-picker"]';
const SUB_CATEGORY = `${PICKER} >> role=button[name="T-Shirts & Tops"]`;
const CAMERA = '[data-testid="shoot-camera"] video';
const BACK = '[data-testid="shoot-back"]';
const ABANDON = '[data-testid="shoot-leave-popup"] >> role=button[name="Abandon shoot"]';

/** Home → take-picture with a live camera → back, the shoot abandoned → home. */
async function cycle(page: Page): Promise<void> {
  await page.locator(TILE).first().click({ timeout: STEP_TIMEOUT_MS });
  await page.locator(SUB_CATEGORY).first().click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(
    (selector) => document.querySelector<HTMLVideoElement>(selector)?.videoWidth,
    CAMERA,
    { timeout: STEP_TIMEOUT_MS },
  );
  await page.locator(BACK).first().click({ timeout: STEP_TIMEOUT_MS });
  await page.locator(ABANDON).first().click({ timeout: STEP_TIMEOUT_MS });
  await page.locator(PICKER).first().waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
  await page.locator(HOME).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // Let the slide back and the abandon request end before the next trip or a measurement.
  await page.waitForTimeout(400);
}

async function heapAfterGc(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  // The browser keeps what the page printed for the tools attached to it (a seller's browser,
  // with none attached, keeps nothing of it): that is the tools' memory, not the app's.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

async function main(): Promise<void> {
  const cycles = countArg('cycles') ?? CYCLES;
  console.log('Building the app…');
  await buildApp(join(work, 'app'));
  const app = await serve(join(work, 'app'));
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation',
  ]);
  try {
    const context = await newContext(browser, { permissions: ['camera'] });
    await context.addInitScript((storage: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    }, app.signedInStorage());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.origin}/`);
    await page.locator(HOME).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    await cycle(page);
    const first = await heapAfterGc(cdp);
    for (let trip = 0; trip < cycles; trip++) await cycle(page);
    const last = await heapAfterGc(cdp);
    const growth = last.heap - first.heap;
    const line = (label: string, at: { heap: number; nodes: number }) =>
      `  JS heap after ${label.padEnd(18)}${kB(at.heap).padStart(10)}   DOM nodes ${at.nodes}\n`;
    console.log(
      `\nHome ↔ take-picture, ${cycles} trips after the first (forced GC, JIT compilers off):\n` +
        line('the first trip', first) +
        line(`${cycles} more trips`, last) +
        `  growth ${((growth / first.heap) * 100).toFixed(2)} % (${kB(growth / cycles)} a trip)`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

runBenchmark(main);
