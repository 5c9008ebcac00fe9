/**
 * A finished job's delivered pictures: the request that lists them into the store and the save
 * of the order the seller puts them in. Both read their replies into closed records.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { JobOrderImagesReply, ReorderReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { logRequestFailure } from '../replies';
import { jobPath } from './deliveryLinks';

const ALL_ANGLE_IMAGE = '/api/v3/shootsetupjobs/getAll-angleImage/';
const REORDER_IMAGE_LIST = 'api/v3/shootsetupjobsV2/reorderImageList/';

/** The body of the order save: every picture, in the new order, with its place from 0. */
export type ReorderImageListRequest = { data: { _id: string; i: number }[] };

/** The query of the detail request: the job's state as the job list gave it. */
export type AllAngleImageQuery = { status?: string };

/**
 * Asks the job's delivered pictures into `myWork.getAllAngleImage`. Resolves to the reply,
 * whose `data` is the `JobOrderImages` (absent when the reply holds none), or to nothing after
 * a failure (also for an id that cannot be put into the address).
 */
export function getAllAngleImage(
  job_id: string | undefined,
  params: AllAngleImageQuery = {},
): AppThunk<Promise<JobOrderImagesReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_ALL_ANGLE_IMAGE,
    () =>
      apiRequest<unknown>({
        baseUrl: EnvConfig.BASE_URL,
        url: jobPath(ALL_ANGLE_IMAGE, job_id),
        params: { status: params.status },
      }),
    { decode: (raw) => decode(JobOrderImagesReply, raw), answer: resolveWith.bodyOrNothing },
  );
}

/**
 * Stores the order of a job's pictures; no store key keeps the answer. Resolves to the reply,
 * or to nothing after any failure, which is logged; never rejects.
 */
export function reOrderJobList(
  job_id: string | undefined,
  body: ReorderImageListRequest,
): AppThunk<Promise<ReorderReply | undefined>> {
  return requestThunk(
    null,
    () =>
      apiRequest<unknown>({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: jobPath(REORDER_IMAGE_LIST, job_id),
        requestData: body,
      }),
    {
      decode: (raw) => decode(ReorderReply, raw),
      answer: (outcome) => {
        if (outcome.status === 'failure') {
          const { error, errorBody } = outcome;
          logRequestFailure('PUT', REORDER_IMAGE_LIST, {
            message: errorBody?.message ?? error.message,
            response: error.response,
          });
        }
        return resolveWith.bodyOrNothing(outcome);
      },
    },
  );
}
