/*
 * Drives the control kit page, first at the default phone size and then in a wide desktop window.
 * Each group starts one journey and opens one page that its tests share, so scroll position, the
 * chosen country and toggled switches carry over from test to test. The first group photographs
 * the sections and tries the controls; the second measures that overlays cover the phone frame
 * alone. A test that opens an overlay waits until it is gone, as it would lie over the controls
 * the next test presses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';

/**
 * Each name is the tail of a section's test id and of its picture, so 'text' finds kit-text and is
 * saved as kit-text. A new section of the page needs an entry here to be photographed.
 */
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

/**
 * Brings the section's top to the top of the view before the picture is taken, so a section taller
 * than the screen shows its beginning.
 */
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
    // The scrolls add up: part 2 is taken 760 below the start of the icons and part 3 at 1520, as
    // far as the page can scroll.
    for (const part of [2, 3]) {
      await page.getByTestId('kit-page').evaluate((el) => el.scrollBy(0, 760));
      await journey.screenshot(page, `kit-icons-${part}`);
    }
  });

  it('ignores presses on a loading or disabled button and takes them on an enabled one', async () => {
    await page.getByRole('button', { name: 'dark', exact: true }).click();
    await expect.poll(() => page.getByTestId('kit-log').textContent()).toContain('pressed dark');
    // A forced click skips Playwright's wait for the target to be enabled; without it the press on
    // a disabled button would only time out.
    await page.getByRole('button', { name: 'Loading' }).first().click({ force: true });
    await page.getByRole('button', { name: 'Disabled' }).first().click({ force: true });
    // Looks for a log entry with no label, where "pressed" is followed by a separator or the end.
    // The entry "pressed dark" from the enabled button does not match, so it may stay in the log.
    expect(await page.getByTestId('kit-log').textContent()).not.toMatch(/pressed( ·|$)/);
  });

  it('judges a phone number for the chosen country', async () => {
    const field = page.getByLabel('Phone number').first();
    // The same ten digits are judged twice: with India's +91 they are valid, and with +1 for the
    // United States they are not, so the verdict has to follow the country.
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
    // The switch starts on and the check box below starts off, so one press leaves them at false
    // and true. A second press on the shared page would turn both expectations round.
    const animated = page.getByRole('switch', { name: 'Auto backup' });
    await animated.click();
    expect(await animated.getAttribute('aria-checked')).toBe('false');
    const pictured = page.getByRole('checkbox', { name: 'Notifications' });
    await pictured.click();
    expect(await pictured.getAttribute('aria-checked')).toBe('true');
  });

  it('shimmers its skeletons: the highlight is as tall as the bar, rounded, and it moves', async () => {
    const bar = page.getByTestId('skeleton').first();
    await bar.scrollIntoViewIfNeeded();
    // Reads all measures in one call, so the bar and its highlight come from the same moment. It
    // relies on the nesting: the block is the skeleton's first child and the highlight is the
    // block's first child.
    const look = () =>
      bar.evaluate((box) => {
        const block = box.firstElementChild as HTMLElement;
        const highlight = block.firstElementChild as HTMLElement;
        return {
          bar: block.getBoundingClientRect().height,
          highlight: highlight.getBoundingClientRect().height,
          corner: getComputedStyle(block).borderTopLeftRadius,
          x: highlight.getBoundingClientRect().x,
        };
      });
    const first = await look();
    expect(first.bar).toBeGreaterThan(0);
    expect(first.highlight).toBe(first.bar);
    expect(first.corner).toBe('8px');
    // Polls until a later sample differs from the first, as two readings close together could
    // catch the highlight in the same place.
    await expect.poll(async () => (await look()).x).not.toBe(first.x);
  });

  it('draws each country flag as a picture named after the country', async () => {
    // The toolkit's picture is a named image holding the page's own image element.
    const flag = page.locator('div[role="img"][aria-label="United Kingdom"]').first();
    expect(await page.getByRole('img', { name: 'United Kingdom' }).count()).toBeGreaterThan(0);
    await flag.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        flag.evaluate((el) => el.querySelector<HTMLImageElement>('img')?.naturalWidth ?? 0),
      )
      .toBeGreaterThan(0);
    expect((await flag.boundingBox())?.width).toBeGreaterThan(10);
  });

  it('blocks the page while the loader shows', async () => {
    await page.getByRole('button', { name: 'Show the loader' }).click();
    await page.getByTestId('loader').waitFor();
    await journey.screenshot(page, 'kit-loader');
    // Nothing is pressed to close the loader; it has to go away by itself.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
  });
});

describe.skipIf(!hasBrowser)('control kit on a wide window', () => {
  let journey: Journey;
  let page: Page;
  beforeAll(async () => {
    journey = await startJourney();
    page = await journey.open({ path: '/?kit', viewport: { width: 1280, height: 900 } });
    await page.getByTestId('kit-page').waitFor();
  });
  afterAll(() => journey?.close());

  // Position and size together, so comparing an overlay's box with this one also catches an
  // overlay of the right size in the wrong place.
  const frame = () => page.locator('#phone-frame').boundingBox();

  it('covers the phone, not the desktop around it, with the loader and the country list', async () => {
    const phone = await frame();
    await page.getByRole('button', { name: 'Show the loader' }).click();
    const loader = await page.getByTestId('loader').boundingBox();
    expect(loader).toEqual(phone);
    await page.getByTestId('loader').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^Country: India/ }).click();
    const list = page.getByTestId('country-picker');
    // Asks only that the flag is in the document, since a country further down the list need not
    // be in view.
    await list.getByRole('img', { name: 'Japan' }).first().waitFor({ state: 'attached' });
    const window = await list.boundingBox();
    expect(window).toEqual(phone);
    await journey.screenshot(page, 'kit-country-picker-wide');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
  });
});
