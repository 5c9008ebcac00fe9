import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { ELSEWHERE_ORIGIN } from '../dev-backend/origin';

/**
 * Serves the third party's site that the pages link to from the stand-in's page of it, as a
 * server of its own would.
 */
export async function serveElsewhere(page: Page, origin: string): Promise<void> {
  await page.route(`${ELSEWHERE_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${origin}${pathname}${search}` });
    await route.fulfill({ response });
  });
}

/** The frame that shows a page of `path` now, once it has loaded. */
export async function frameAt(page: Page, path: string): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => new URL(frame.url()).pathname === path))
    .toBe(true);
  return page.frames().find((frame) => new URL(frame.url()).pathname === path)!;
}

/**
 * The third party's page, reached from a page of the app's web apps, asks for the token on
 * its load and twice more, and hears nothing.
 */
export async function nothingAnswers(page: Page): Promise<void> {
  const help = await frameAt(page, '/pages/elsewhere');
  await help.getByText('This page belongs to another site.').waitFor();
  for (let ask = 0; ask < 2; ask += 1) {
    await help.getByRole('button', { name: 'Ask the app for the token' }).click();
  }
  // An answer would come within a task or two; give it far longer.
  await page.waitForTimeout(300);
  expect(await help.getByRole('status').textContent()).toBe('Answers received: 0');
}
