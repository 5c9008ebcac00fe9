import { ActionTypes, requestActions, type AppThunk } from '@/core/store';

/** Empties the payment history list (when the seller signs out). */
export function resetPaymentHistory(): AppThunk<void> {
  return (dispatch) => void dispatch(requestActions(ActionTypes.GET_PAYMENT_HISTORY).reset());
}
