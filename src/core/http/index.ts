export { apiRequest } from './apiRequest';
export { httpClient, REQUEST_TIMEOUT_MS } from './client';
export { HttpRequestError, toHttpRequestError, type HttpErrorResponse } from './HttpRequestError';
export type { ApiReply, ApiRequestOptions, HttpMethod, QueryValue } from './types';
