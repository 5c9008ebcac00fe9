import { combineReducers } from 'redux';
import { ActionTypes } from '../actionTypes';
import { jobListReducer } from '../jobLists';

/** Every job, for the order history: pages kept in arrival order, no deletion. */
export const OrderHistory = combineReducers({
  fetchOrderHistory: jobListReducer(ActionTypes.GET_ORDER_HISTORY, {
    isSorted: false,
    answersDelete: false,
  }),
});
