import type { RouteFamily } from '../app';
import { fail, ok } from '../context';
import { withOrigin } from '../origin';
import { supportSeed, ticketStore } from '../support/tickets';

type TicketPage = { Params: { skip: string; limit: string }; Querystring: { userId?: string } };

/** A whole number of at least 0, written in digits only. */
const WHOLE = /^\d{1,6}$/;

/** The support chat's side of the backend: the seller's recent tickets, a page at a time. */
const support: RouteFamily = (app, ctx) => {
  const seed = supportSeed(ctx);
  const tickets = ticketStore(ctx);

  // The family's sellers sign in like any seeded user; the user table is put back on every
  // reset, so they are added again whenever they are missing.
  app.addHook('onRequest', async () => {
    const users = ctx.users();
    for (const record of seed.users) {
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
    const page = tickets
      .of(caller._id)
      .slice(from, from + Number(limit))
      .map(({ userId: _owner, ...ticket }) => ticket);
    return ok(reply, withOrigin(page, ctx.originOf(request)), 'Tickets fetched', { skip: from });
  });
};

export default support;
