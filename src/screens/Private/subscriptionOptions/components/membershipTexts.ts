import type { EntityMembershipDetails } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { pickRecord, useLanguage, type CmsRecord } from '@/core/texts';

type PlanOptionTexts = NonNullable<EntityMembershipDetails['SubscriptionOption']>;

/** The membership texts of the plans: what the last membership request stored, else none. */
export function useMembershipTexts(): PlanOptionTexts {
  return (
    useAppSelector((state) => state.Profile.GetEntityMembershipDetails.data?.SubscriptionOption) ??
    {}
  );
}

/** The CMS component of the plan texts, whichever screen shows them. */
export const PLAN_TEXTS = 'SubscriptionPlansAndPricing';

/** The plan texts of a whole CMS document; an empty record before it has loaded. */
export const planTextsOf = (document: unknown): CmsRecord => pickRecord(document, PLAN_TEXTS);

/** The plan texts of the CMS document held now. */
export function usePlanTexts(): CmsRecord {
  return planTextsOf(useLanguage().allLanguageData);
}
