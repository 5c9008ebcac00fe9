import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import type { EntityMembershipDetails } from '@/core/records';
import { ActionTypes, requestThunk, type AppThunk, type ReplyBody } from '@/core/store';

export const MEMBERSHIP_DETAILS_PATH = 'api/v4/user-invoices/getRechargeSubscriptionCardsForApp';

/**
 * Loads the membership card texts of the signed-in account into
 * `Profile.GetEntityMembershipDetails`. Resolves to the reply body, or to nothing when the
 * request failed; never rejects.
 */
export function GetEntityMembershipDetails(): AppThunk<
  Promise<ReplyBody<EntityMembershipDetails> | undefined>
> {
  return requestThunk(ActionTypes.GET_ENTITY_MEMBERSHIP_DETAILS, () =>
    apiRequest<ReplyBody<EntityMembershipDetails>>({
      baseUrl: EnvConfig.BASE_URL,
      url: MEMBERSHIP_DETAILS_PATH,
    }),
  );
}
