/**
 * The probe of the benchmarks that time a press: from the press, read in the page when it
 * arrives, to the first animation frame in which an element has a box.
 */
import type { Locator, Page } from 'playwright-core';

/** What the probe leaves on the page. */
type ProbeScope = { __pressedAt?: number; __shownAt?: number };
type PageScope = ProbeScope & {
  document: Document;
  performance: Performance;
  requestAnimationFrame(callback: (time: number) => void): number;
};

/** The middle value (the upper one of an even count). */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Presses `press` and answers the ms until the first animation frame in which the element of
 * `selector` has a box (non-zero width and height).
 */
export async function timePressToFrame(
  page: Page,
  press: Locator,
  selector: string,
  timeout: number,
): Promise<number> {
  await press.waitFor({ timeout });
  await page.evaluate((probe) => {
    const scope = globalThis as unknown as PageScope;
    delete scope.__pressedAt;
    delete scope.__shownAt;
    scope.document.addEventListener(
      'click',
      () => {
        scope.__pressedAt = scope.performance.now();
        const look = () => {
          const box = scope.document.querySelector(probe)?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) {
            scope.__shownAt = scope.performance.now();
            return;
          }
          scope.requestAnimationFrame(look);
        };
        scope.requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, selector);
  await press.click();
  await page.waitForFunction(() => (globalThis as unknown as ProbeScope).__shownAt !== undefined, {
    timeout,
  });
  return page.evaluate(() => {
    const { __pressedAt = 0, __shownAt = 0 } = globalThis as unknown as ProbeScope;
    return __shownAt - __pressedAt;
  });
}
