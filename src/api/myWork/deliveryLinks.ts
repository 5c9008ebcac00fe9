/**
 * The two ways a finished job's pictures leave the app that the backend prepares: the address
 * of one zip file, and a link it mails to an address. Neither operation throws: a caller
 * tells a failure by getting nothing back.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { EmailLinkReply, ZipLinkReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

export type { EmailLinkReply, ZipLinkReply };

/** The body of the e-mail link request. */
export type EmailLinkRequest = { jobId: string; email: string };

const CDN_LINK = 'v1/client-api/get-cdn/';
const EMAIL_LINK = '/api/v4/users/getImageLinksFromApp';

/**
 * A job id fit for an address: letters, digits, "-" and "_" only, so that no value can name
 * another path (".." survives encoding). Anything else reads as no id.
 */
export function readJobId(value: unknown): string | undefined {
  return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? value : undefined;
}

/**
 * `path` followed by the job's id, encoded. An id that is no job id throws, so that the request
 * fails without being sent.
 */
export function jobPath(path: string, jobId: unknown): string {
  const id = readJobId(jobId);
  if (id === undefined) throw new Error('No usable job id for this request');
  return `${path}${encodeURIComponent(id)}`;
}

/** The zip address of a zip link reply, or nothing. */
export function zipLinkOf(reply: ZipLinkReply | undefined): string | undefined {
  return reply?.data || undefined;
}

/**
 * Asks the address from which the job's pictures download as one zip, into
 * `myWork.fetchCDNLink`. Resolves to the reply, or to nothing after a failure (also for an id
 * that cannot be put into the address).
 */
export function fetchCDNLink(
  jobId: string | undefined,
): AppThunk<Promise<ZipLinkReply | undefined>> {
  return requestThunk(
    ActionTypes.FETCH_CDN_LINK,
    () => apiRequest<unknown>({ baseUrl: EnvConfig.BASE_URL, url: jobPath(CDN_LINK, jobId) }),
    { decode: (raw) => decode(ZipLinkReply, raw), answer: resolveWith.bodyOrNothing },
  );
}

/**
 * Asks the backend to mail the job's picture link to `email`, into
 * `myWork.getEmailLinkReducer`. Resolves to the reply, or to nothing after a failure.
 */
export function getEmailLink(
  request: EmailLinkRequest,
): AppThunk<Promise<EmailLinkReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_EMAIL_LINK,
    () =>
      apiRequest<unknown>({
        method: 'POST',
        baseUrl: EnvConfig.BASE_URL,
        url: EMAIL_LINK,
        requestData: { jobId: request.jobId, email: request.email },
      }),
    { decode: (raw) => decode(EmailLinkReply, raw), answer: resolveWith.bodyOrNothing },
  );
}
