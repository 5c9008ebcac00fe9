import axios from 'axios';
import { errorMessage } from '@/utils/errorText';

/** The server's reply to a failed request. */
export type HttpErrorResponse = { status: number; data: unknown };

/**
 * The failure of a request: the client's text for it (a status, a time-out, no network) and,
 * when a reply came, its status and body. It deliberately holds nothing of the request (no
 * headers, no body), so it can be kept in the store or logged without leaking the token.
 */
export class HttpRequestError extends Error {
  readonly response?: HttpErrorResponse;

  constructor(message: string, response?: HttpErrorResponse) {
    super(message);
    this.name = 'HttpRequestError';
    if (response) this.response = response;
  }
}

/**
 * Turns whatever the HTTP client threw into an `HttpRequestError`. Never throws: a value that
 * only looks like a client error, or cannot be read at all, gives an error with its text alone.
 */
export function toHttpRequestError(error: unknown): HttpRequestError {
  try {
    if (error instanceof HttpRequestError) return error;
    if (axios.isAxiosError(error)) {
      const reply = error.response;
      return new HttpRequestError(
        errorMessage(error),
        reply ? { status: reply.status, data: reply.data as unknown } : undefined,
      );
    }
  } catch {
    // Read below as a plain thrown value.
  }
  return new HttpRequestError(errorMessage(error));
}
