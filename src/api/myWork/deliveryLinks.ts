/**
 * The two ways a finished job's pictures leave the app that the backend prepares: the address
 * of one zip file, and a link it mails to an address. Neither operation throws: a caller
 * tells a failure by getting nothing back.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { ownField } from '@/utils/ownField';

/** The reply body of the zip link request: `data` is the zip's address. */
export type ZipLinkReply = { data?: unknown; [key: string]: unknown };

/** The body of the e-mail link request. */
export type EmailLinkRequest = { jobId: string; email: string };

/** The reply body of the e-mail link request. */
export type EmailLinkReply = { success?: unknown; message?: unknown; [key: string]: unknown };

const CDN_LINK = 'v1/client-api/get-cdn/';
const EMAIL_LINK = '/api/v4/users/getImageLinksFromApp';

/**
 * A job id fit for an address: letters, digits, "-" and "_" only, so that no value can name
 * another path (".." survives encoding). Anything else reads as no id.
 */
export function readJobId(value: unknown): string | undefined {
  return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? value : undefined;
}

/** The zip address of a zip link reply, or nothing. */
export function zipLinkOf(reply: unknown): string | undefined {
  const data = ownField(reply, 'data');
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/**
 * Asks the address from which the job's pictures download as one zip, into
 * `myWork.fetchCDNLink`. Resolves to the reply body, or to nothing after a failure (also for
 * an id that cannot be put into the address).
 */
export function fetchCDNLink(jobId: string): AppThunk<Promise<ZipLinkReply | undefined>> {
  return requestThunk(ActionTypes.FETCH_CDN_LINK, () => {
    const id = readJobId(jobId);
    if (id === undefined) throw new Error('No job to fetch the zip link of');
    return apiRequest<ZipLinkReply>({
      baseUrl: EnvConfig.BASE_URL,
      url: `${CDN_LINK}${encodeURIComponent(id)}`,
    });
  });
}

/**
 * Asks the backend to mail the job's picture link to `email`, into
 * `myWork.getEmailLinkReducer`. Resolves to the reply body, or to nothing after a failure.
 */
export function getEmailLink(
  request: EmailLinkRequest,
): AppThunk<Promise<EmailLinkReply | undefined>> {
  return requestThunk(ActionTypes.GET_EMAIL_LINK, () =>
    apiRequest<EmailLinkReply>({
      method: 'POST',
      baseUrl: EnvConfig.BASE_URL,
      url: EMAIL_LINK,
      requestData: { jobId: request.jobId, email: request.email },
    }),
  );
}
