/** The credit packs, their bonus credits, and the report of a pack bought in the app store. */
import {
  CreditCountReply,
  PaymentNotice,
  RechargeListReply,
  type RechargePack,
  type StorePurchase,
} from '@/core/records';
import { ActionTypes, requestActions, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import type { StoreCreditBody } from './paymentBodies';
import { replyOrNothing } from './paymentRequest';

const readNotice = (raw: unknown): PaymentNotice => decode(PaymentNotice, raw);

/**
 * Asks the backend what buying `credits` brings (`PaymentWorkflow.GetCreditCount`). Resolves to
 * the reply, or to nothing when the request failed.
 */
export function GetCreditCount(query: {
  credits: number | string | undefined;
}): AppThunk<Promise<CreditCountReply | undefined>> {
  return replyOrNothing(
    ActionTypes.GET_CREDIT_COUNT,
    { url: 'api/v4/user-invoices/calculateCreditRechargeLogic', params: query },
    (raw) => decode(CreditCountReply, raw),
  );
}

/** Empties the credit count to {}, so that every count field reads as absent. */
export function resetCreditCount(): AppThunk<void> {
  return (dispatch) => {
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
