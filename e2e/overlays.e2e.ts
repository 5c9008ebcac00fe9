import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

/** Frames between pointer moves, so that the gesture has a speed as a finger's would. */
const FRAME_MS = 16;

describe.skipIf(!hasBrowser)('sheets and dialogs', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = await journey.open({ path: '/?kit' });
    await page.getByTestId('kit-overlays').waitFor();
    await page.waitForLoadState('networkidle');
  });
  afterAll(() => journey?.close());

  const log = () => page.getByTestId('overlays-log').textContent();
  const open = (title: string) => page.getByRole('button', { name: title, exact: true }).click();
  const gone = (locator: Locator) => locator.waitFor({ state: 'detached' });

  /** Drags from the middle of `locator` by `dy` points in a few frames, then lets go. */
  async function drag(locator: Locator, dy: number) {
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

  /** Presses the backdrop near the top of the screen, above any sheet. */
  const pressBackdrop = (testID: string) =>
    page.getByTestId(testID).click({ position: { x: 195, y: 80 } });

  it('BottomSheetV3 opens on its snap point and closes by its backdrop and by a drag', async () => {
    await open('Open BottomSheetV3');
    await page.getByTestId('sheet-v3').getByText('Etsy').waitFor();
    await expect.poll(log).toContain('V3 index 0');
    await journey.screenshot(page, 'overlay-sheet-v3');

    await pressBackdrop('sheet-v3-backdrop');
    await gone(page.getByTestId('sheet-v3').getByText('Etsy'));
    await expect.poll(log).toContain('V3 dismissed');

    await open('Open BottomSheetV3');
    await expect.poll(log).toMatch(/^V3 index 0/);
    await drag(page.getByTestId('sheet-v3-handle'), 320);
    await gone(page.getByTestId('sheet-v3').getByText('Etsy'));
    await expect.poll(log).toMatch(/^V3 dismissed/);
  });

  it('DynamicHeightBottomSheet fits its content and closes by a drag, its backdrop or its button', async () => {
    const body = page.getByTestId('sheet-dynamic').getByText(/^As tall as its content/);
    await open('Open DynamicHeightBottomSheet');
    await expect.poll(log).toMatch(/^Dynamic index 0/);
    await journey.screenshot(page, 'overlay-sheet-dynamic');
    await drag(body, 260);
    await gone(body);

    await open('Open DynamicHeightBottomSheet');
    await expect.poll(log).toMatch(/^Dynamic index 0/);
    await pressBackdrop('sheet-dynamic-backdrop');
    await gone(body);

    await open('Open DynamicHeightBottomSheet');
    await expect.poll(log).toMatch(/^Dynamic index 0/);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await gone(body);
    await expect.poll(log).toMatch(/^Dynamic dismissed/);
  });

  it('a locked sheet ignores its backdrop and drags and closes only by its own button', async () => {
    const body = page.getByTestId('sheet-locked').getByText('Only this button closes the sheet.');
    await open('Open locked DynamicHeightBottomSheet');
    await body.waitFor();
    await pressBackdrop('sheet-locked-backdrop');
    await expect.poll(log).toMatch(/^Locked backdrop ignored/);
    await drag(body, 260);
    await page.waitForTimeout(300);
    expect(await body.isVisible()).toBe(true);
    await journey.screenshot(page, 'overlay-sheet-locked');
    await page.getByRole('button', { name: 'Close the sheet', exact: true }).click();
    await gone(body);
  });

  it('BottomSheetV2 closes by Back and by a drag, not by its backdrop', async () => {
    const body = page.getByTestId('sheet-v2').getByText(/^The backdrop takes no presses/);
    await open('Open BottomSheetV2');
    await body.waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot(page, 'overlay-sheet-v2');
    await pressBackdrop('sheet-v2-backdrop');
    await page.waitForTimeout(300);
    expect(await body.isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await gone(body);
    await expect.poll(log).toMatch(/^V2 toggle/);

    await open('Open BottomSheetV2');
    await body.waitFor();
    await page.waitForTimeout(300);
    await drag(page.getByTestId('sheet-v2-handle'), 200);
    await gone(body);
  });

  it('BottomSheet closes by a swipe on its handle, a press on its bar and the browser Back', async () => {
    const body = page.getByTestId('sheet-toolkit').getByText(/^Swipe the bar down/);
    await open('Open BottomSheet');
    await body.waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot(page, 'overlay-sheet-toolkit');
    await drag(page.getByTestId('sheet-toolkit-handle'), 120);
    await gone(body);

    await open('Open BottomSheet');
    await page.getByTestId('sheet-toolkit-handle').click();
    await gone(body);

    await open('Open BottomSheet');
    await body.waitFor();
    await page.evaluate(() => history.back());
    await gone(body);
    await expect.poll(log).toMatch(/^BottomSheet toggle · BottomSheet toggle · BottomSheet toggle/);
  });

  it('Modal closes by its backdrop, its crosses and Back', async () => {
    const body = page.getByTestId('dialog-modal').getByText(/^The backdrop, either cross/);
    await open('Open Modal');
    await body.waitFor();
    await journey.screenshot(page, 'overlay-dialog-modal');
    await pressBackdrop('dialog-modal-backdrop');
    await gone(body);

    for (const index of [0, 1]) {
      await open('Open Modal');
      await page.getByRole('button', { name: 'Close', exact: true }).nth(index).click();
      await gone(body);
    }

    await open('Open Modal');
    await body.waitFor();
    await page.keyboard.press('Escape');
    await gone(body);
  });

  it('PopUp ignores its loading button and closes by its cross and Back', async () => {
    const title = page.getByTestId('dialog-popup').getByText('Do you want to leave the shoot?');
    await open('Open PopUp');
    await title.waitFor();
    await journey.screenshot(page, 'overlay-dialog-popup');
    await page.getByRole('button', { name: 'Saving…' }).click({ force: true });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await gone(title);
    expect(await log()).not.toContain('PopUp loading pressed');

    await open('Open PopUp');
    await title.waitFor();
    await page.evaluate(() => history.back());
    await gone(title);
    await expect.poll(log).toMatch(/^PopUp toggle · PopUp toggle/);
  });

  it('CustomModal zooms in, keeps Back to itself and closes by its backdrop or its button', async () => {
    const text = page
      .getByTestId('dialog-custom')
      .getByText('Are you sure you want to Delete image');
    await open('Open CustomModal');
    await text.waitFor();
    await page.waitForTimeout(250);
    await journey.screenshot(page, 'overlay-dialog-custom');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(250);
    expect(await text.isVisible()).toBe(true);

    await pressBackdrop('dialog-custom-backdrop');
    await gone(text);
    await open('Open CustomModal');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await gone(text);
    await expect.poll(log).toMatch(/^CustomModal toggle · CustomModal toggle/);
  });
});
