import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readJobOrderReply } from '../src/api/myWork/jobOrderMapping';
import { hasBrowser, startJourney, type Journey } from './harness';

const MANAGER = '64f000000000000000000012';
const MEMBER = '64f000000000000000000013';
const WAITING_JOB = '66a000000000000000000100';
const SHOOT = '/api/v4/shootnewLifestyleImage';
const MANAGE = `${SHOOT}/manageImage`;

type HeldJob = { images: { image_id: string; status?: string }[]; state: string };

/** The component ids of the screen layers, bottom to top. */
const layers = (page: Page) =>
  page
    .locator('[data-testid^="screen:"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

describe.skipIf(!hasBrowser)('team approval', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await journey.backend.reset();
  });
  afterAll(() => journey?.close());

  const heldJob = () => journey.backend.call<HeldJob>('GET', `/__test__/shoot/job/${WAITING_JOB}`);

  /** The member's job as the manager's In Progress list receives it. */
  async function listedJob(): Promise<unknown> {
    const { token } = await journey.backend.session(MANAGER);
    const query = new URLSearchParams({
      assigned_user_id: MANAGER,
      status: 'In Process',
      mode: 'app',
      constant: 'FETCH_JOB_ORDER',
    });
    const reply = await fetch(
      `${journey.backend.origin}/api/v3/exploreTemplates/myWorkList?${query}`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const body = readJobOrderReply(await reply.json());
    const job = body.data?.jobsList.find((entry) => entry.job_id === WAITING_JOB);
    if (!job) throw new Error('The manager’s list lacks the member’s job');
    return job;
  }

  /** Opens the approval screen from a link carrying the job, signed in as `userId`. */
  async function openApproval(userId: string, job: unknown): Promise<Page> {
    const session = await journey.backend.session(userId);
    const params = encodeURIComponent(JSON.stringify({ jobDetails: job }));
    const page = await journey.open({
      path: `/?$deeplink_path=JobApproveDetails&params=${params}`,
      storage: { PICTAVO_AUTH_KEY: JSON.stringify(session), PICTAVO_FIRST_VISIT: 'true' },
      permissions: ['camera'],
    });
    await page.getByTestId('job-approve-details').getByText('Project Name').waitFor();
    return page;
  }

  const card = (page: Page, index: number): Locator => page.getByTestId('approval-card').nth(index);

  it('the manager decides picture by picture, the member reshoots, and the manager orders', async () => {
    const job = await listedJob();
    const ids = (await heldJob()).images.map((image) => image.image_id);

    // The manager approves two pictures and declines one.
    let page = await openApproval(MANAGER, job);
    await page.getByText('3 Image(s)').waitFor();
    for (const [index, decision] of [
      [0, 'Approve'],
      [1, 'Approve'],
      [2, 'Decline'],
    ] as const) {
      // The stand-in takes its time: the card keeps its buttons until the answer is in.
      await journey.backend.fault({ path: `${MANAGE}/${ids[index]}`, delayMs: 600 });
      const decided = card(page, index).getByText(decision === 'Approve' ? 'Approved' : 'Declined');
      await card(page, index).getByRole('button', { name: decision }).click();
      expect(await decided.count()).toBe(0);
      await decided.waitFor();
    }
    expect((await heldJob()).images.map((image) => image.status)).toEqual([
      'Approve',
      'Approve',
      'Decline',
    ]);
    await journey.screenshot(page, 'approval-decided');

    // The member sees the decisions and reshoots the declined angle.
    page = await openApproval(MEMBER, job);
    await page.getByText('Approval Pending from manager').waitFor();
    await card(page, 2).getByText('Declined').waitFor();
    await page.getByRole('button', { name: 'Reshoot' }).click();
    // The shoot screen resumes the job above the approval screen: the approved angles keep
    // their photos, and the declined one, now empty, is the one to shoot.
    await page.getByTestId('angle-2').waitFor();
    await expect.poll(async () => (await layers(page)).length).toBe(3);
    for (const index of [0, 1]) await page.getByTestId(`angle-${index}-photo`).waitFor();
    expect(await page.getByTestId('angle-2-photo').count()).toBe(0);
    await expect.poll(() => page.getByTestId('angle-2').getAttribute('aria-selected')).toBe('true');
    await journey.screenshot(page, 'approval-reshoot');
    expect((await heldJob()).images.map((image) => image.image_id)).toEqual(ids.slice(0, 2));
    const angles = await journey.backend.requests(`${SHOOT}/fetchClickedAngle-PreSignedURL`);
    expect(angles.map((request) => request.query.jobId)).toEqual([WAITING_JOB]);

    // With every picture left approved, the manager places the order.
    page = await openApproval(MANAGER, job);
    await page.getByText('2 Image(s)').waitFor();
    const confirm = page.getByRole('button', { name: 'Confirm Order' });
    await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
    await confirm.click();
    await page.getByText('Your order has been submitted').waitFor();
    await expect.poll(() => layers(page)).toEqual(['screen:Camera', 'screen:OrderComplete']);
  });
});
