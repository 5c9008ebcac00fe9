/**
 * Text-recognition benchmark: how long a seller waits from opening the text scanner to its first
 * label, on a camera that sees a printed label. Prints only; it never fails a build.
 *
 * It builds the app (DEV active, as `npm start` does), serves it with the stand-in on loopback
 * and drives headless Chromium whose fake camera shows a 1280×720 picture of printed words
 * (drawn for the run). A seeded seller opens the image edit screen of a new job by its link;
 * its product-name dialog opens, and the seller presses "Scan text". The time of a run is from
 * that press (read in the page when the press arrives) to the first animation frame in which a
 * text label has a box, in ms.
 *
 * - cold: a fresh browser context, so the recogniser's code and data come over the network and
 *   nothing is in the browser's database yet;
 * - warm: the same context after a reload: the page is new and its recogniser starts again, with
 *   the code in the HTTP cache and the language data in the browser's database.
 *
 * Targets: warm ≤ 3 s on this machine's Chromium, cold ≤ 2 × warm.
 *
 *   npm run bench:ocr
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import { printedWordsVideo } from '../e2e/printedWords';
import { median, timePressToFrame } from './benchProbe';

const ROUNDS = 5;
const WARM_PER_ROUND = 2;
const VIEWPORT = { width: 390, height: 844 };
const LABEL_TIMEOUT_MS = 30_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appOut = join(root, 'artifacts', 'bench-ocr', 'app');

/** Presses "Scan text" in the open dialog and answers the ms until the first label is drawn. */
function timeScanner(page: Page): Promise<number> {
  const scan = page.getByTestId('product-name-dialog').getByRole('button', { name: 'Scan text' });
  return timePressToFrame(page, scan, '[data-testid="text-block-0"]', LABEL_TIMEOUT_MS);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench:ocr needs Chromium (on PATH or at CHROMIUM_PATH); nothing measured.');
    return;
  }
  process.env.APP_ENV = 'DEV';
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
  const { app, ctx } = await buildServer({
    isTestMode: true,
    staticDir: appOut,
    announce: () => undefined,
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const cameraVideo = await printedWordsVideo({ lines: ['Linen shirt', 'Pure cotton'] });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraVideo}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });

  const userId = '64f000000000000000000001';
  const token = ctx.issueToken(userId);
  const newJobAddress = async () => {
    await app.inject({ method: 'POST', url: '/__test__/shoot', payload: { pendingPolls: 0 } });
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/shoot/job',
      payload: { userId, pictures: 1 },
    });
    const { job_id: jobId } = reply.json<{ data: { job_id: string } }>().data;
    const params = JSON.stringify({ data: { jobId, jobOrder_name: '' } });
    return `${origin}/?$deeplink_path=ImageEdit&params=${encodeURIComponent(params)}`;
  };

  const cold: number[] = [];
  const warm: number[] = [];
  let shown = '';
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context: BrowserContext = await browser.newContext({
        viewport: VIEWPORT,
        permissions: ['camera'],
      });
      // tsx names the functions handed to the page with a helper the page lacks.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await context.addInitScript(
        (entries: Record<string, string>) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        },
        { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
      );
      const page = await context.newPage();
      await page.goto(await newJobAddress());
      cold.push(await timeScanner(page));
      if (!shown) {
        shown = await page.evaluate(() => {
          const video = document.querySelector<HTMLVideoElement>(
            '[data-testid="text-camera"] video',
          );
          return video ? `${video.videoWidth}×${video.videoHeight}` : 'unknown';
        });
      }
      for (let i = 0; i < WARM_PER_ROUND; i += 1) {
        await page.goto(await newJobAddress());
        warm.push(await timeScanner(page));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const warmMedian = median(warm);
  const coldMedian = median(cold);
  const list = (values: number[]) => values.map((v) => Math.round(v)).join(', ');
  console.log(`Chromium ${browser.version()}, camera frames ${shown}, viewport 390×844`);
  console.log(`cold (nothing cached): median ${Math.round(coldMedian)} ms  [${list(cold)}]`);
  console.log(`warm (data cached):    median ${Math.round(warmMedian)} ms  [${list(warm)}]`);
  console.log(
    `targets: warm ≤ 3000 ms (${warmMedian <= 3000 ? 'met' : 'missed'}), ` +
      `cold ≤ 2 × warm (${(coldMedian / warmMedian).toFixed(2)}×, ` +
      `${coldMedian <= 2 * warmMedian ? 'met' : 'missed'})`,
  );
}

void main();
