import type { OsType } from '@/platform/device';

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

/** Whether membership offers are shown here: the texts name this platform, or "always". */
export function isMembershipOnPlatform(isPlanActiveOnPlatform: string, platform: OsType): boolean {
  return isPlanActiveOnPlatform === 'always' || isPlanActiveOnPlatform === platform;
}

/**
 * Whether the card of `variant` shows for the record's `planName`: its plan and the platform
 * gate both hold. A record has one plan name, so at most one look shows.
 */
export function showsMembershipVariant(
  variant: MembershipVariant,
  planName: string | undefined,
  isPlanActiveOnPlatform: string,
  platform: OsType,
): boolean {
  return (
    planName !== undefined &&
    PLANS_OF[variant].includes(planName) &&
    isMembershipOnPlatform(isPlanActiveOnPlatform, platform)
  );
}
