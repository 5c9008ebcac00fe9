// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';
import { ticketsOf } from '../tickets';
import { CHAT_MESSAGE_PATH } from './webPages';

const SELLER = '64f000000000000000000001';
const OTHER_SELLER = '64f000000000000000000002';
/** A delivered job of the seller, and one without delivered pictures. */
const DELIVERED_JOB = '66a000000000000000000003';
const OPEN_JOB = '66a000000000000000000001';

/**
 * One server serves all the tests here; the reset before each test is what keeps their tickets
 * apart.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(async () => {
  await standIn.reset();
  seller = await standIn.as(SELLER);
});

/** The tickets of this file's sellers (other sellers have seeded ones). */
const kept = () =>
  ticketsOf(standIn.ctx).value.filter(({ userId }) => [SELLER, OTHER_SELLER].includes(userId));

describe('the chat page’s messages', () => {
  it('open a ticket of the caller about its job, with the job’s first delivered picture', async () => {
    const data = await seller.data('POST', CHAT_MESSAGE_PATH, {
      jobOrderId: DELIVERED_JOB,
      message: '  The colours are off  ',
    });
    // The id is 24 characters long: 22 hex digits, then the fixed ending "f1".
    expect(data).toEqual({
      ticket_id: expect.stringMatching(/^[0-9a-f]{22}f1$/),
      job_order_id: DELIVERED_JOB,
    });
    const [ticket] = kept();
    expect(ticket).toMatchObject({
      _id: data.ticket_id,
      userId: SELLER,
      messages: ['The colours are off'],
    });
    expect(ticket.job_order_id?.name).toBe('Silver pendant');
    // The ticket is read from the state and not from a reply, so its address still carries the
    // origin placeholder.
    expect(
      ticket.job_order_id?.upload_structure.folders[0].lifestyle_images[0].angle_image,
    ).toMatch(/^\{\{ORIGIN\}\}\/storage\/delivered\/66a000000000000000000003\//);
  });

  // The general chat is named by the text "null", which the handler turns into a ticket with no
  // job. That differs from a job that is there but has an empty folder list.
  it.each([
    ['the general chat', 'null', null],
    ['a job without delivered pictures', OPEN_JOB, []],
  ])('open a ticket for %s', async (_case, jobOrderId, folders) => {
    await seller.data('POST', CHAT_MESSAGE_PATH, { jobOrderId, message: 'Help' });
    const job = kept()[0].job_order_id;
    expect(job === null ? null : job.upload_structure.folders).toEqual(folders);
  });

  // Each row stops at a different check: the token before validation, the blank message in the
  // handler (three spaces satisfy the schema's minimum length), the missing field in the schema,
  // and the other seller's job in the lookup, which answers 404 as if it did not exist.
  it.each([
    ['no token', null, { jobOrderId: 'null', message: 'Hi' }, 401],
    ['an empty message', SELLER, { jobOrderId: 'null', message: '   ' }, 400],
    ['no job field', SELLER, { message: 'Hi' }, 400],
    ['another seller’s job', OTHER_SELLER, { jobOrderId: DELIVERED_JOB, message: 'Hi' }, 404],
  ])('refuse %s and open nothing', async (_case, caller, body, status) => {
    // Without a caller there is no seller to call through, so the request is injected bare, with
    // no token.
    const res = caller
      ? await (await standIn.as(caller)).call('POST', CHAT_MESSAGE_PATH, body)
      : await standIn.app.inject({ method: 'POST', url: CHAT_MESSAGE_PATH, payload: body });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ code: status });
    expect(kept()).toEqual([]);
  });
});

describe('pages that talk to the app', () => {
  it.each(['/pages/chat', '/pages/elsewhere', '/pages/web/dashboard/color-correction'])(
    '%s runs only its own script, framed by the app alone',
    async (path) => {
      const res = await standIn.app.inject({ url: path });
      expect(res.statusCode).toBe(200);
      const policy = String(res.headers['content-security-policy']);
      // The nonce is random for each reply, so it is read from the policy and then looked for on
      // the script tag; a browser runs the script only when the two agree.
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      expect(res.body).toContain(`<script nonce="${nonce}">`);
      expect(policy).toContain('frame-ancestors http://127.0.0.1:* http://localhost:*');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('sends the colour page’s "Done" to the exit page of the app’s own origin', async () => {
    const res = await standIn.app.inject({
      url: '/pages/web/dashboard/color-correction?jobId=j1&accessToken=t',
      headers: { host: 'localhost:8787' },
    });
    expect(res.body).toContain(
      '<a id="done" href="http://127.0.0.1:8787/pages/color-exit">Done</a>',
    );
    // The token stays out of the served HTML, because the page's script reads it from the address
    // in the browser.
    expect(res.body).not.toContain('accessToken=t');
  });
});
