import { combineReducers } from 'redux';
import { ActionTypes } from '../actionTypes';
import { requestKeyReducer } from '../createDefaultReducer';

/** The category master; its `data.data` is the category list. */
export const categoryData = combineReducers({
  getCategoryMaster: requestKeyReducer(ActionTypes.GET_CATEGORY_MASTER),
});
