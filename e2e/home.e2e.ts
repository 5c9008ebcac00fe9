/*
 * Drives the home tab in a browser page: moving between the tabs, starting a shoot from a category
 * tile, and opening the learning screen. One journey serves the whole suite and its backend is
 * reset before each test, while each test gets its own signed-in page from openHome. Navigation is
 * checked by polling the mirrored stack through names, bottom to top, so a test sees which screens
 * are stacked and not just which one is on show.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { mirroredStack } from './stack';

/** The seeded seller whose account has a default guideline ("BazaarLane"). */
const PRIYA = '64f000000000000000000003';
/**
 * Expected as the marketplace_id of the shoot that PRIYA starts, so it has to stay equal to the id
 * of that seller's seeded default guideline.
 */
const PRESET_ID = '65f000000000000000000002';

/** The mirrored stack, bottom to top. */
const mirrored = mirroredStack;

/**
 * Reads the stack afresh on each call, which lets expect.poll repeat it until a navigation has
 * settled.
 */
const names = async (page: Page) => (await mirrored(page)).map((entry) => entry.screenName);

describe.skipIf(!hasBrowser)('the home tab', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // If startJourney rejects, journey is still undefined here; the optional call keeps a second
  // error from piling onto the real one.
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  async function openHome(): Promise<Page> {
    const { token, userId } = await journey.backend.session(PRIYA);
    const page = await journey.open({
      storage: { PICTAVO_AUTH_KEY: JSON.stringify({ token, userId }), PICTAVO_FIRST_VISIT: 'true' },
      permissions: ['camera'],
    });
    await page.getByTestId('Camera').waitFor();
    // Waits for the splash element to leave the DOM, not merely to hide, so no test clicks or
    // takes a screenshot while it is there.
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    return page;
  }

  /** The tab cell `label` in the bar of the tab screen `screen`. */
  const cell = (page: Page, screen: string, label: string) =>
    page.locator(`#${screen.toUpperCase()}_BOTTOM_TAB`).getByRole('tab', { name: label });

  /** The take-picture screen, once its camera shows. */
  const shootShown = (page: Page) =>
    page.getByTestId('shoot-camera').locator('video').waitFor({ timeout: 10_000 });

  it('shows the preview and the grid, and the bar moves between the tabs', async () => {
    const page = await openHome();
    const home = page.getByTestId('Camera');
    await home.getByTestId('home-camera-view').locator('video').waitFor();
    await home.getByRole('button', { name: 'Electronics' }).waitFor();
    await journey.screenshot(page, 'home-tab');

    await cell(page, 'Camera', 'My Work').click();
    await page.getByTestId('MyWork').waitFor();
    await expect.poll(() => names(page)).toEqual(['Camera', 'MyWork']);
    await cell(page, 'MyWork', 'Profile').click();
    await expect.poll(() => names(page)).toEqual(['Camera', 'MyWork', 'Profile']);
    await journey.screenshot(page, 'home-profile-tab');
    // Going back to a tab already in the stack drops what lies above it: Camera, MyWork, Profile
    // becomes Camera, MyWork, with no second MyWork on top.
    await cell(page, 'Profile', 'My Work').click();
    await expect.poll(() => names(page)).toEqual(['Camera', 'MyWork']);
    await cell(page, 'MyWork', 'Camera').click();
    await expect.poll(() => names(page)).toEqual(['Camera']);
    await home.getByTestId('home-camera-view').locator('video').waitFor();
  });

  it('starts a shoot from a tile with the default guideline, and offers no auto-detection in the browser', async () => {
    const page = await openHome();
    const tab = page.getByTestId('Camera');
    // The third tile of the second row: the picker opens at that category.
    await tab.getByTestId('home-categories-row-1').getByRole('button').nth(2).click();
    const picker = page.getByTestId('categories-picker');
    const electronics = picker.getByRole('button', { name: 'Electronics', exact: true });
    await expect.poll(() => electronics.getAttribute('aria-expanded')).toBe('true');
    await journey.screenshot(page, 'home-picker-at-tile');
    await picker.getByRole('button', { name: 'Audio' }).click();
    await page.getByText('Default Preset Applied!').waitFor();
    await expect.poll(() => names(page)).toEqual(['Camera', 'cameraScreen']);
    // The poll above has proved that the stack holds two entries, so skipping the first leaves the
    // shoot screen with its params.
    const [, shoot] = await mirrored(page);
    expect(shoot.params).toMatchObject({
      category: { CategoryName: 'Electronics' },
      subCategory: { name: 'Audio' },
      marketplace: { marketplace_id: PRESET_ID, marketplace_name: 'BazaarLane' },
    });
    await shootShown(page);
    await journey.screenshot(page, 'home-shoot-with-preset');

    // Back home, leaving that shoot.
    await page.getByTestId('shoot-back').click();
    await page
      .getByTestId('shoot-leave-popup')
      .getByRole('button', { name: 'Abandon shoot' })
      .click();
    await expect.poll(() => names(page)).toEqual(['Camera']);
    // The browser has no product classifier: no switch offers auto-detection, nothing counts.
    await tab.getByTestId('home-camera-view').locator('video').waitFor();
    // count() does not wait, so the preview and a category tile must be there first; otherwise the
    // zeros below could just mean that the tab had not rendered yet.
    await tab.getByRole('button', { name: 'Footwear' }).waitFor();
    expect(await tab.getByRole('switch', { name: 'Auto Detect' }).count()).toBe(0);
    expect(await tab.getByTestId('auto-detection-overlay').count()).toBe(0);
  });

  it('"Learn" opens the learning screen', async () => {
    const page = await openHome();
    await page.getByTestId('Camera').getByRole('button', { name: 'Learn' }).click();
    await expect.poll(() => names(page)).toEqual(['Camera', 'Learn']);
  });
});
