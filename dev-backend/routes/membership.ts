import type { RouteFamily } from '../app';
import { ok } from '../context';
import { withOrigin } from '../origin';
import { membershipTextsFor, type PlanHolder, type PlanOfTexts } from '../payments/membershipTexts';

/** The membership card texts the backend makes for the signed-in seller's account. */
const membership: RouteFamily = (app, ctx) => {
  app.get('/api/v4/user-invoices/getRechargeSubscriptionCardsForApp', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const account = (caller.entity as { entity?: PlanHolder } | undefined)?.entity;
    const { plans } = ctx.seed<{ plans: PlanOfTexts[] }>('payments.json');
    const texts = membershipTextsFor(ctx.seed<object>('membership.json'), account, plans);
    const cards = withOrigin(texts, ctx.originOf(request));
    return ok(reply, cards, 'Membership details fetched');
  });
};

export default membership;
