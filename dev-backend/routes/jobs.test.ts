// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(async () => {
  await standIn.reset();
  seller = await standIn.as(SELLER_IN);
});

const SELLER_IN = '64f000000000000000000001';
const SELLER_US = '64f000000000000000000002';
/** The seller with a long In Progress list. */
const SELLER_MY_WORK = '64f000000000000000000020';
const LIST = '/api/v3/exploreTemplates/myWorkList';

/**
 * Only the fields that tests use as strings are typed. Everything else on a job is unknown, so a
 * test has to convert or cast it before use.
 */
type Listed = { job_id: string; update_date: string; jobOrder_status: string } & Record<
  string,
  unknown
>;

/**
 * Asks for one page of a seller's list. The default seller is looked up at each call, so it is the
 * one signed in for the running test, and the query is spread last so that it can override the
 * defaults. The returned count covers all matching jobs, not just those on the page.
 */
const page = (query: Record<string, string | number>, who = seller) =>
  who.data<{ jobsList: Listed[]; count: number }>(
    'GET',
    `${LIST}?${new URLSearchParams(
      Object.entries({ assigned_user_id: who.userId, mode: 'app', ...query }).map(([k, v]) => [
        k,
        String(v),
      ]),
    )}`,
  );

describe('job lists', () => {
  // The first two rows show that leaving out the status gives the same result as In Process. The
  // 25 jobs in progress and the 20 completed ones add up to the 45 of the full history.
  it.each([
    [{ constant: 'FETCH_JOB_ORDER' }, 25, ['In Production', 'Incomplete']],
    [{ status: 'In Process', constant: 'FETCH_JOB_ORDER' }, 25, ['In Production', 'Incomplete']],
    [
      { status: 'COMPLETED', constant: 'FETCH_COMPLETED_JOB_ORDER' },
      20,
      ['Download', 'Images Ready', 'Rejected Closed'],
    ],
    [
      { status: 'All', constant: 'GET_ORDER_HISTORY' },
      45,
      ['Download', 'Images Ready', 'In Production', 'Incomplete', 'Rejected Closed'],
    ],
  ])('lists %o: %i jobs in those states', async (query, count, states) => {
    // A limit of 100 brings the whole list onto one page; with the usual 20 the set of states
    // could come out incomplete.
    const all = await page({ ...query, limit: 100 });
    expect(all.count).toBe(count);
    expect([...new Set(all.jobsList.map((j) => j.jobOrder_status))].sort()).toEqual(states);
  });

  it('pages by skip and limit, newest first unless the oldest are asked first', async () => {
    const pages = [];
    for (const skip of [0, 20, 40])
      pages.push(await page({ status: 'All', sortType: 'Recent', skip }));
    expect(pages.map((p) => [p.jobsList.length, p.count])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    const dates = pages.flatMap((p) => p.jobsList.map((j) => Date.parse(j.update_date)));
    // Compared with a sorted copy, because sort works in place and would otherwise reorder the
    // very list under test.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const oldest = await page({ status: 'All', sortType: 'Oldest', limit: 1 });
    // The fifth job of the third page is the 45th and last in newest-first order, so it must be
    // the first when the oldest are asked for.
    expect(oldest.jobsList[0].job_id).toBe(pages[2].jobsList[4].job_id);
  });

  it('answers the raw fields a job card reads', async () => {
    const { jobsList } = await page({ status: 'All', limit: 100 });
    expect(jobsList.filter((j) => !('leftStatus' in j))).toHaveLength(1);
    const guided = jobsList.filter((j) => j.guideline);
    expect(guided).toHaveLength(1);
    // The guideline repeats the marketplace id and name held on the job itself, and the two must
    // agree.
    expect(guided[0]).toMatchObject({
      guideline: {
        marketplace_id: guided[0].marketplaceId,
        marketplace_name: guided[0].marketplaceName,
      },
      marketplaceLogo: expect.stringMatching(/^http:\/\/localhost/),
    });
    expect(jobsList.filter((j) => j.marketplaceName)).toHaveLength(1);
    const [first] = jobsList;
    // A date for the screens to print as it stands, which still reads as that date.
    const seeded = jobsList.find((j) => j.job_id === '66a000000000000000000001');
    expect(seeded?.update_date).toBe('31 Jul 2026, 10:00');
    expect(new Date(String(seeded?.update_date)).getTime()).not.toBeNaN();
    expect(first).toMatchObject({
      id: first.job_id,
      name: expect.any(String),
      banner_image: expect.stringMatching(/^http/),
      CTA_Text: expect.any(String),
      jobOrder_cost: expect.any(Number),
      images: expect.arrayContaining([expect.objectContaining({ image_id: expect.any(String) })]),
      selected_category: { _id: expect.any(String), subcategories: expect.any(Array) },
      selected_subcategory: { _id: expect.any(String), name: expect.any(String) },
    });
    expect(new Set(jobsList.map((j) => j.CTA_Text))).toEqual(
      new Set([
        'continueShoot',
        'track',
        'paymentDue',
        'view',
        'rejectionClosed',
        'archive',
        'unarchive',
      ]),
    );
  });

  it('moves a merged guest’s jobs to the account', async () => {
    const { job_id } = await standIn.test('POST', '/__test__/shoot/job', {
      userId: SELLER_US,
      pictures: 1,
    });
    // Called on the context directly, with the guest first and the receiving account second. The
    // guest's client still works afterwards but sees an empty list.
    standIn.ctx.userMerged(SELLER_US, SELLER_IN);
    expect((await page({ status: 'All' }, await standIn.as(SELLER_US))).count).toBe(0);
    const all = await page({ status: 'All', limit: 100 });
    // The account's 45 jobs plus the one moved over. That one was created during the test, so it
    // is the newest and heads the list.
    expect(all.count).toBe(46);
    expect(all.jobsList[0].job_id).toBe(job_id);
  });

  it('lists only the caller’s own jobs', async () => {
    const other = await standIn.as(SELLER_US);
    expect((await page({ status: 'All' }, other)).count).toBe(0);
    // The token belongs to one seller and the id to another, which is refused outright and not
    // answered with an empty list.
    const res = await seller.call('GET', `${LIST}?assigned_user_id=${SELLER_US}`);
    expect(res.statusCode).toBe(403);
    expect((await seller.call('GET', `${LIST}?status=Everything`)).statusCode).toBe(400);
    expect((await standIn.app.inject({ url: LIST })).statusCode).toBe(401);
  });
});

describe('the My Work seller', () => {
  // Signs in as the My Work seller for each call and asks for up to 100 jobs, enough for all 47.
  // The extra query comes last, so a test can add a sort order.
  const inProgress = async (query: Record<string, string | number> = {}) =>
    page(
      { status: 'In Process', constant: 'FETCH_JOB_ORDER', limit: 100, ...query },
      await standIn.as(SELLER_MY_WORK),
    );

  it('has 47 jobs in progress with every action code, none, and an empty status', async () => {
    const { jobsList, count } = await inProgress();
    expect(count).toBe(47);
    // The undefined entry stands for jobs that carry no action code at all, a case the screens
    // have to cope with.
    expect(new Set(jobsList.map((j) => j.CTA_Text))).toEqual(
      new Set([
        'continueShoot',
        'track',
        'paymentDue',
        'view',
        'archive',
        'rejectionClosed',
        'resumeLater',
        undefined,
      ]),
    );
    // Reading statusText without a guard also means that each of these jobs must have a
    // leftStatus; one without it would make the test throw.
    expect(
      jobsList.filter((j) => (j.leftStatus as { statusText: string }).statusText === ''),
    ).toHaveLength(1);
    const templated = jobsList.filter((j) => j.selectedTemplate);
    expect(templated.some((j) => j.guideline)).toBe(true);
    expect(templated.some((j) => !j.guideline)).toBe(true);
  });

  // The second row sends its own title as the sort type. An order the server does not know must
  // fall back to newest first, so its comparison is the same as for Recent.
  it.each([
    ['Recent', (a: Listed, b: Listed) => Date.parse(b.update_date) - Date.parse(a.update_date)],
    [
      'an unknown order',
      (a: Listed, b: Listed) => Date.parse(b.update_date) - Date.parse(a.update_date),
    ],
    ['Oldest', (a: Listed, b: Listed) => Date.parse(a.update_date) - Date.parse(b.update_date)],
    ['Name', (a: Listed, b: Listed) => String(a.name).localeCompare(String(b.name))],
  ])('sorts by %s', async (sortType, order) => {
    const { jobsList } = await inProgress({ sortType });
    // The expected order is made by sorting the answer itself. The sort is stable, so jobs with
    // equal dates or names keep the order they came in and cannot fail the test.
    expect(jobsList.map((j) => j.job_id)).toEqual([...jobsList].sort(order).map((j) => j.job_id));
  });

  it('previews three pictures of its newest job, one of them a composite, and none of the next', async () => {
    const who = await standIn.as(SELLER_MY_WORK);
    // No sort is given, so the list is newest first and these two are the newest job and the one
    // after it.
    const [first, second] = (await inProgress()).jobsList;
    const preview = (job: Listed) =>
      who.data<{ preview_images: Record<string, unknown>[] }>(
        'GET',
        `/api/v4/shootnewLifestyleImage/fetchPreviewImages?job_id=${job.job_id}`,
      );
    const pictures = (await preview(first)).preview_images;
    expect(pictures).toHaveLength(3);
    // A composite is recognised by having a chosen template but no marketplace.
    expect(pictures.filter((p) => p.selectedTemplate && !p.marketplace)).toHaveLength(1);
    expect((await preview(second)).preview_images).toEqual([]);
  });
});

/** The seller in debt, whose only unpaid job is the oldest of a second page. */
const SELLER_IN_DEBT = '64f000000000000000000021';
const DELETE_OR_SEEN = '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen?mode=app';

describe('deleting a job', () => {
  it('takes an own job off the list and its count, and refuses anyone else’s', async () => {
    const owner = await standIn.as(SELLER_IN_DEBT);
    const before = await page({ constant: 'FETCH_JOB_ORDER', limit: 100 }, owner);
    expect(before.count).toBe(21);
    // Index 20 is the 21st job, which is the first of a second page when pages hold 20. A client
    // that loads only one page would not see the debt.
    expect(before.jobsList.findIndex((j) => j.is_credit_negative)).toBe(20);
    const [target] = before.jobsList;

    // Another seller, even one who names the job exactly, cannot touch it.
    const other = await seller.call('PUT', DELETE_OR_SEEN, {
      jobId: target.job_id,
      is_deleted: true,
    });
    expect([other.statusCode, other.json().code]).toEqual([404, 404]);
    // The count is still 21 although this page holds fewer jobs, so the refused request removed
    // nothing.
    expect((await page({ constant: 'FETCH_JOB_ORDER' }, owner)).count).toBe(21);

    const own = await owner.call('PUT', DELETE_OR_SEEN, { jobId: target.job_id, is_deleted: true });
    expect(own.statusCode).toBe(200);
    // The list is fetched again, so the check is on what the server now holds: the count falls
    // from 21 to 20 and the deleted id is gone.
    const after = await page({ constant: 'FETCH_JOB_ORDER', limit: 100 }, owner);
    expect(after.count).toBe(20);
    expect(after.jobsList.map((j) => j.job_id)).not.toContain(target.job_id);
  });
});
