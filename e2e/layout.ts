import type { Page } from 'playwright-core';
import { fontStyles } from '../src/theme/fonts';
import { DELIBERATE_OVERFLOW } from '../src/utils/deliberateOverflow';
import { scanLayout, type LayoutFault } from './layoutScan';

/** The phone sizes every screen is checked at: a common phone and a small one. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** The stored language choice that opens the app in Hindi. */
export const HINDI = { PICTAVO_LANG_KEY: JSON.stringify({ value: 'hi', label: 'हिन्दी' }) };

const FAMILIES = [...new Set(Object.values(fontStyles).map((style) => style.fontFamily))];

/** How long a screen may take to settle (a sheet sliding in, a face arriving) before it fails. */
const SETTLE_MS = 3000;

/**
 * Checks the screen as the page shows it now: no visible text or pressable lies outside the
 * phone's screen or outside the card, sheet or button that holds it, and every visible text is
 * drawn with a loaded face of the app's families that has its characters. Waits for sheets and
 * dialogs to come to rest, and looks again until the screen has settled; then fails naming the
 * screen, the size and each element at fault.
 */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let faults: LayoutFault[];
  for (;;) {
    await page.evaluate(async () => {
      // Sheets and dialogs say on the page whether they have come to rest.
      const isMoving = () =>
        document.querySelector('[data-settled="false"]') !== null ||
        [...document.querySelectorAll('[data-sheet-target]')].some(
          (sheet) =>
            sheet.getAttribute('data-sheet-target') !== sheet.getAttribute('data-sheet-index'),
        );
      for (let frames = 0; isMoving() && frames < 120; frames += 1) {
        await new Promise((next) => requestAnimationFrame(next));
      }
      await document.fonts.ready;
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
    });
    faults = await page.evaluate(scanLayout, {
      families: FAMILIES,
      deliberate: DELIBERATE_OVERFLOW,
    });
    if (faults.length === 0 || Date.now() > deadline) break;
    await page.waitForTimeout(250);
  }
  if (faults.length === 0) return;
  const size = page.viewportSize();
  const at = size ? ` at ${size.width}×${size.height}` : '';
  const lines = faults.map(({ element, problem }) => `  - ${element}: ${problem}`);
  throw new Error(`Layout of "${screen}"${at}:\n${lines.join('\n')}`);
}
