import { combineReducers } from 'redux';
import type { CategoryMaster, ProductCategory } from '@/core/records';
import { ActionTypes } from '../actionTypes';
import { requestKeyReducer } from '../createDefaultReducer';
import type { RootState } from '../rootReducer';

/** The category master; its `data.data` is the category list. */
export const categoryData = combineReducers({
  getCategoryMaster: requestKeyReducer<CategoryMaster>(ActionTypes.GET_CATEGORY_MASTER),
});

/** The category list of the master, or nothing while no list is held. */
export const selectCategoryList = (state: RootState): ProductCategory[] | undefined =>
  state.categoryData.getCategoryMaster.data?.data;
