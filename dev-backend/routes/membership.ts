import type { RouteFamily } from '../app';
import { ok, type SeedUser } from '../context';
import { withOrigin } from '../origin';
import { membershipTextsFor, type PlanHolder, type PlanOfTexts } from '../payments/membershipTexts';

type Cards = {
  Recharge: unknown;
  SubscriptionOption: { CurrentPlan?: Record<string, unknown> };
  /** The profile card's texts of each plan name. */
  ProfileByPlan: Record<string, Record<string, unknown>>;
};

const PAY_PER_USE = 'PAY_PER_USE';

/**
 * The plan name the caller's account holds: that of the seeded plan its id names, else the name
 * it carries; an account without a plan pays per use.
 */
function planNameOf(caller: SeedUser, plans: readonly PlanOfTexts[]): string {
  const entity = (caller.entity as { entity?: { Entity_Plan?: unknown } } | undefined)?.entity;
  const plan = entity?.Entity_Plan as { Plan?: { _id?: unknown; plan_name?: unknown } } | null;
  const byId = plans.find((each) => each.planId === plan?.Plan?._id);
  if (byId) return byId.planName;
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
    const account = (caller.entity as { entity?: PlanHolder } | undefined)?.entity;
    const { plans } = ctx.seed<{ plans: PlanOfTexts[] }>('payments.json');
    const { Recharge, SubscriptionOption, ProfileByPlan } = ctx.seed<Cards>('membership.json');
    const name = planNameOf(caller, plans);
    const Profile = Object.hasOwn(ProfileByPlan, name)
      ? ProfileByPlan[name]
      : ProfileByPlan[PAY_PER_USE];
    const texts = membershipTextsFor({ Recharge, SubscriptionOption, Profile }, account, plans);
    const cards = withOrigin(texts, ctx.originOf(request));
    return ok(reply, cards, 'Membership details fetched');
  });
};

export default membership;
