import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { UpdateBillingReply, type BillingDetailsForm } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

/**
 * Saves the billing details to the account `entityId` (kept under
 * `Profile.updateBillingDetailsReducer`). Resolves to the reply body ({`success`, `message`}),
 * to the body of an error reply, or to nothing when no reply came.
 */
export function updateBillingDetails(
  entityId: string,
  requestData: BillingDetailsForm,
): AppThunk<Promise<UpdateBillingReply | undefined>> {
  return requestThunk(
    ActionTypes.UPDATE_BILLING_DETAILS,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: `api/v4/users/updateEntity/${encodeURIComponent(entityId)}`,
        requestData,
      }),
    { decode: (raw) => decode(UpdateBillingReply, raw), answer: resolveWith.bodyOrErrorBody },
  );
}
