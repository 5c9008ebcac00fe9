// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
// The tests spend credits and change jobs, and some expect exact balances, such as -1 from a start
// of 5. Without the reset, an earlier order would shift those numbers.
beforeEach(() => standIn.reset());

const SELLER_IN = '64f000000000000000000001';
const SELLER_US = '64f000000000000000000002';
/**
 * The manager finds the member's waiting job in the work list only while both accounts resolve to
 * the same entity and the manager counts as a lister of team jobs. Changing the seed of either
 * account can break the approval tests.
 */
const MANAGER = '64f000000000000000000012';
const MEMBER = '64f000000000000000000013';
const BASE = '/api/v4/shootnewLifestyleImage';
const COST = `${BASE}/checkCostAndConfirmJob`;

type ReadyJob = { job_id: string; images: { image_id: string; angle_id: string }[] };

/**
 * Gets a job ready for ordering straight from a test route. The default of three pictures is part
 * of the sums below: at 2 credits each they cost 6 before templates.
 */
const readyJob = (userId: string, pictures = 3): Promise<ReadyJob> =>
  standIn.test('POST', '/__test__/shoot/job', { userId, pictures });

/**
 * Reads the balance from the server on each call, so values taken before and after a request can
 * be compared.
 */
const credits = async (seller: Seller) =>
  (await seller.data('GET', '/api/v4/users/auth/user/get')).entity.entity.credits as number;

/**
 * `status=All` is needed because the route's default filter drops finished jobs, and 100 is the
 * largest page it accepts. The result is undefined when the caller may not see the job, which the
 * approval test relies on.
 */
const listed = async (seller: Seller, jobId: string) =>
  (
    await seller.data('GET', '/api/v3/exploreTemplates/myWorkList?status=All&limit=100')
  ).jobsList.find((j: { job_id: string }) => j.job_id === jobId);

/** A cost check of a job without a guideline: every picture with its template. */
const costCheck = (job: ReadyJob, templates: (string | undefined)[], need_to_save: boolean) => ({
  job_id: job.job_id,
  job_name: 'Clay mug',
  need_to_save,
  pre_exist: false,
  guideline: false,
  comment: 'Keep the handle visible',
  selected_products: [],
  selected_templates: job.images.map((image, i) =>
    templates[i]
      ? { image_id: image.image_id, template_id: templates[i] }
      : { image_id: image.image_id },
  ),
});

describe('quotes and orders', () => {
  it('prices each picture and its template, then takes the credits and puts the job in production', async () => {
    const seller = await standIn.as(SELLER_IN);
    const job = await readyJob(SELLER_IN);
    const before = await credits(seller);
    const templates = ['bg_01', 'ls_01', undefined]; // free, 3 credits, none
    const quote = await seller.call('PUT', COST, costCheck(job, templates, false));
    // Three pictures at 2 credits make 6, and the one paid template adds 3, so the job costs 9.
    // `templateCost` is the part already included in that 9, not an extra charge.
    expect(quote.json()).toMatchObject({
      success: true,
      data: { jobOrder_cost: 9, templateCost: 3 },
    });
    // With `need_to_save` false the same request only quotes, so the balance must not move.
    expect(await credits(seller)).toBe(before);

    const order = await seller.call('PUT', COST, costCheck(job, templates, true));
    expect(order.json()).toMatchObject({
      success: true,
      data: [{ ValidCredit: before - 9, CreditUsed: 9, totalTemplateCost: 3 }],
    });
    expect(await credits(seller)).toBe(before - 9);
    expect(await listed(seller, job.job_id)).toMatchObject({
      name: 'Clay mug',
      instruction: 'Keep the handle visible',
      jobOrder_status: 'In Production',
      CTA_Text: 'track',
      jobOrder_cost: 9,
      is_credit_negative: false,
    });
    // The job is already in production, so repeating the order is refused and the 9 credits are
    // not taken a second time.
    const again = await seller.call('PUT', COST, costCheck(job, templates, true));
    expect(again.statusCode).toBe(400);
    expect(await credits(seller)).toBe(before - 9);
  });

  it('takes credits below 0 and marks the job as owed', async () => {
    const seller = await standIn.as(SELLER_US); // 5 credits
    const job = await readyJob(SELLER_US);
    // An empty template list leaves every picture without a `template_id`, so the cost is 3 × 2 =
    // 6 and a balance of 5 ends at -1. The order still goes through.
    const { data } = (await seller.call('PUT', COST, costCheck(job, [], true))).json();
    expect(data[0]).toMatchObject({ ValidCredit: -1, CreditUsed: 6 });
    expect(await listed(seller, job.job_id)).toMatchObject({
      CTA_Text: 'paymentDue',
      is_credit_negative: true,
    });
  });

  it('prices only the ticked pictures of a marketplace job', async () => {
    const seller = await standIn.as(SELLER_IN);
    const job = await readyJob(SELLER_IN);
    // Here the ticked pictures come in `selected_products` and no template list is sent. Two of
    // the three pictures are ticked, so the quote is 2 × 2 = 4.
    const { data } = await seller
      .call('PUT', COST, {
        job_id: job.job_id,
        need_to_save: false,
        mode: 'app',
        selected_products: job.images.slice(0, 2).map(({ image_id }) => ({ image_id })),
      })
      .then((r) => r.json());
    expect(data).toEqual({ jobOrder_cost: 4, templateCost: 0 });
  });

  // Each row holds the case name, the lists that go into the body and the expected status. `FIRST`
  // stands for the job's first picture, whose id is not known until the test has made the job.
  it.each([
    [
      'a picture of another job',
      { selected_products: [{ image_id: '68c000000000000000010000' }] },
      400,
    ],
    [
      'an unknown template',
      { selected_products: [], selected_templates: [{ image_id: 'FIRST', template_id: 'x' }] },
      404,
    ],
    ['no pictures', { selected_products: [], selected_templates: [] }, 400],
    ['a list that is not a list', { selected_products: 'all' }, 400],
  ])('refuses an order with %s', async (_case, lists, status) => {
    const seller = await standIn.as(SELLER_IN);
    const job = await readyJob(SELLER_IN);
    // A string `replace` changes only the first match, which is enough while a row names `FIRST`
    // once. Going through JSON also leaves the shared row untouched.
    const body = JSON.parse(JSON.stringify(lists).replace('FIRST', job.images[0].image_id));
    const res = await seller.call('PUT', COST, { job_id: job.job_id, need_to_save: true, ...body });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });
});

describe('instructions, previews and adaptation angles', () => {
  it('keeps the instruction, lists the previews with it and the angles an adaptation keeps', async () => {
    const seller = await standIn.as(SELLER_IN);
    const job = await readyJob(SELLER_IN);
    const saved = await seller.call('POST', '/v1/api/chat/updateInstruction', {
      joborderId: job.job_id,
      comment: ' Soft shadow ',
      instruction: ' Soft shadow ',
    });
    expect(saved.json()).toMatchObject({ statusCode: 200, message: expect.any(String) });
    const preview = await seller.data('GET', `${BASE}/fetchPreviewImages?job_id=${job.job_id}`);
    // The instruction comes back with its outer spaces, so it is stored untrimmed.
    expect(preview.instruction).toBe(' Soft shadow ');
    expect(preview.preview_images[0]).toMatchObject({
      lifestyle_preview: expect.stringMatching(/^http/),
    });

    const [a, b, c] = job.images;
    // Angles are named by `angle_id` here, not by the `image_id` that the cost check uses.
    const update = (needInJob: string[], noNeedInJob: string[]) =>
      seller.call('POST', `${BASE}/updateCheckedAngles`, {
        jobId: job.job_id,
        needInJob: needInJob.map((angleId) => ({ angleId })),
        noNeedInJob: noNeedInJob.map((angleId) => ({ angleId })),
      });
    expect((await update([a.angle_id], [b.angle_id, c.angle_id])).statusCode).toBe(200);
    const angles = await seller.data('GET', `${BASE}/fetchAllJobAngles?jobId=${job.job_id}`);
    // The angles are expected in the order of the job's pictures, so the first flag belongs to
    // `a`.
    expect(angles.map((i: { need_in_job: boolean }) => i.need_in_job)).toEqual([
      true,
      false,
      false,
    ]);
    expect((await update(['not-an-angle'], [])).statusCode).toBe(400);
  });
});

describe('team approval', () => {
  it('has a member send pictures for approval, which a manager then sees waiting', async () => {
    const member = await standIn.as(MEMBER);
    const job = await readyJob(MEMBER, 2);
    // Owning the job is not enough to order it: this member gets 403 and has to send it for
    // approval instead.
    const refused = await member.call('PUT', COST, costCheck(job, [], true));
    expect(refused.statusCode).toBe(403);
    const sent = await member.call('PUT', `${BASE}/sendForApproval/${job.job_id}?mode=app`);
    expect(sent.json()).toMatchObject({ success: true, data: { job_id: job.job_id } });

    const manager = await standIn.as(MANAGER);
    // The list shows a team job to an approver while it is `Incomplete` and at least one picture
    // has a status. Sending for approval gives the pictures that status.
    const waiting = await listed(manager, job.job_id);
    expect(waiting).toMatchObject({ CTA_Text: 'view' });
    expect(waiting.images.map((i: { status: string }) => i.status)).toEqual([
      'Assignment',
      'Assignment',
    ]);
    // The manager may order, but not while the pictures still wait for a decision.
    const early = await manager.call('PUT', COST, costCheck(job, [], true));
    expect(early.statusCode).toBe(400);
    // This seller neither owns nor ordered the job, so their list leaves it out.
    expect(await listed(await standIn.as(SELLER_US), job.job_id)).toBeUndefined();
  });

  // Gives the statuses in picture order and throws if the job is not in this seller's list.
  const statuses = async (seller: Seller, jobId: string) =>
    (await listed(seller, jobId)).images.map((i: { status: string }) => i.status);
  const decide = (seller: Seller, imageId: string, imageStatus: string) =>
    seller.data('PUT', `${BASE}/manageImage/${imageId}?imageStatus=${imageStatus}`);

  it('sent again, only the pictures changed since the decision wait for one again', async () => {
    const member = await standIn.as(MEMBER);
    const manager = await standIn.as(MANAGER);
    const job = await readyJob(MEMBER, 3);
    const [kept, declined, restyled] = job.images.map((image) => image.image_id);
    await member.data('PUT', `${BASE}/sendForApproval/${job.job_id}`);
    await decide(manager, kept, 'Approve');
    await decide(manager, declined, 'Decline');
    await decide(manager, restyled, 'Approve');
    // The member gives the third picture another backdrop and sends the job again.
    await member.data('PUT', `${BASE}/applyAllTemplates`, {
      selectedTemplates: [{ imageId: restyled, templateId: 'ls_02' }],
    });
    // Sending again keeps the decisions on untouched pictures, even a decline. Only the third,
    // approved and then given `ls_02`, goes back to `Assignment`.
    await member.data('PUT', `${BASE}/sendForApproval/${job.job_id}`);
    expect(await statuses(manager, job.job_id)).toEqual(['Approve', 'Decline', 'Assignment']);
  });

  it("lists the member's job the manager ordered in the manager's order history", async () => {
    const member = await standIn.as(MEMBER);
    const manager = await standIn.as(MANAGER);
    const job = await readyJob(MEMBER, 2);
    await member.data('PUT', `${BASE}/sendForApproval/${job.job_id}`);
    // Every picture is approved before the order; with decisions still open the same request gets
    // 400.
    for (const { image_id } of job.images) await decide(manager, image_id, 'Approve');
    const ordered = await manager.call('PUT', COST, costCheck(job, [], true));
    expect(ordered.statusCode).toBe(200);
    // Once in production the job no longer counts as waiting, so the manager's list holds it
    // through `orderedBy`. The member still sees it as its owner.
    expect(await listed(manager, job.job_id)).toMatchObject({ jobOrder_status: 'In Production' });
    expect(await listed(member, job.job_id)).toMatchObject({ jobOrder_status: 'In Production' });
  });
});
