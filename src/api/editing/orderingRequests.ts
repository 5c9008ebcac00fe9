import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpMethod, type QueryValue } from '@/core/http';
import {
  CheckedAnglesReply,
  type BackgroundRemovedImage,
  type CostQuote,
  type OrderConfirmation,
  type OrderConfirmationEntry,
  type PreviewImagesReply,
} from '@/core/records';
import {
  ActionTypes,
  requestThunk,
  resolveWith,
  type AppThunk,
  type ReplyBody,
} from '@/core/store';
import { decode } from '@/utils/decode';
import type { CostCheckRequest } from './costCheckRequest';
import { isRecord } from '@/utils/isRecord';
import { errorReplyBody } from '../replies';

const SHOOT = '/api/v4/shootnewLifestyleImage';

/** The seller's special instruction for a job; both texts carry it. */
export type InstructionRequest = { joborderId: string; comment: string; instruction: string };

/** The reply of `addComment`: `statusCode` 200 or 201 when the instruction was stored. */
export type InstructionReply = { statusCode?: number; message?: string };

/** The angles an adaptation keeps (`needInJob`) and leaves out (`noNeedInJob`). */
export type CheckedAnglesRequest = {
  jobId: string;
  needInJob: { angleId: string }[];
  noNeedInJob: { angleId: string }[];
};

/** The reply body of a cost check: a quote, or a placed order when `success` with `data`. */
export type CostCheckReply = ReplyBody<CostQuote | OrderConfirmation>;

const request =
  <B>(
    method: HttpMethod,
    url: string,
    extra: { body?: unknown; params?: Record<string, QueryValue> },
  ) =>
  () =>
    apiRequest<B>({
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
): AppThunk<Promise<CostCheckReply | ReplyBody | undefined>> {
  return requestThunk(
    ActionTypes.CHECK_COST_AND_CONFIRM,
    request<CostCheckReply>('PUT', `${SHOOT}/checkCostAndConfirmJob`, { body }),
    {
      reset: true,
      answer: (outcome) =>
        outcome.status === 'success'
          ? outcome.body
          : (outcome.body ?? errorReplyBody(outcome.error)),
    },
  );
}

/** Stores the seller's instruction for the job; resolves with the reply body, or nothing. */
export function addComment(
  body: InstructionRequest,
): AppThunk<Promise<InstructionReply | undefined>> {
  return requestThunk(
    ActionTypes.ADD_COMMENT,
    request<InstructionReply>('POST', 'v1/api/chat/updateInstruction', { body }),
  );
}

/** The job's pictures with their composites and instruction; resolves with the body, or nothing. */
export function fetchPreviewImages(
  job_id: string,
): AppThunk<Promise<ReplyBody<PreviewImagesReply> | undefined>> {
  return requestThunk(
    ActionTypes.FETCH_PREVIEW_IMAGES,
    request<ReplyBody<PreviewImagesReply>>('GET', `${SHOOT}/fetchPreviewImages`, {
      params: { job_id },
    }),
  );
}

/** Every angle of the job, each with `need_in_job`; resolves with the body, or nothing. */
export function fetchAllJobAngles(
  jobId: string,
): AppThunk<Promise<ReplyBody<BackgroundRemovedImage[]> | undefined>> {
  return requestThunk(
    ActionTypes.FETCH_ALL_JOB_ANGLES,
    request<ReplyBody<BackgroundRemovedImage[]>>('GET', `${SHOOT}/fetchAllJobAngles`, {
      params: { jobId },
    }),
  );
}

/**
 * Sends a team member's pictures of the job to a manager. Resolves with the reply body; a
 * failed request rejects (after its failure is recorded), which ends the caller's busy state.
 */
export function sendForApproval(jobId: string): AppThunk<Promise<ReplyBody>> {
  return requestThunk(
    ActionTypes.SEND_FOR_APPROVAL,
    request<ReplyBody>('PUT', `${SHOOT}/sendForApproval/${encodeURIComponent(jobId)}`, {
      params: { mode: 'app' },
    }),
    { rejects: true, answer: (outcome) => outcome.body ?? {} },
  );
}

/**
 * Records which angles an adaptation keeps; no store key keeps it and nothing is reported.
 * Resolves with the reply, or with nothing after a failure.
 */
export function updateCheckedAngles(
  body: CheckedAnglesRequest,
): AppThunk<Promise<CheckedAnglesReply | undefined>> {
  return requestThunk(null, request<unknown>('POST', `${SHOOT}/updateCheckedAngles`, { body }), {
    decode: (raw) => decode(CheckedAnglesReply, raw),
    answer: resolveWith.bodyOrNothing,
  });
}

const own = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Whether a cost check's reply placed the order: `success` true and `data` present. */
export function isOrderPlaced(reply: unknown): boolean {
  const data = own(reply, 'data');
  return own(reply, 'success') === true && data !== undefined && data !== null;
}

/** The figures of a quote's `data`; a figure that is not a finite number is absent. */
export function readCostQuote(data: unknown): { jobOrder_cost?: number; templateCost?: number } {
  return {
    jobOrder_cost: finite(own(data, 'jobOrder_cost')),
    templateCost: finite(own(data, 'templateCost')),
  };
}

/** The figures of a placed order's `data` (its first entry), or null when there is none. */
export function readOrderConfirmation(
  data: unknown,
): Pick<OrderConfirmationEntry, 'ValidCredit' | 'CreditUsed' | 'totalTemplateCost'> | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    ValidCredit: finite(own(first, 'ValidCredit')),
    CreditUsed: finite(own(first, 'CreditUsed')),
    totalTemplateCost: finite(own(first, 'totalTemplateCost')),
  };
}
