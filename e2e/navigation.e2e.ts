/*
 * Checks that screens slide in and out and that the mirrored stack follows the Next button,
 * browser history and Escape. To see a slide that is over in moments, a loop inside the page
 * records every layer's inline transform on each frame. Sampling has to start before the action
 * and stop after the screen has arrived or gone. The recorded transforms are then reduced to pixel
 * offsets and compared with the phone's width.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import { mirroredStack } from './stack';

type Sample = { id: string; transform: string };

/** The screen names of the mirrored stack, bottom to top. */
const mirrored = async (page: Page) => (await mirroredStack(page)).map((entry) => entry.screenName);

/** Records the horizontal offset of every screen layer on each frame until `stopSampling`. */
const startSampling = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page and can't reach variables of the test, so the samples and
    // the flag live on `window`, where `stopSampling` finds them.
    const w = window as unknown as { __samples__: Sample[]; __sampling__: boolean };
    w.__samples__ = [];
    w.__sampling__ = true;
    const frame = () => {
      // Queried anew on each frame, so a layer mounted in the middle of a slide is recorded too.
      for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="screen:"]')) {
        w.__samples__.push({ id: el.dataset.testid ?? '', transform: el.style.transform });
      }
      if (w.__sampling__) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const stopSampling = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __samples__: Sample[]; __sampling__: boolean };
    // A frame already queued still runs once, then sees the flag and queues no other.
    w.__sampling__ = false;
    return w.__samples__;
  });

/**
 * Turns "translateX(97.5px)" into 97.5 and drops transforms without a pixel offset, such as an
 * empty one. Offsets of all layers end up in one list, without their ids.
 */
const offsets = (samples: Sample[]) =>
  samples
    .map((s) => /translateX\((-?[\d.]+)px\)/.exec(s.transform)?.[1])
    .filter((v): v is string => v !== undefined)
    .map(Number);

const shows = (page: Page, name: string) =>
  page.getByTestId(`demo-${name}`).waitFor({ state: 'visible' });

/**
 * Polls, since the mirror may catch up only after the screen shows.
 */
async function waitForMirror(page: Page, names: string[]) {
  await expect.poll(() => mirrored(page)).toEqual(names);
}

describe.skipIf(!hasBrowser)('navigation', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it('pushes two screens with a slide and goes back with the Back button and Escape', async () => {
    const page = await journey.open({ path: '/?navdemo' });
    await shows(page, 'NavDemoFirst');
    await waitForMirror(page, ['NavDemoFirst']);

    await startSampling(page);
    await page.getByRole('button', { name: 'Next screen' }).click();
    await shows(page, 'NavDemoSecond');
    await waitForMirror(page, ['NavDemoFirst', 'NavDemoSecond']);
    const slideIn = offsets(await stopSampling(page));
    // Came in from the right of the 390-wide phone, passing through the middle, and ended in place.
    expect(slideIn.some((x) => x > 0 && x < 390)).toBe(true);
    // Covers every layer, so the screen beneath must not move left either. With no samples the
    // minimum would be Infinity and pass, but the check above has then failed already.
    expect(Math.min(...slideIn)).toBeGreaterThanOrEqual(0);
    expect((await page.getByTestId('demo-NavDemoSecond').boundingBox())?.x).toBe(0);

    await page
      .getByTestId('demo-NavDemoSecond')
      .getByRole('button', { name: 'Next screen' })
      .click();
    await shows(page, 'NavDemoThird');
    await waitForMirror(page, ['NavDemoFirst', 'NavDemoSecond', 'NavDemoThird']);
    await journey.screenshot(page, 'navigation-third');

    await startSampling(page);
    await page.goBack();
    await waitForMirror(page, ['NavDemoFirst', 'NavDemoSecond']);
    // Waits until the layer is unmounted, so the samples cover the whole slide.
    await page.getByTestId('demo-NavDemoThird').waitFor({ state: 'detached' });
    const slideOut = offsets(await stopSampling(page));
    // Going back must pass through negative offsets, unlike the push: -120 counts, while 0 and
    // -390 don't.
    expect(slideOut.some((x) => x < 0 && x > -390)).toBe(true);
    await shows(page, 'NavDemoSecond');
    // The screen under the top stayed mounted the whole time.
    expect(await page.getByTestId('demo-NavDemoFirst').count()).toBe(1);

    await page.keyboard.press('Escape');
    await waitForMirror(page, ['NavDemoFirst']);
    await page.getByTestId('demo-NavDemoSecond').waitFor({ state: 'detached' });
    await shows(page, 'NavDemoFirst');
    // Both ways back stayed within the app's own page.
    expect(page.url()).toContain('?navdemo');
  });
});
