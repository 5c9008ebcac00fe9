/*
 * Builds the slice for the job lists and for one job's images, links and name. Its keys come from
 * shared factories, each given the base action name it answers. The image key is the exception:
 * its reducer picks out the removal action and hands every other action to the default request
 * reducer, so loading and removing images work on the same record.
 */
import { combineReducers } from 'redux';
import type { KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { createDefaultReducer, requestKeyReducer } from '../createDefaultReducer';
import { jobListReducer } from '../jobLists';
import { payloadMergeReducer } from '../payloadMerge';
import type { InProgressData } from '@/core/records';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';
import type { JobOrderImages } from '../records';
import { defaultReducerObject, type RequestState } from '../requestState';
import { withoutImage } from './images';

/** Its own name: it reads "IMAGES" where the base reads "IMAGE". */
export const GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE = 'GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE';

/** The images of one job, with the removal of one image on top of the factory. */
export const allAngleImageReducer: KeyReducer<RequestState<JobOrderImages>> = (
  state = defaultReducerObject,
  action,
) => {
  // The removal is answered before the factory is asked, as it edits the list already held instead
  // of storing a reply.
  if (action.type !== GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE) {
    return createDefaultReducer(ActionTypes.GET_ALL_ANGLE_IMAGE, action, state);
  }
  const held = state.data;
  // The id is nested in the payload, as in `{ data: { image_id: 2 }, message }`. With ids 1, 2 and
  // 3 held, that leaves 1 and 3. The match is strict, so '2' would not remove 2, and an absent id
  // keeps the whole list.
  const imageId = ownField(ownField(action.payload, 'data'), 'image_id');
  // With nothing held, the result is a record with an empty name and an empty list, not null.
  return {
    ...state,
    data: {
      jobOrder_name: held?.jobOrder_name ?? '',
      ...(held?.data !== undefined ? { data: held.data } : {}),
      image_list: withoutImage(held?.image_list ?? [], imageId),
    },
    message: textOrEmpty(ownField(action.payload, 'message')),
    isLoading: false,
    isFailed: false,
    isSuccess: true,
  };
};

/** The job lists of My Work and a job's images, links and name. */
export const myWork = combineReducers({
  fetchJobOrder: jobListReducer(ActionTypes.FETCH_JOB_ORDER, {
    isSorted: true,
    answersDelete: true,
  }),
  getClickedAngles: requestKeyReducer<InProgressData>(ActionTypes.FETCH_CLICKED_ANGLES),
  getAllAngleImage: allAngleImageReducer,
  fetchCompletedJobOrder: jobListReducer(ActionTypes.FETCH_COMPLETED_JOB_ORDER, {
    isSorted: true,
    answersDelete: true,
  }),
  fetchCDNLink: requestKeyReducer(ActionTypes.FETCH_CDN_LINK),
  updateProductName: requestKeyReducer(ActionTypes.UPDATE_JOB_NAME),
  getEmailLinkReducer: payloadMergeReducer(ActionTypes.GET_EMAIL_LINK),
});
