import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpMethod, type QueryValue } from '@/core/http';
import { CheckedAnglesReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import type { CostCheckRequest } from './costCheckRequest';
import {
  AllJobAnglesReply,
  CostCheckReply,
  InstructionReply,
  PlainReply,
  PreviewImagesReply,
  type CostQuote,
  type OrderConfirmationEntry,
} from './types';

const SHOOT = '/api/v4/shootnewLifestyleImage';

/** The seller's special instruction for a job; both texts carry it. */
export type InstructionRequest = { joborderId: string; comment: string; instruction: string };

/** The angles an adaptation keeps (`needInJob`) and leaves out (`noNeedInJob`). */
export type CheckedAnglesRequest = {
  jobId: string;
  needInJob: { angleId: string }[];
  noNeedInJob: { angleId: string }[];
};

export { CostCheckReply, InstructionReply };

const request =
  (
    method: HttpMethod,
    url: string,
    extra: { body?: unknown; params?: Record<string, QueryValue> },
  ) =>
  () =>
    apiRequest({
      method,
      baseUrl: EnvConfig.BASE_URL,
      url,
      requestData: extra.body,
      params: extra.params,
    });

/**
 * Asks a quote (`need_to_save` false) or places the order (true). The held reply is emptied
 * first, so nobody reads the last check's answer as this one's. Resolves with the reply body;
 * after a failure with the error reply's body (a refused order carries its reason in `message`),
 * or with nothing when no readable reply came.
 */
export function checkCostAndConfirmJob(
  body: CostCheckRequest,
): AppThunk<Promise<CostCheckReply | undefined>> {
  return requestThunk(
    ActionTypes.CHECK_COST_AND_CONFIRM,
    request('PUT', `${SHOOT}/checkCostAndConfirmJob`, { body }),
    {
      decode: (raw) => decode(CostCheckReply, raw),
      reset: true,
      answer: resolveWith.bodyOrErrorBody,
    },
  );
}

/** Stores the seller's instruction for the job; resolves with the reply body, or nothing. */
export function addComment(
  body: InstructionRequest,
): AppThunk<Promise<InstructionReply | undefined>> {
  return requestThunk(
    ActionTypes.ADD_COMMENT,
    request('POST', 'v1/api/chat/updateInstruction', { body }),
    { decode: (raw) => decode(InstructionReply, raw) },
  );
}

/** The job's pictures with their composites and instruction; resolves with the body, or nothing. */
export function fetchPreviewImages(
  job_id: string,
): AppThunk<Promise<PreviewImagesReply | undefined>> {
  return requestThunk(
    ActionTypes.FETCH_PREVIEW_IMAGES,
    request('GET', `${SHOOT}/fetchPreviewImages`, { params: { job_id } }),
    { decode: (raw) => decode(PreviewImagesReply, raw) },
  );
}

/** Every angle of the job, each with `need_in_job`; resolves with the body, or nothing. */
export function fetchAllJobAngles(jobId: string): AppThunk<Promise<AllJobAnglesReply | undefined>> {
  return requestThunk(
    ActionTypes.FETCH_ALL_JOB_ANGLES,
    request('GET', `${SHOOT}/fetchAllJobAngles`, { params: { jobId } }),
    { decode: (raw) => decode(AllJobAnglesReply, raw) },
  );
}

/**
 * Sends a team member's pictures of the job to a manager. Resolves with the reply body; a
 * failed request rejects (after its failure is recorded), which ends the caller's busy state.
 */
export function sendForApproval(jobId: string): AppThunk<Promise<PlainReply | undefined>> {
  return requestThunk(
    ActionTypes.SEND_FOR_APPROVAL,
    request('PUT', `${SHOOT}/sendForApproval/${encodeURIComponent(jobId)}`, {
      params: { mode: 'app' },
    }),
    { decode: (raw) => decode(PlainReply, raw), rejects: true },
  );
}

/**
 * Records which angles an adaptation keeps; no store key keeps it and nothing is reported.
 * Resolves with the reply, or with nothing after a failure.
 */
export function updateCheckedAngles(
  body: CheckedAnglesRequest,
): AppThunk<Promise<CheckedAnglesReply | undefined>> {
  return requestThunk(null, request('POST', `${SHOOT}/updateCheckedAngles`, { body }), {
    decode: (raw) => decode(CheckedAnglesReply, raw),
    answer: resolveWith.bodyOrNothing,
  });
}

/** Whether an order's (or approval's) reply placed it: `success` true and `data` present. */
export const isOrderPlaced = (reply: { success?: boolean; data?: unknown } | undefined): boolean =>
  reply?.success === true && reply.data !== undefined && reply.data !== null;

/** The first entry of a placed order's `data`, or null when there is none. */
export function orderConfirmationOf(
  data: CostCheckReply['data'] | null | undefined,
): OrderConfirmationEntry | null {
  return (Array.isArray(data) ? data[0] : undefined) ?? null;
}

/** The quote of a cost check's `data`, when it holds one (a placed order holds a list). */
export function costQuoteOf(data: CostCheckReply['data'] | null | undefined): CostQuote | null {
  return data && !Array.isArray(data) ? data : null;
}
