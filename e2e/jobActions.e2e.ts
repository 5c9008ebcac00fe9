import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, startJourney, type Journey } from './harness';
import { openMyWork, stackNames } from './myWorkLinks';
import { mirroredStack } from './stack';

/** The seller at -12.5 credits: a half-shot job, an unpaid one on page 2, delivered and rejected jobs. */
const SELLER = '64f000000000000000000021';
/** A team member without the right to download a job's pictures. */
const MEMBER_WITHOUT_DOWNLOAD = '64f000000000000000000017';

const topOf = async (page: Page) => (await mirroredStack(page)).at(-1);

describe.skipIf(!hasBrowser)('My Work job actions', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  const open = (userId: string, link: string) => openMyWork(journey, userId, link);

  const card = (page: Page, name: string) =>
    page.getByTestId(/(incomplete|completed|rejected)-job-card/).filter({ hasText: name });

  it('resumes a shoot, pays, shows the debt and deletes a job for good', async () => {
    let page = await open(SELLER, 'InProgress');
    const list = page.getByTestId('my-work-in-progress');
    await list.getByText('21 Project(s)').waitFor();
    await journey.screenshot(page, 'my-work-actions');

    // The half-shot job opens on the shoot screen with its angle already shot.
    await card(page, 'Cotton table runner').getByRole('button', { name: 'Continue Shoot' }).click();
    await page.getByTestId('angle-0-photo').waitFor({ timeout: 10_000 });
    await expect.poll(() => stackNames(page)).toEqual(['MyWork', 'cameraScreen']);

    // Back on My Work, the unpaid job on the second page brings the strip with the debt.
    page = await open(SELLER, 'InProgress');
    const rows = page.getByTestId('in-progress-list');
    await page.getByTestId('my-work-in-progress').getByText('21 Project(s)').waitFor();
    await expect
      .poll(async () => {
        await rows.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return page.getByTestId('payment-due-strip').count();
      })
      .toBe(1);
    await expect
      .poll(() => page.getByTestId('payment-due-balance').textContent())
      .toBe('Your Credits: -12.50');
    await journey.screenshot(page, 'my-work-payment-due');
    await card(page, 'Woven wall mat').getByRole('button', { name: 'Payment Due' }).click();
    await expect.poll(async () => (await topOf(page))?.screenName).toBe('RechargeOptions');

    // A confirmed delete lowers the count, also after a refresh.
    page = await open(SELLER, 'InProgress');
    await page.getByTestId('my-work-in-progress').getByText('21 Project(s)').waitFor();
    await card(page, 'Jute shopping bag').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Yes, Delete' }).click();
    await page.getByTestId('my-work-in-progress').getByText('20 Project(s)').waitFor();
    await page.reload();
    await page.getByTestId('my-work-in-progress').getByText('20 Project(s)').waitFor();
    expect(await card(page, 'Jute shopping bag').count()).toBe(0);
  });

  it('opens delivered jobs, the support chat, and a rejected shoot’s dialog', async () => {
    let page = await open(SELLER, 'Completed');
    const completed = page.getByTestId('my-work-completed');
    await completed.getByText('5 Project(s)').waitFor();
    await journey.screenshot(page, 'my-work-completed-cards');

    // The seller's own delivered job opens with its activities.
    await card(page, 'Copper lamp').getByRole('button', { name: 'View' }).click();
    await expect.poll(async () => (await topOf(page))?.screenName).toBe('JobOrderDetail');
    await page.getByRole('button', { name: 'Activities' }).waitFor();
    expect((await topOf(page))?.params).toMatchObject({
      jobOrder_status: 'COMPLETED',
      hideActivities: false,
    });

    // A clickable status opens the support chat about the job.
    page = await open(SELLER, 'Completed');
    await card(page, 'Handwoven basket').getByText('Delivered').click();
    await expect.poll(async () => (await topOf(page))?.screenName).toBe('chatView');
    expect((await topOf(page))?.params).toMatchObject({
      job: { jobOrder_name: 'Handwoven basket', mode: 'app' },
    });

    // A rejected shoot's dialog tells why and starts a new shoot of its category.
    page = await open(SELLER, 'Completed');
    await card(page, 'Steel tumbler').getByText('Not processed').click();
    const dialog = page.getByTestId('rejected-shoot-modal');
    await dialog.getByText('The product was out of focus in every picture.').waitFor();
    await journey.screenshot(page, 'my-work-rejection-dialog');
    await dialog.getByRole('button', { name: 'Start Shoot' }).click();
    await expect.poll(async () => (await topOf(page))?.screenName).toBe('cameraScreen');
    expect((await topOf(page))?.params).toMatchObject({
      category: { name: 'Footwear' },
      subCategory: { _id: '65d000000000000000000003' },
    });

    // Its delete removes it from the list.
    page = await open(SELLER, 'Completed');
    await page.getByTestId('my-work-completed').getByText('5 Project(s)').waitFor();
    await card(page, 'Bead necklace').getByText('Not processed').click();
    await page.getByTestId('rejected-shoot-modal').getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('my-work-completed').getByText('4 Project(s)').waitFor();
    expect(await card(page, 'Bead necklace').count()).toBe(0);

    // A member without the download right opens a delivered job without its activities.
    page = await open(MEMBER_WITHOUT_DOWNLOAD, 'Completed');
    await card(page, 'Desk calendar').getByRole('button', { name: 'View' }).click();
    await expect.poll(async () => (await topOf(page))?.screenName).toBe('JobOrderDetail');
    expect((await topOf(page))?.params).toMatchObject({ hideActivities: true });
    await page.getByTestId('detail-grid').waitFor();
    expect(await page.getByRole('button', { name: 'Activities' }).count()).toBe(0);
  });
});
