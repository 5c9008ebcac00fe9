// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';
import { openTicket } from '../tickets';

const WITH_TICKETS = '64f0000000000000000000d1';
const WITHOUT = '64f0000000000000000000d2';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
// The reset comes before the sign-in, so each test starts from seeded tickets with a session made
// afterwards.
beforeEach(async () => {
  await standIn.reset();
  seller = await standIn.as(WITH_TICKETS);
});

/**
 * Skip and limit also take strings so that a test can put a malformed value such as "three" into
 * the path.
 */
const page = (skip: number | string, limit: number | string, userId = WITH_TICKETS) =>
  `/v1/api/chat/getRecentTicket/${skip}/${limit}/?userId=${userId}`;
/**
 * The last two characters are enough to tell the seeded tickets apart.
 */
const ids = (tickets: { _id: string }[]) => tickets.map((ticket) => ticket._id.slice(-2));

describe('recent tickets', () => {
  it('pages the seller’s rows in the list order, one ticket repeated on the second page', async () => {
    // Nine rows are read three at a time. Ticket 01 fills both the first and the fifth row, which
    // shows that repeats are kept, and a skip of 9 lands just past the end and gives an empty
    // page.
    const pages = await Promise.all([0, 3, 6, 9].map((skip) => seller.data('GET', page(skip, 3))));
    expect(pages.map(ids)).toEqual([
      ['01', '02', '03'],
      ['04', '01', '05'],
      ['06', '07', '08'],
      [],
    ]);
    const [first] = pages[0];
    expect(first).toEqual({
      _id: expect.any(String),
      created_at: expect.any(String),
      job_order_id: {
        _id: '66a00000000000000000d202',
        name: 'Glazed planter',
        upload_structure: {
          folders: [
            { lifestyle_images: [{ angle_image: expect.stringMatching(/^http:\/\/.+\.png$/) }] },
          ],
        },
      },
    });
    // A job without pictures still has its folders array, only empty.
    expect(pages[0][1].job_order_id.upload_structure.folders).toEqual([]);
    // The last one is a ticket of the general chat.
    expect(pages[2][2]).not.toHaveProperty('job_order_id');
    const none = await standIn.as(WITHOUT);
    expect(await none.data('GET', page(0, 3, WITHOUT))).toEqual([]);
  });

  it.each([
    ['no token', null, page(0, 3), 401],
    ['another seller’s id', WITH_TICKETS, page(0, 3, WITHOUT), 403],
    ['no user id', WITH_TICKETS, '/v1/api/chat/getRecentTicket/0/3/', 403],
    ['a negative skip', WITH_TICKETS, page(-3, 3), 400],
    ['a fraction', WITH_TICKETS, page(0, 1.5), 400],
    ['a limit of 0', WITH_TICKETS, page(0, 0), 400],
    ['a word', WITH_TICKETS, page('three', 3), 400],
  ])('refuses %s', async (_case, as, url, status) => {
    // Null stands for no session, so that request is injected directly and carries no token.
    const res = as
      ? await (await standIn.as(as)).call('GET', url)
      : await standIn.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ code: status, message: expect.any(String) });
  });

  it('lists a ticket the chat opens first', async () => {
    // The placeholder is stored as it stands and replaced when the ticket is read; the pattern
    // below admits no "{" in the host, so an unreplaced one fails.
    const mug = {
      _id: '66a00000000000000000d201',
      name: 'Mugs',
      upload_structure: { folders: [{ lifestyle_images: [{ angle_image: '{{ORIGIN}}/p.png' }] }] },
    };
    const opened = openTicket(standIn.ctx, WITH_TICKETS, mug, 'Hello');
    // Opened last, this ticket would lead the list if rows were not filtered by seller.
    openTicket(standIn.ctx, WITHOUT, null, 'Not hers');
    const [first, second] = await seller.data('GET', page(0, 3));
    expect(first).toEqual({
      _id: opened._id,
      created_at: opened.created_at,
      job_order_id: {
        ...mug,
        upload_structure: {
          folders: [
            {
              lifestyle_images: [
                { angle_image: expect.stringMatching(/^http:\/\/[^{]+\/p\.png$/) },
              ],
            },
          ],
        },
      },
    });
    // The ticket that led the seeded list has moved down by one place, not by two.
    expect(second._id).toMatch(/01$/);
  });
});
