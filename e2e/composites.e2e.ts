/*
 * Measures how composite previews are laid out, comparing drawn positions with worked numbers. One
 * page is opened for all tests and shows every composite at once; the tests just read from it, so
 * nothing is reset between them. Previews drawn by the app itself are measured with placed, while
 * those drawn in a web view are measured inside their own frame through pageOf and rectsOf. Both
 * wait for the loader to go, as sizes are not final before the pictures are in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/** Within a pixel either way. */
const near = (actual: Box, expected: Box) => {
  // Each edge is checked by itself, so a failure names the one that is off. The pixel of slack
  // absorbs rounding of halves such as 37.5.
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[key] - expected[key]),
      `${key} of ${JSON.stringify(actual)}`,
    ).toBeLessThanOrEqual(1);
  }
};
const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

describe.skipIf(!hasBrowser)('composite previews', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = await journey.open({ path: '/?kit' });
    await page.getByRole('button', { name: 'Show composites' }).click();
    await page.getByTestId('kit-upright-center-center').waitFor();
  });
  afterAll(() => journey?.close());

  /** Where `part` of the composite `id` lies, measured from the composite's own corner. */
  async function placed(id: string, part: string): Promise<Box> {
    // Both boxes are measured from the viewport, so subtracting the corner makes the result
    // independent of scrolling and of where the composite sits on the page. A part that is not
    // visible has no box, which is reported by name.
    const area = await page.getByTestId(id).boundingBox();
    const inner = await page.getByTestId(`${id}-${part}`).boundingBox();
    if (!area || !inner) throw new Error(`${id}-${part} is not drawn`);
    return box(inner.x - area.x, inner.y - area.y, inner.width, inner.height);
  }

  // A 240 × 300 frame centred in a 300 square starts at (300 − 240) / 2 = 30. The upright product,
  // 100 wide, moves within 50 to 210: left at 50, centred at 50 + 30 = 80, right at 210 − 100 =
  // 110. The wide one, 50 high, moves within 50 to 150 in the same way: 50, 75 or 100.
  it.each([
    ['kit-upright-center-center', box(30, 0, 240, 300), box(80, 40, 100, 200)],
    ['kit-upright-left-center', box(30, 0, 240, 300), box(50, 40, 100, 200)],
    ['kit-upright-right-center', box(30, 0, 240, 300), box(110, 40, 100, 200)],
    ['kit-wide-center-center', box(0, 30, 300, 240), box(20, 75, 200, 50)],
    ['kit-wide-center-top', box(0, 30, 300, 240), box(20, 50, 200, 50)],
    ['kit-wide-center-bottom', box(0, 30, 300, 240), box(20, 100, 200, 50)],
  ])('the phone draws %s as the worked example says', async (id, frame, product) => {
    await page.getByTestId(`${id}-loading`).waitFor({ state: 'detached' });
    near(await placed(id, 'frame'), frame);
    near(await placed(id, 'product'), product);
  });

  /** The web view's page of the composite `id`, once its loader has gone. */
  async function pageOf(id: string): Promise<Frame> {
    const element = await page.getByTestId(`${id}-view-frame`).elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error(`${id} has no page`);
    await frame.waitForFunction(
      () => document.querySelectorAll('.block').length === 2 && !document.querySelector('.loader'),
    );
    return frame;
  }

  const rectsOf = (frame: Frame) =>
    frame.evaluate(() => {
      // Declared inside the callback because that code runs in the page and cannot reach the
      // test's own functions. It copies four plain numbers, which can be handed back from the
      // page.
      const rect = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      // The second block is the one holding the product, so the order of the blocks in the page
      // matters here.
      const blocks = Array.from(document.querySelectorAll('.block'));
      return { block: rect(blocks[1]), product: rect(blocks[1].querySelector('img')!) };
    });

  // A product wider than tall takes the block's width, any other its height, and the rest is split
  // evenly. 300x1000 becomes 36 × 120 with (150 − 36) / 2 = 57 on either side. 1000x900 becomes
  // 150 × 135, 15 more than the block's height, so it sticks out by 7.5 above and below.
  it.each([
    ['300x1000', box(30 + 57, 60, 36, 120)],
    ['1000x300', box(30, 60 + 37.5, 150, 45)],
    ['1000x900', box(30, 60 - 7.5, 150, 135)],
    ['500x500', box(30 + 15, 60, 120, 120)],
  ])(
    'the web-view page puts a %s product in the block at (30, 60), 150 × 120',
    async (size, product) => {
      const frame = await pageOf(`kit-web-${size}`);
      const rects = await rectsOf(frame);
      near(rects.block, box(30, 60, 150, 120));
      near(rects.product, product);
    },
  );

  it('keeps markup in a template address out of the page, which still draws', async () => {
    const frame = await pageOf('kit-web-hostile');
    const found = await frame.evaluate(() => ({
      injected: (window as unknown as { __injected?: boolean }).__injected === true,
      scripts: document.scripts.length,
      pictures: document.images.length,
    }));
    // Counting the scripts catches a tag that got into the page without running, which the flag
    // alone would miss. The two pictures show that the composite was drawn all the same.
    expect(found).toEqual({ injected: false, scripts: 1, pictures: 2 });
    near((await rectsOf(frame)).block, box(30, 60, 150, 120));
    await page.getByTestId('kit-composites').evaluate((el) => el.scrollIntoView());
    await journey.screenshot(page, 'kit-composites');
  });
});
