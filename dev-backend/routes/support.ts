import type { RouteFamily } from '../app';
import { fail, ok, type SeedUser } from '../context';
import { withOrigin } from '../origin';
import { ticketsOf } from '../tickets';

type TicketPage = { Params: { skip: string; limit: string }; Querystring: { userId?: string } };

/** A whole number of at least 0, written in digits only. */
const WHOLE = /^\d{1,6}$/;

/**
 * The support side of the backend: the seller's recent tickets, a page at a time, newest
 * opened first (a ticket whose conversation moved on may stand in the list twice).
 */
const support: RouteFamily = (app, ctx) => {
  const sellers = ctx.seed<SeedUser[]>('support-sellers.json');

  // The family's sellers sign in like any seeded user; the user table is put back on every
  // reset, so they are added again whenever they are missing.
  app.addHook('onRequest', async () => {
    const users = ctx.users();
    for (const record of sellers) {
      if (!users.has(record._id)) users.set(record._id, structuredClone(record));
    }
  });

  app.get<TicketPage>('/v1/api/chat/getRecentTicket/:skip/:limit/', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const { skip, limit } = request.params;
    if (!WHOLE.test(skip) || !WHOLE.test(limit) || Number(limit) < 1) {
      fail(400, 'skip and limit must be whole numbers, limit at least 1');
    }
    if (request.query.userId !== caller._id) fail(403, 'Not allowed');
    const from = Number(skip);
    const page = ticketsOf(ctx)
      .value.filter((ticket) => ticket.userId === caller._id)
      .reverse()
      .slice(from, from + Number(limit))
      .map(({ _id, created_at, job_order_id }) => ({
        _id,
        created_at,
        ...(job_order_id ? { job_order_id } : {}),
      }));
    return ok(reply, withOrigin(page, ctx.originOf(request)), 'Tickets fetched', { skip: from });
  });
};

export default support;
