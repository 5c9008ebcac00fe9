/**
 * A finished job's delivered pictures: the request that lists them into the store, the save of
 * the order the seller puts them in, and the readers of their records. Readers take whatever a
 * reply or a route holds: a missing field, another type or an inherited key reads as absent.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest, toHttpRequestError } from '@/core/http';
import type { DeliveredImage, JobOrderImages } from '@/core/records';
import { ActionTypes, requestThunk, type AppThunk, type ReplyBody } from '@/core/store';
import { isRecord, recordsOf } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { displayText } from '@/utils/text';
import { errorReplyBody, logRequestFailure } from '../replies';
import { readJobId } from './deliveryLinks';

const ALL_ANGLE_IMAGE = '/api/v3/shootsetupjobs/getAll-angleImage/';
const REORDER_IMAGE_LIST = 'api/v3/shootsetupjobsV2/reorderImageList/';

/** The body of the order save: every picture, in the new order, with its place from 0. */
export type ReorderImageListRequest = { data: { _id: string; i: number }[] };

/** The query of the detail request: the job's state as the job list gave it. */
export type AllAngleImageQuery = { status?: string };

/** A delivered picture as the screens draw it: each field a text, "" when it has none. */
export function readDeliveredImage(value: unknown): DeliveredImage & {
  image_id: string;
  angle_name: string;
  image_url: string;
} {
  return {
    image_id: displayText(ownField(value, 'image_id')),
    angle_name: displayText(ownField(value, 'angle_name')),
    image_url: displayText(ownField(value, 'image_url')),
  };
}

/** The pictures of a list as records; entries that are not records are left out. */
export function deliveredImagesOf(value: unknown): DeliveredImage[] {
  return recordsOf(value);
}

/** The `data` of a detail reply, or nothing when the reply holds no record. */
export function readJobOrderImages(
  value: unknown,
): (JobOrderImages & { jobOrder_name: string; image_list: DeliveredImage[] }) | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    jobOrder_name: displayText(ownField(value, 'jobOrder_name')),
    image_list: deliveredImagesOf(ownField(value, 'image_list')),
  };
}

/**
 * Asks the job's delivered pictures into `myWork.getAllAngleImage`. Resolves to the reply
 * body, whose `data` is the `JobOrderImages`, or to nothing after a failure (also for an id
 * that cannot be put into the address).
 */
export function getAllAngleImage(
  job_id: unknown,
  params: AllAngleImageQuery = {},
): AppThunk<Promise<ReplyBody<JobOrderImages> | undefined>> {
  return requestThunk(ActionTypes.GET_ALL_ANGLE_IMAGE, () => {
    const id = readJobId(job_id);
    if (id === undefined) throw new Error('No job to list the pictures of');
    return apiRequest<ReplyBody<JobOrderImages>>({
      baseUrl: EnvConfig.BASE_URL,
      url: `${ALL_ANGLE_IMAGE}${encodeURIComponent(id)}`,
      params: { status: typeof params.status === 'string' ? params.status : undefined },
    });
  });
}

/**
 * Stores the order of a job's pictures. Not a thunk: no screen reads its answer from the store.
 * Resolves to the reply body, or to nothing after any failure, which is logged; never rejects.
 */
export async function reOrderJobList(
  job_id: unknown,
  body: ReorderImageListRequest,
): Promise<ReplyBody | undefined> {
  try {
    const id = readJobId(job_id);
    if (id === undefined) throw new Error('No job to store the order of');
    const reply = await apiRequest<ReplyBody>({
      method: 'PUT',
      baseUrl: EnvConfig.BASE_URL,
      url: `${REORDER_IMAGE_LIST}${encodeURIComponent(id)}`,
      requestData: body,
    });
    return reply.data;
  } catch (caught) {
    const error = toHttpRequestError(caught);
    const message = ownField(errorReplyBody(error), 'message');
    logRequestFailure('PUT', REORDER_IMAGE_LIST, {
      message: typeof message === 'string' ? message : error.message,
      response: error.response,
    });
    return undefined;
  }
}
