/*
 * Smoke test of a cold start: the app mounts, the splash element leaves the document, and the
 * title is right. The picture waits for the splash to go, or it would show that instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';

describe.skipIf(!hasBrowser)('launch', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it('loads the app and shows its first screen', async () => {
    const page = await journey.open();
    await page.getByTestId('app-root').waitFor();
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'launch');
    expect(await page.title()).toBe('Pictavo');
  });
});
