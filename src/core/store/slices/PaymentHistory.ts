/*
 * Reduces the payment history key, whose rows build up across replies instead of being replaced.
 * There is no case for the fetch-more reply action: it would fall through to the default, so a
 * later page has to arrive as a success. `isFetchingMore`, set by the fetch-more progress action,
 * then decides whether a failure spares the rows, and success, failure and reset each clear it.
 */
import { ownField } from '@/utils/ownField';
import { nonEmptyText, textOrEmpty } from '@/utils/text';
import { combineReducers } from 'redux';
import type { KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { dispatchTypesOf } from '../createDefaultReducer';
import { idIdentity, mergePage } from '../listMerge';
import { listOr } from '../read';
import type { PaymentHistoryItem } from '../records';
import {
  defaultReducerObject,
  UNABLE_TO_PROCESS_REQUEST,
  type RequestState,
} from '../requestState';

const names = dispatchTypesOf(ActionTypes.GET_PAYMENT_HISTORY);

/**
 * The payment history. Every page, the first too, is merged into the held list (one row per
 * `_id`, newest first), so a fresh list needs a reset first. A failure while a next page was
 * marked keeps the rows already shown.
 */
export const paymentHistoryReducer: KeyReducer<RequestState<PaymentHistoryItem[]>> = (
  state = defaultReducerObject,
  action,
) => {
  const payload = action.payload;
  switch (action.type) {
    case names.progressDispatch:
      return { ...state, isLoading: true, isFailed: false, isSuccess: false };
    case names.fetchMoreProgressDispatch:
      // Returning the same object when the flag is already set avoids a needless change of
      // reference.
      return state.isFetchingMore ? state : { ...state, isFetchingMore: true };
    case names.successDispatch:
      return {
        ...state,
        data: mergePage(
          listOr<PaymentHistoryItem>(state.data),
          listOr<PaymentHistoryItem>(ownField(payload, 'data')),
          idIdentity,
          true,
        ),
        message: textOrEmpty(ownField(payload, 'message')),
        isLoading: false,
        isFailed: false,
        isSuccess: true,
        ...(state.isFetchingMore ? { isFetchingMore: false } : {}),
      };
    case names.failureDispatch: {
      // Both conditions matter: a failed first page has no flag set and clears `data` to null,
      // even if rows were held before.
      const isNextPage = state.isFetchingMore === true && state.data !== null;
      return {
        ...state,
        data: isNextPage ? state.data : null,
        message: nonEmptyText(ownField(payload, 'message')) ?? UNABLE_TO_PROCESS_REQUEST,
        isLoading: false,
        isFailed: true,
        isSuccess: false,
        ...(state.isFetchingMore ? { isFetchingMore: false } : {}),
      };
    }
    // The `message` of the last reply survives a reset; the rows and flags do not.
    case names.resetAll:
      return {
        ...state,
        data: null,
        isLoading: false,
        isFailed: false,
        isSuccess: false,
        ...(state.isFetchingMore ? { isFetchingMore: false } : {}),
      };
    default:
      return state;
  }
};

/** The payment history list. */
export const PaymentHistory = combineReducers({
  getPaymentHistory: paymentHistoryReducer,
});
