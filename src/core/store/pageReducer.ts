import { ActionTypes } from './actionTypes';
import { requestKeyReducer } from './createDefaultReducer';

/** The reducer of `pageList`; nothing dispatches its base, so it keeps its initial record. */
export const pageReducer = requestKeyReducer(ActionTypes.GET_PAGE_LIST);
