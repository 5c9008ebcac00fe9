import type { RouteFamily } from '../app';
import { ok } from '../context';
import { withOrigin } from '../origin';

/** The membership card texts the backend makes for the signed-in seller's account. */
const membership: RouteFamily = (app, ctx) => {
  app.get('/api/v4/user-invoices/getRechargeSubscriptionCardsForApp', async (request, reply) => {
    ctx.requireUser(request);
    const cards = withOrigin(ctx.seed('membership.json'), ctx.originOf(request));
    return ok(reply, cards, 'Membership details fetched');
  });
};

export default membership;
