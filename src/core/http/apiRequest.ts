import { AxiosHeaders, type AxiosResponse } from 'axios';
import { AppStorage } from '@/core/storage';
import { httpClient, REQUEST_TIMEOUT_MS } from './client';
import { toHttpRequestError } from './HttpRequestError';
import { appendQuery, joinUrl, mayCarryToken, queryWithAppParams } from './requestParts';
import type { ApiReply, ApiRequestOptions } from './types';

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * Sends one request to the backend as JSON, with the stored bearer token where the address
 * calls for it and the app's build parameters in the query. Resolves with the reply of a 2xx
 * status; rejects with an `HttpRequestError` otherwise. The sign-in record is read for every
 * request, so a sign-in or sign-out takes effect with the next one.
 */
export async function apiRequest<T = unknown>(options: ApiRequestOptions): Promise<ApiReply<T>> {
  const {
    method = 'GET',
    url,
    requestData,
    headers = null,
    params,
    baseUrl = '',
    action = null,
    token = null,
  } = options;

  const record = await AppStorage.getAuthToken();
  const address = appendQuery(joinUrl(baseUrl, url), queryWithAppParams(params));

  let sent: Record<string, string>;
  if (headers) {
    sent = { ...headers };
  } else {
    sent = { 'Content-Type': 'application/json', Accept: 'application/json' };
    if (typeof action === 'string') sent.action = action;
    if (mayCarryToken(baseUrl, url, address)) {
      const stored = typeof record?.token === 'string' ? record.token : '';
      if (typeof action === 'string' && token) sent.Authorization = token;
      else if (stored) sent.Authorization = `Bearer ${stored}`;
    }
  }

  try {
    const reply = await httpClient.request<T>({
      method,
      url: address,
      data: requestData,
      headers: sent,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
    });
    return { status: reply.status, headers: plainHeaders(reply.headers), data: reply.data };
  } catch (error) {
    throw toHttpRequestError(error);
  }
}
