import { combineReducers } from 'redux';
import { ActionTypes } from '../actionTypes';
import { requestKeyReducer } from '../createDefaultReducer';

/** Plans, credit purchase, saved cards, payment status, recharge packs, credit count, invoice. */
export const PaymentWorkflow = combineReducers({
  getPlanList: requestKeyReducer(ActionTypes.GET_PLAN_LIST),
  purchaseCredit: requestKeyReducer(ActionTypes.PURCHASE_CREDIT),
  getCreditDebitCardList: requestKeyReducer(ActionTypes.CREDIT_DEBIT_CARD_LIST),
  addCreditDebitCard: requestKeyReducer(ActionTypes.ADD_CREDIT_DEBIT_CARD),
  fetchPaymentStatus: requestKeyReducer(ActionTypes.GET_PAYMENT_STATUS),
  retryPayment: requestKeyReducer(ActionTypes.RETRY_PAYMENT),
  updateCredits: requestKeyReducer(ActionTypes.UPDATE_CREDITS),
  GetRechargeList: requestKeyReducer(ActionTypes.GET_RECHARGE_LIST),
  GetCreditCount: requestKeyReducer(ActionTypes.GET_CREDIT_COUNT),
  RetriveUpcomingInvoice: requestKeyReducer(ActionTypes.RETRIEVE_UPCOMING_INVOICE),
});
