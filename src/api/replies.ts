/**
 * What the feature thunks share about failed calls: the body of an error reply, read safely, and
 * one log line per failure.
 */
import { HttpRequestError } from '@/core/http';
import { ReplyMessage } from '@/core/records';
import { decode } from '@/utils/decode';
import type { FailurePayload, ReplyBody } from '@/core/store';
import { isRecord } from '@/utils/isRecord';

/** Longest server text a log line quotes; a reply may carry any amount of it. */
const MESSAGE_LIMIT = 200;

/** The body of the server's error reply, when one came and it is a record. */
export function errorReplyBody(error: HttpRequestError): ReplyBody | undefined {
  const data = error.response?.data;
  return isRecord(data) ? data : undefined;
}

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
