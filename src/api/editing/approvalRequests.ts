import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { PlainReply } from './types';

/**
 * The actions a manager takes on one picture of a team job. "Approve" and "Decline" are also the
 * statuses they leave; "DELETE" is the screen's own and is never sent. My Work's card actions
 * have a `CTA_Type` of their own: the two are kept apart.
 */
export const CTA_Type = {
  APPROVE: 'Approve',
  DECLINE: 'Decline',
  DELETE: 'DELETE',
} as const;

export type CTA_Type = (typeof CTA_Type)[keyof typeof CTA_Type];

/** A decision on one picture. */
export type ImageDecision = typeof CTA_Type.APPROVE | typeof CTA_Type.DECLINE;

const MANAGE_IMAGE = '/api/v4/shootnewLifestyleImage/manageImage';
const DELETE_OR_SEEN = 'api/v3/shootsetupjobs/jobStatus-deleteOrSeen';

/**
 * Records a decision on one picture (`cameraWorkflow.approveOrDeclineImage`). Resolves with the
 * reply body, or with nothing after a failure; it never rejects.
 */
export function ApproveOrDeclineImage(
  imageId: string,
  { imageStatus }: { imageStatus: ImageDecision },
): AppThunk<Promise<PlainReply | undefined>> {
  return requestThunk(
    ActionTypes.APPROVE_DECLINE_IMAGE,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: `${MANAGE_IMAGE}/${encodeURIComponent(imageId)}`,
        params: { imageStatus },
      }),
    { decode: (raw) => decode(PlainReply, raw) },
  );
}

/**
 * Marks a whole job deleted. Its actions are kept by no store key. Resolves with the reply body,
 * or with nothing after a failure; it never rejects.
 */
export function jobDeleteAndSeen(body: {
  jobId: string;
  is_deleted: true;
}): AppThunk<Promise<PlainReply | undefined>> {
  return requestThunk(
    ActionTypes.JOB_DELETE_AND_SEEN,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: DELETE_OR_SEEN,
        requestData: body,
        params: { mode: 'app' },
      }),
    { decode: (raw) => decode(PlainReply, raw) },
  );
}
