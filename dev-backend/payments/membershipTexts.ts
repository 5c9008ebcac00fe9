/** The parts of a seller's account that the membership texts follow. */
export type PlanHolder = {
  Entity_Plan?: { Plan?: { _id?: string } } | null;
  subscriptionDetails?: { currentPeriodEnd?: string } | null;
};

/** A plan of the seed as the membership texts name it. */
export type PlanOfTexts = {
  planId: string;
  planName: string;
  plan_detail?: { plan_name?: string; price?: string };
};

type Card = Record<string, unknown>;
type MembershipTexts = { SubscriptionOption?: { CurrentPlan?: Card }; Profile?: Card };

/**
 * The membership texts for one account: the seed's pay-per-use texts, or, for a member, the
 * current plan's name, price and the day its paid period ends.
 */
export function membershipTextsFor<T extends MembershipTexts>(
  texts: T,
  account: PlanHolder | undefined,
  plans: PlanOfTexts[],
): T {
  const plan = plans.find((p) => p.planId === account?.Entity_Plan?.Plan?._id);
  if (!plan || plan.planName === 'PAY_PER_USE') return texts;
  const current = texts.SubscriptionOption?.CurrentPlan ?? {};
  return {
    ...texts,
    SubscriptionOption: {
      ...texts.SubscriptionOption,
      CurrentPlan: {
        ...current,
        price: plan.plan_detail?.price ?? '',
        subHeading: plan.plan_detail?.plan_name ?? '',
        description: 'Your plan renews at the end of each period',
        expiryDate: account?.subscriptionDetails?.currentPeriodEnd ?? '',
      },
    },
    Profile: { ...texts.Profile, planName: plan.planName },
  };
}
