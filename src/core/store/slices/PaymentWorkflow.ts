import { combineReducers } from 'redux';
import type {
  CreditCount,
  PaymentIntentStatus,
  PaymentResult,
  PlanList,
  RechargeList,
  SavedCardList,
  UpcomingInvoice,
} from '@/core/records';
import { ActionTypes } from '../actionTypes';
import { requestKeyReducer } from '../createDefaultReducer';

/** Plans, credit purchase, saved cards, payment status, recharge packs, credit count, invoice. */
export const PaymentWorkflow = combineReducers({
  getPlanList: requestKeyReducer<PlanList>(ActionTypes.GET_PLAN_LIST),
  purchaseCredit: requestKeyReducer<PaymentResult>(ActionTypes.PURCHASE_CREDIT),
  getCreditDebitCardList: requestKeyReducer<SavedCardList>(ActionTypes.CREDIT_DEBIT_CARD_LIST),
  addCreditDebitCard: requestKeyReducer(ActionTypes.ADD_CREDIT_DEBIT_CARD),
  fetchPaymentStatus: requestKeyReducer<PaymentIntentStatus>(ActionTypes.GET_PAYMENT_STATUS),
  retryPayment: requestKeyReducer<PaymentResult>(ActionTypes.RETRY_PAYMENT),
  updateCredits: requestKeyReducer(ActionTypes.UPDATE_CREDITS),
  GetRechargeList: requestKeyReducer<RechargeList>(ActionTypes.GET_RECHARGE_LIST),
  GetCreditCount: requestKeyReducer<CreditCount>(ActionTypes.GET_CREDIT_COUNT),
  RetriveUpcomingInvoice: requestKeyReducer<UpcomingInvoice>(ActionTypes.RETRIEVE_UPCOMING_INVOICE),
});
