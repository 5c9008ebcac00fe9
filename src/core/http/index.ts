export { apiRequest } from './apiRequest';
export {
  httpClient,
  REQUEST_TIMEOUT_MS,
  setFailedRequestHandler,
  type FailedRequestHandler,
} from './client';
export { HttpRequestError, toHttpRequestError, type HttpErrorResponse } from './HttpRequestError';
export { resetSignOutClock, signOutOnSessionRejection } from './signOut';
export type { ApiReply, ApiRequestOptions, HttpMethod, QueryValue } from './types';
