/*
 * Drives the My Work screens in a browser against a seeded backend and checks both what is drawn
 * and which list pages were asked for. The tests share one journey, started once, and the backend
 * is reset before each of them. The tests compare whole request lists, so they count on the log
 * being empty when a test begins. Each test opens its own page through a link, acts on it, then
 * reads the log back through `asked`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { flickAcross } from './gestures';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openMyWork, stackNames } from './myWorkLinks';

/** The seeded seller with 47 jobs in progress. */
const SELLER = '64f000000000000000000020';
/** The seeded seller with completed jobs. */
const SELLER_IN = '64f000000000000000000001';
/**
 * Both tabs load from this path; the `constant` in the query tells their requests apart.
 */
const LIST = '/api/v3/exploreTemplates/myWorkList';

describe.skipIf(!hasBrowser)('My Work', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // The hook also runs when starting the journey failed, and `journey` is then still undefined.
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  const open = (userId: string, link: string) => openMyWork(journey, userId, link);

  /** The pages of In Progress asked so far, as [skip, sortType]. */
  const asked = async (constant = 'FETCH_JOB_ORDER') =>
    (await journey.backend.requests(LIST))
      .filter((request) => request.query.constant === constant)
      .map((request) => [Number(request.query.skip), request.query.sortType]);

  const inProgress = (page: Page) => page.getByTestId('my-work-in-progress');
  const completed = (page: Page) => page.getByTestId('my-work-completed');
  // Gives the attribute's text or null, so callers compare with the string 'true', not a boolean.
  const isCurrent = (tab: Locator) => tab.getAttribute('aria-selected');

  /** Scrolls the list to the end of what it has drawn. */
  const scrollToEnd = async (list: Locator) => {
    await list.evaluate((element) => {
      // The browser clamps this to the largest possible offset. At the end already, nothing moves
      // and no scroll event fires.
      element.scrollTop = element.scrollHeight;
    });
  };

  it('pages, sorts and switches the seeded seller’s lists', async () => {
    const page = await open(SELLER, 'InProgress');
    const list = inProgress(page);
    await list.getByText('47 Project(s)').waitFor();
    await list.getByText('Studio desk lamp').waitFor();
    await journey.screenshot(page, 'my-work-in-progress');
    expect(await asked()).toEqual([[0, 'Recent']]);

    // A sort reloads the first page in its order.
    await list.getByTestId('my-work-sort-button').click();
    const sheet = page.getByTestId('sort-sheet');
    await sheet.getByText('Sort by Recent').waitFor();
    await journey.screenshot(page, 'my-work-sort-sheet');
    await sheet.getByRole('button', { name: 'Name' }).click();
    await list.getByText('Bamboo cutlery set').waitFor();
    await expect.poll(asked).toEqual([
      [0, 'Recent'],
      [0, 'Name'],
    ]);

    const rows = page.getByTestId('in-progress-list');
    // Scrolls again on every poll, because each page that arrives makes the list longer and moves
    // its end.
    const ends = async () => {
      await scrollToEnd(rows);
      return asked();
    };
    // Each end of the list asks the next page; at the count it asks once more, for nothing.
    await expect.poll(async () => (await ends()).length).toBe(5);
    await list.getByText('End of List').waitFor();
    await scrollToEnd(rows);
    // A request that must not happen can't be polled for, so the test gives it 300 ms to show up.
    await page.waitForTimeout(300);
    expect(await asked()).toEqual([
      [0, 'Recent'],
      [0, 'Name'],
      [20, 'Name'],
      [40, 'Name'],
      [60, 'Name'],
    ]);
    await journey.screenshot(page, 'my-work-end-of-list');

    // A swipe shows Completed, a tap on the bar In Progress again.
    const bar = page.getByTestId('my-work-tab-bar');
    await flickAcross(page.getByTestId('my-work-tabs-pages'), -200);
    await expect.poll(() => isCurrent(bar.getByRole('tab', { name: 'Completed' }))).toBe('true');
    await completed(page).getByText('No Project').waitFor();
    await bar.getByRole('tab', { name: 'In Progress' }).click();
    await expect.poll(() => isCurrent(bar.getByRole('tab', { name: 'In Progress' }))).toBe('true');
  });

  it('previews a job’s pictures one by one', async () => {
    const page = await open(SELLER, 'InProgress');
    const list = inProgress(page);
    const card = list.getByTestId('incomplete-job-card').filter({ hasText: 'Studio desk lamp' });
    await card.getByTestId('job-card-picture').click();
    const preview = page.getByTestId('job-preview');
    const counter = preview.getByTestId('preview-counter');
    await expect.poll(() => counter.textContent()).toBe('1/3');
    await journey.screenshot(page, 'my-work-preview');
    for (const shown of ['2/3', '3/3']) {
      await preview.getByRole('button', { name: 'Next picture' }).click();
      await expect.poll(() => counter.textContent()).toBe(shown);
    }
    // `count` doesn't wait, which is enough here because the counter has already reached 3/3.
    expect(await preview.getByRole('button', { name: 'Next picture' }).count()).toBe(0);
    await preview.getByRole('button', { name: 'Close' }).click();
    // The old preview must be gone before the next tap, or the counter read below could still be
    // its own.
    await preview.waitFor({ state: 'detached' });

    await card.getByTestId('job-card-picture').click();
    // Closed on 3/3, the preview starts over at the first picture.
    await expect.poll(() => counter.textContent()).toBe('1/3');
  });

  it('a link to Completed opens My Work on Completed over the home tab', async () => {
    const page = await open(SELLER_IN, 'Completed');
    const bar = page.getByTestId('my-work-tab-bar');
    await expect.poll(() => isCurrent(bar.getByRole('tab', { name: 'Completed' }))).toBe('true');
    await completed(page).getByTestId('completed-job-card').first().waitFor();
    await expect.poll(() => stackNames(page)).toEqual(['Camera', 'MyWork']);
    // In Progress loads its first page too, although the link leads to Completed.
    expect(await asked('FETCH_JOB_ORDER')).toEqual([[0, 'Recent']]);
    expect(await asked('FETCH_COMPLETED_JOB_ORDER')).toEqual([[0, 'Recent']]);
    await journey.screenshot(page, 'my-work-completed');
  });
});
