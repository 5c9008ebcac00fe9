import type { RouteFamily } from '../app';
import { ok, type SeedUser } from '../context';
import { withOrigin } from '../origin';

type Cards = {
  Recharge: unknown;
  SubscriptionOption: unknown;
  /** The profile card's texts of each plan name. */
  ProfileByPlan: Record<string, unknown>;
};

const PAY_PER_USE = 'PAY_PER_USE';

/** The plan name the caller's account holds; an account without a plan pays per use. */
function planNameOf(caller: SeedUser): string {
  const entity = (caller.entity as { entity?: { Entity_Plan?: unknown } } | undefined)?.entity;
  const plan = entity?.Entity_Plan as { Plan?: { plan_name?: unknown } } | null | undefined;
  const name = plan?.Plan?.plan_name;
  return typeof name === 'string' ? name : PAY_PER_USE;
}

/**
 * The membership card texts the backend makes for the signed-in seller's account: the profile
 * card follows the account's plan, as a purchase sets it.
 */
const membership: RouteFamily = (app, ctx) => {
  app.get('/api/v4/user-invoices/getRechargeSubscriptionCardsForApp', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const { Recharge, SubscriptionOption, ProfileByPlan } = ctx.seed<Cards>('membership.json');
    const name = planNameOf(caller);
    const profile = Object.hasOwn(ProfileByPlan, name)
      ? ProfileByPlan[name]
      : ProfileByPlan[PAY_PER_USE];
    const cards = withOrigin(
      { Recharge, SubscriptionOption, Profile: profile },
      ctx.originOf(request),
    );
    return ok(reply, cards, 'Membership details fetched');
  });
};

export default membership;
