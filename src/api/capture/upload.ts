/**
 * Sending a photo's bytes to its angle's signed address: the PUT with its time limit and its
 * progress, and the one reading of how it ended that the take-picture screen and the gallery
 * import share.
 */
import { HttpRequestError, REQUEST_TIMEOUT_MS } from '@/core/http';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { rawUpload, type RawUploadReply } from '@/platform/rawUpload';
import { decode } from '@/utils/decode';
import { StorageReply } from './types';

/** A PUT that is not over by then counts as failed, so that its angle can be shot again. */
export const UPLOAD_TIME_LIMIT_MS = REQUEST_TIMEOUT_MS;

/** How long a photo's upload may run, and after how long the seller is told it still runs. */
export type UploadTimings = { limitMs: number; slowAfterMs: number };

const DEFAULT_TIMINGS: UploadTimings = { limitMs: UPLOAD_TIME_LIMIT_MS, slowAfterMs: 10_000 };
let timings = DEFAULT_TIMINGS;

/** The upload timings in force. */
export const uploadTimings = (): UploadTimings => timings;

/**
 * Shortens (or restores) the upload timings, for tests and development pages that cannot wait
 * minutes; answers the function that puts the defaults back.
 */
export function setUploadTimings(change: Partial<UploadTimings>): () => void {
  timings = { ...timings, ...change };
  return () => {
    timings = DEFAULT_TIMINGS;
  };
}

/** The PUT ran into its time limit. */
export class UploadTimeLimitError extends HttpRequestError {}

export type UploadOptions = {
  /** Told the share of the bytes sent (0 to 1) as they go. */
  onProgress?: (share: number) => void;
};

async function putWithinLimit(
  url: string,
  bytes: Uint8Array,
  { onProgress }: UploadOptions,
): Promise<{ data: RawUploadReply }> {
  const { limitMs } = timings;
  const cancel = new AbortController();
  const timer = setTimeout(() => cancel.abort(), limitMs);
  try {
    const reply = await rawUpload.put(url, bytes, {
      signal: cancel.signal,
      onProgress: onProgress && ((sent, total) => onProgress(total > 0 ? sent / total : 0)),
    });
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpRequestError(`Request failed with status code ${reply.status}`, reply);
    }
    return { data: reply };
  } catch (caught) {
    if (cancel.signal.aborted) throw new UploadTimeLimitError(`timeout of ${limitMs}ms exceeded`);
    throw caught;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a JPEG to its pre-signed address (`cameraWorkflow.uploadToS3`): the bytes alone, nothing
 * of the app's (no token, no app query, no header of its own), within the upload time limit.
 * Resolves to the storage reply {`status`, `data`} of a 2xx status, else to the request's error
 * (which has no `status`).
 */
export function uploadToS3(
  url: string,
  bytes: Uint8Array,
  options: UploadOptions = {},
): AppThunk<Promise<StorageReply | HttpRequestError>> {
  return requestThunk(ActionTypes.S3_UPLOAD, () => putWithinLimit(url, bytes, options), {
    decode: (raw) => decode(StorageReply, raw),
    successPayload: (reply) => reply.data,
    answer: resolveWith.bodyOrError,
  });
}

/** How a photo's PUT ended. */
export type StoreOutcome = 'stored' | 'refused' | 'dropped' | 'timedOut';

/**
 * Sends a photo to its angle's signed address and tells how that ended: stored (status 200),
 * refused (any other status), dropped (no reply, or no address to send to) or timed out.
 * Never rejects.
 */
export function storeAnglePhoto(
  url: string | undefined,
  bytes: Uint8Array,
  options: UploadOptions = {},
): AppThunk<Promise<StoreOutcome>> {
  return async (dispatch) => {
    if (!url) return 'dropped';
    const reply = await dispatch(uploadToS3(url, bytes, options));
    if (!(reply instanceof HttpRequestError)) return reply.status === 200 ? 'stored' : 'refused';
    if (reply instanceof UploadTimeLimitError) return 'timedOut';
    return reply.response ? 'refused' : 'dropped';
  };
}
