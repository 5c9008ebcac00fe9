import type { Locator, Page } from 'playwright-core';

/** Frames between pointer moves, so that the gesture has a speed as a finger's would. */
const FRAME_MS = 16;

/** Drags from the middle of `locator` by `dy` points in a few frames, then lets go. */
export async function dragBy(page: Page, locator: Locator, dy: number): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i += 1) {
    await page.waitForTimeout(FRAME_MS);
    await page.mouse.move(x, y + (dy * i) / 5);
  }
  await page.mouse.up();
}
