/** The plan names of the membership record, each value equal to its key. */
export const PlanName = Object.freeze({
  PRO_MONTHLY: 'PRO_MONTHLY',
  PRO_YEARLY: 'PRO_YEARLY',
  SOLO_MONTHLY: 'SOLO_MONTHLY',
  SOLO_YEARLY: 'SOLO_YEARLY',
  PAY_PER_USE: 'PAY_PER_USE',
});
export type PlanName = (typeof PlanName)[keyof typeof PlanName];

/** The three looks of the credits tab's membership card, top to bottom. */
export type MembershipVariant = 'payPerUse' | 'solo' | 'pro';

/** The plan names each look stands for. */
const PLANS_OF: Record<MembershipVariant, readonly string[]> = {
  payPerUse: [PlanName.PAY_PER_USE],
  solo: [PlanName.SOLO_MONTHLY, PlanName.SOLO_YEARLY],
  pro: [PlanName.PRO_MONTHLY, PlanName.PRO_YEARLY],
};

/**
 * Whether the card of `variant` stands for the record's `planName`. A record has one plan name,
 * so at most one look shows.
 */
export function isPlanOfVariant(variant: MembershipVariant, planName: string | undefined): boolean {
  return planName !== undefined && PLANS_OF[variant].includes(planName);
}
