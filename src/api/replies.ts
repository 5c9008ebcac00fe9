/**
 * What the feature thunks share about replies: the backend's envelope around a reply's `data`,
 * the message of an error reply, read safely, and one log line per failure.
 */
import { HttpRequestError } from '@/core/http';
import { ReplyMessage } from '@/core/records';
import type { FailurePayload } from '@/core/store';
import { decode, flag, maybe, num, record, text, type Schema } from '@/utils/decode';

/** Longest server text a log line quotes; a reply may carry any amount of it. */
const MESSAGE_LIMIT = 200;

/**
 * The backend's envelope: `data` read with `data` (absent when it is not what that schema
 * reads), and the `message`, `success`, `code` and paging `skip` beside it.
 */
export const replyOf = <T>(data: Schema<T>) =>
  record({ data: maybe(data), message: text(), success: flag(), code: num(), skip: num() });

/**
 * The `message` of the error reply with which a request was refused, read from a rejection of
 * its thunk; nothing when no reply came or it had none.
 */
export function refusalMessage(failure: unknown): string | undefined {
  if (!(failure instanceof HttpRequestError)) return undefined;
  return decode(ReplyMessage, failure.response?.data).message;
}

/**
 * Logs a failed backend call by its method, its path (never the query, which may carry ids of
 * the seller's), the reply's status and the failure's message: nothing of the request's headers
 * or body, so that no token or personal value reaches the console.
 */
export function logRequestFailure(method: string, path: string, failure: FailurePayload): void {
  const status = failure.response?.status ?? 'no reply';
  const message = typeof failure.message === 'string' ? failure.message : '';
  console.error(`${method} ${path} failed (${status}): ${message.slice(0, MESSAGE_LIMIT)}`);
}
