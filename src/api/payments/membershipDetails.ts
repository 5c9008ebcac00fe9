import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { EntityMembershipReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

export const MEMBERSHIP_DETAILS_PATH = 'api/v4/user-invoices/getRechargeSubscriptionCardsForApp';

/**
 * Loads the membership card texts of the signed-in account into
 * `Profile.GetEntityMembershipDetails`. Resolves to the reply, or to nothing when the request
 * failed; never rejects.
 */
export function GetEntityMembershipDetails(): AppThunk<Promise<EntityMembershipReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_ENTITY_MEMBERSHIP_DETAILS,
    () => apiRequest<unknown>({ baseUrl: EnvConfig.BASE_URL, url: MEMBERSHIP_DETAILS_PATH }),
    { decode: (raw) => decode(EntityMembershipReply, raw), answer: resolveWith.bodyOrNothing },
  );
}
