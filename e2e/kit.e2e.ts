import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

const SECTIONS = [
  'text',
  'headers',
  'feedback',
  'buttons',
  'inputs',
  'toggles',
  'colors',
  'icons',
  'images',
];

async function shoot(journey: Journey, page: Page, section: string) {
  await page.getByTestId(`kit-${section}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await journey.screenshot(page, `kit-${section}`);
}

describe.skipIf(!hasBrowser)('control kit page', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = await journey.open({ path: '/?kit' });
    await page.getByTestId('kit-page').waitFor();
    // Pictures are drawn once their files have loaded.
    await page.waitForLoadState('networkidle');
  });
  afterAll(() => journey?.close());

  it('shows every section', async () => {
    for (const section of SECTIONS) await shoot(journey, page, section);
    // The icon grid is taller than the screen: two more views of it.
    await page.getByTestId('kit-icons').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    for (const part of [2, 3]) {
      await page.getByTestId('kit-page').evaluate((el) => el.scrollBy(0, 760));
      await journey.screenshot(page, `kit-icons-${part}`);
    }
  });

  it('ignores presses on a loading or disabled button and takes them on an enabled one', async () => {
    await page.getByRole('button', { name: 'dark', exact: true }).click();
    await expect.poll(() => page.getByTestId('kit-log').textContent()).toContain('pressed dark');
    await page.getByRole('button', { name: 'Loading' }).first().click({ force: true });
    await page.getByRole('button', { name: 'Disabled' }).first().click({ force: true });
    expect(await page.getByTestId('kit-log').textContent()).not.toMatch(/pressed( ·|$)/);
  });

  it('judges a phone number for the chosen country', async () => {
    const field = page.getByLabel('Phone number').first();
    await field.fill('9876543210');
    await expect
      .poll(() => page.getByTestId('kit-phone-validity').textContent())
      .toBe('+919876543210 is valid');
    await page.getByRole('button', { name: /^Country: India/ }).click();
    await page.getByLabel('Search countries').fill('United States');
    await page.getByRole('button', { name: 'United States +1', exact: true }).click();
    await expect
      .poll(() => page.getByTestId('kit-phone-validity').textContent())
      .toBe('+19876543210 is not valid');
    await shoot(journey, page, 'inputs');
  });

  it('toggles the switches', async () => {
    const animated = page.getByRole('switch', { name: 'Auto backup' });
    await animated.click();
    expect(await animated.getAttribute('aria-checked')).toBe('false');
    const pictured = page.getByRole('checkbox', { name: 'Notifications' });
    await pictured.click();
    expect(await pictured.getAttribute('aria-checked')).toBe('true');
  });

  it('blocks the page while the loader shows', async () => {
    await page.getByRole('button', { name: 'Show the loader' }).click();
    await page.getByTestId('loader').waitFor();
    await journey.screenshot(page, 'kit-loader');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
  });
});
