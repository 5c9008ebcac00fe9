import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The product most journeys shoot, seeded with Front* and Back* mandatory, Left Side, Right Side. */
export const T_SHIRTS = { category: 'Fashion & Apparel', subCategory: 'T-Shirts & Tops' };

/**
 * On the home tab, chooses the product in the picker that its grid tile opens, and waits until
 * the take-picture screen's camera shows frames.
 */
export async function chooseAndOpenCamera(
  page: Page,
  { category, subCategory }: { category: string | RegExp; subCategory: string | RegExp } = T_SHIRTS,
): Promise<void> {
  await page.getByTestId('Camera').getByRole('button', { name: category, exact: true }).click();
  await page
    .getByTestId('categories-picker')
    .getByRole('button', { name: subCategory, exact: true })
    .click();
  await page.getByTestId('angle-3').waitFor();
  const video = page.getByTestId('shoot-camera').locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
}

/**
 * Shoots the first `count` angles in turn, each once it is selected, until each is ticked. A
 * seller without jobs is moved on to image edit as soon as the first photo is uploaded, so the
 * last tick may be gone before it is seen: image edit on screen counts for it.
 */
export async function shootAngles(page: Page, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await expect
      .poll(() => page.getByTestId(`angle-${index}`).getAttribute('aria-selected'))
      .toBe('true');
    await page.getByRole('button', { name: 'Take photo' }).click();
    const ticked = page.getByTestId(`angle-${index}-badge-done`);
    const movedOn = index === count - 1 ? ticked.or(page.getByTestId('image-edit')) : ticked;
    // Once image edit shows, the take-picture screen stays beneath it, hidden, and its tick comes
    // first in the page: only a match the seller can see counts.
    await movedOn.filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  }
}
