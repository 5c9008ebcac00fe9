/** The credit packs, their bonus credits, and the report of a pack bought in the app store. */
import {
  CreditCountReply,
  PaymentNotice,
  RechargeListReply,
  type RechargePack,
  type StorePurchase,
} from '@/core/records';
import {
  ActionTypes,
  outdateRequests,
  requestActions,
  requestThunk,
  resolveWith,
  type AppThunk,
} from '@/core/store';
import { decode } from '@/utils/decode';
import type { StoreCreditBody } from './paymentBodies';
import { loggedFailure, replyOrNothing, sendPaymentCall } from './paymentRequest';

const readNotice = (raw: unknown): PaymentNotice => decode(PaymentNotice, raw);

/**
 * Asks the backend what buying `credits` brings (`PaymentWorkflow.GetCreditCount`). Resolves to
 * the reply, or to nothing when the request failed or a newer count was asked meanwhile.
 *
 * Every selection of a pack asks anew and replies may cross: only the newest request's reply
 * reaches the store, so what it holds is always the count of the pack selected now.
 */
export function GetCreditCount(query: {
  credits: number | string | undefined;
}): AppThunk<Promise<CreditCountReply | undefined>> {
  const call = { url: 'api/v4/user-invoices/calculateCreditRechargeLogic', params: query };
  return requestThunk(ActionTypes.GET_CREDIT_COUNT, sendPaymentCall(call), {
    decode: (raw) => decode(CreditCountReply, raw),
    generation: ActionTypes.GET_CREDIT_COUNT,
    answer: (outcome) => resolveWith.bodyOrNothing(loggedFailure(call, outcome)),
  });
}

/** Empties the credit count to {}, so that every count field reads as absent. */
export function resetCreditCount(): AppThunk<void> {
  return (dispatch) => {
    // A count still under way belongs to a selection that is gone.
    outdateRequests(ActionTypes.GET_CREDIT_COUNT);
    dispatch(requestActions(ActionTypes.GET_CREDIT_COUNT).reset({}));
  };
}

/** The credit packs (`PaymentWorkflow.GetRechargeList`); nothing when the request failed. */
export function GetRechargeList(): AppThunk<Promise<RechargeListReply | undefined>> {
  return replyOrNothing(
    ActionTypes.GET_RECHARGE_LIST,
    { url: '/api/v4/user-invoices/getRechargeList' },
    (raw) => decode(RechargeListReply, raw),
  );
}

/** The report of a store purchase of `pack` for the account `entityId`. */
export function storeCreditBody(
  purchase: StorePurchase,
  pack: Pick<RechargePack, 'credits'>,
  entityId: string | undefined,
): StoreCreditBody {
  return { ...purchase, credit: pack.credits, entityId };
}

/** Reports a pack bought in the app store (`PaymentWorkflow.updateCredits`). */
export function updateCredits(body: StoreCreditBody): AppThunk<Promise<PaymentNotice | undefined>> {
  return replyOrNothing(
    ActionTypes.UPDATE_CREDITS,
    { method: 'POST', url: '/api/v4/user-invoices/stripe/appleEntityUpdate', requestData: body },
    readNotice,
  );
}
