/** The support tickets of the signed-in user, a page at a time. */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { SupportTicketReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

/** A whole number of at least 0; anything else reads as 0, so the path keeps its form. */
const count = (value: number): number => (Number.isSafeInteger(value) && value > 0 ? value : 0);

/**
 * One page of the user's recent tickets into `Profile.fetchRecentTicketReducer`: the first page
 * (`skip` 0) replaces the held list, a later one is merged into it and, should it fail, leaves
 * the tickets already held. Resolves with the reply, or with nothing after a failure.
 */
export function fetchRecentTickets(
  skip: number,
  limit: number,
  userId: string,
): AppThunk<Promise<SupportTicketReply | undefined>> {
  const from = count(skip);
  return requestThunk(
    ActionTypes.FETCH_RECENT_TICKETS,
    () =>
      apiRequest<unknown>({
        baseUrl: EnvConfig.BASE_URL,
        url: `/v1/api/chat/getRecentTicket/${from}/${count(limit)}/`,
        params: { userId },
      }),
    {
      decode: (raw) => decode(SupportTicketReply, raw),
      answer: resolveWith.bodyOrNothing,
      ...(from > 0 ? { nextPage: true } : {}),
    },
  );
}
