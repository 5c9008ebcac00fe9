/** The methods the app's callers use. */
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A query value; null and undefined are left out of the query. */
export type QueryValue = string | number | boolean | null | undefined;

/** What a caller asks of `apiRequest`; every field but `url` is optional. */
export type ApiRequestOptions = {
  /** "GET" by default. */
  method?: HttpMethod;
  /** Path under `baseUrl` (leading "/" or not, may carry a query), or a whole address. */
  url: string;
  /** The body, sent as JSON. */
  requestData?: unknown;
  /** When given, even empty, exactly the headers sent (no token, no `action`). */
  headers?: Record<string, string> | null;
  params?: Record<string, QueryValue>;
  /** Base address that `url` is joined to; "" leaves `url` as the whole address. */
  baseUrl?: string;
  /** Value of the request header `action`. */
  action?: string | null;
  /** With `action`, the value sent as "Authorization" in place of the stored bearer token. */
  token?: string | null;
};

/** A reply of status 2xx: status, headers and the body parsed as JSON. */
export type ApiReply<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};
