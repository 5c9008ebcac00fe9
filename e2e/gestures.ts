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

/**
 * Flicks a finger down from the middle of `locator` by `dy` points in `steps` moves a frame
 * apart, played inside the page. A swipe is told by its speed over its last tenth of a second,
 * and on a loaded machine the round trip of each move from here can outlast that; in the page
 * the moves keep a finger's pace however busy the machine is.
 */
export function flickBy(locator: Locator, dy: number, steps = 6): Promise<void> {
  return flick(locator, { dx: 0, dy }, steps);
}

/** Flicks a finger sideways from the middle of `locator` by `dx` points, as `flickBy` does. */
export function flickAcross(locator: Locator, dx: number, steps = 6): Promise<void> {
  return flick(locator, { dx, dy: 0 }, steps);
}

async function flick(
  locator: Locator,
  travel: { dx: number; dy: number },
  steps: number,
): Promise<void> {
  await locator.evaluate(
    (element, { dx, dy, steps, frameMs }) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const at = (step: number): PointerEventInit => ({
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: 1,
        pointerType: 'touch',
        isPrimary: true,
        button: 0,
        buttons: 1,
        clientX: x + width / 2 + (dx * step) / steps,
        clientY: y + height / 2 + (dy * step) / steps,
      });
      // Held in a loop rather than a timer, so that no other work of the page stretches a frame.
      const frame = () => {
        const until = performance.now() + frameMs;
        while (performance.now() < until);
      };
      element.dispatchEvent(new PointerEvent('pointerdown', at(0)));
      for (let step = 1; step <= steps; step += 1) {
        frame();
        element.dispatchEvent(new PointerEvent('pointermove', at(step)));
      }
      element.dispatchEvent(new PointerEvent('pointerup', { ...at(steps), buttons: 0 }));
    },
    { ...travel, steps, frameMs: FRAME_MS },
  );
}
