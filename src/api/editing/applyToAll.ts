import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { FrontEndMessages } from '@/core/messages';
import type { ApplyTemplatesRequest } from '@/core/records';
import {
  ActionTypes,
  requestActions,
  requestThunk,
  resolveWith,
  type AppThunk,
} from '@/core/store';
import { decode } from '@/utils/decode';
import { logRequestFailure } from '../replies';
import { SHOOT_API } from '../capture/paths';
import { PlainReply, type ApplyToAllResult } from './types';

const APPLY_ALL_PATH = `${SHOOT_API}/applyAllTemplates`;

/**
 * Stores the template chosen for each picture. It reports only its start to the store (no key
 * keeps its end; callers read what it resolves to). Resolves to {`ok`: true, `body`}, or, when
 * the request failed or the reply says `success` false, to {`ok`: false, `message`} with the
 * server's message else the generic one; it never rejects, so that an order waiting on it can
 * tell a failed application from a done one.
 */
export function applyToAll(request: ApplyTemplatesRequest): AppThunk<Promise<ApplyToAllResult>> {
  const apply = requestThunk(
    null,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: APPLY_ALL_PATH,
        requestData: request,
      }),
    {
      decode: (raw) => decode(PlainReply, raw),
      refuse: (body) =>
        body.success === false
          ? { message: body.message || undefined, response: { status: 200, data: body } }
          : undefined,
      answer: (outcome): ApplyToAllResult => {
        if (outcome.status === 'success') return { ok: true, body: outcome.body };
        logRequestFailure('PUT', APPLY_ALL_PATH, outcome.error);
        const message =
          resolveWith.bodyOrErrorBody(outcome)?.message ||
          FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();
        return { ok: false, message };
      },
    },
  );
  return (dispatch, getState, extra) => {
    dispatch(requestActions(ActionTypes.APPLY_TO_ALL).progress());
    return apply(dispatch, getState, extra);
  };
}
