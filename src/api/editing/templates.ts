/**
 * The template gallery's pages. Every first page (a tab, an image, a refresh) starts a new
 * generation of the gallery key; the reply of an older request, first page or later, is dropped,
 * so a slow answer for another tab or image never lands in the grid the seller now looks at.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import {
  ActionTypes,
  favoriteTemplateDispatchTypes,
  PAGE_LIMIT,
  requestThunk,
  UNABLE_TO_PROCESS_REQUEST,
  type AppThunk,
  type ReplyBody,
} from '@/core/store';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { errorReplyBody } from '../replies';
import { SHOOT_API } from '../capture/paths';
import type { LifestyleTemplate, TemplateQuery, TemplatesReply } from './types';

/** The mode of a refetch that keeps the tabs on show: no reset before it. */
export const REFRESH_TEMPLATE = 'REFRESH_TEMPLATE';

/** The favourites tab, as replies name it. */
export const FAVOURITES_TAB = 'Yourfavorite';

/** Whose replies the gallery key takes: only those of its newest first page. */
export const GALLERY_GENERATION = ActionTypes.GET_TEMPLATE_BY_FORMAT;

export const TEMPLATES_PATH = `${SHOOT_API}/fetchTemplatesByFormat`;

const sendPage = (params: TemplateQuery & { skip?: number; limit?: number }) => () =>
  apiRequest<TemplatesReply>({ baseUrl: EnvConfig.BASE_URL, url: TEMPLATES_PATH, params });

/** The templates of a favourites page, the other tabs giving none. */
function favouritesOf(body: unknown): LifestyleTemplate[] {
  const data = ownField(body, 'data');
  if (ownField(data, 'current_lifestyle') !== FAVOURITES_TAB) return [];
  const list = ownField(data, 'template_list');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Loads a tab's first page into `cameraWorkflow.getTemplateByFormat`, after a reset unless
 * `mode` is `REFRESH_TEMPLATE`. A favourites page adds its templates to the favourites record. A
 * reply without `data` is a failure. Resolves to the reply body; after a failure to the error
 * reply's body (nothing for no reply); nothing when a newer first page outdated it.
 */
export function getTemplateByFormat(
  query: TemplateQuery,
  mode?: string,
): AppThunk<Promise<TemplatesReply | ReplyBody | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk(ActionTypes.GET_TEMPLATE_BY_FORMAT, sendPage({ ...query }), {
        generation: GALLERY_GENERATION,
        reset: mode === REFRESH_TEMPLATE ? undefined : true,
        refuse: (body) =>
          isRecord(ownField(body, 'data')) ? undefined : { message: UNABLE_TO_PROCESS_REQUEST },
        answer: (settled) => settled,
      }),
    );
    if (outcome.status === 'dropped') return undefined;
    if (outcome.status === 'failure') {
      return outcome.body === undefined ? errorReplyBody(outcome.error) : undefined;
    }
    for (const template of favouritesOf(outcome.body)) {
      dispatch({ type: favoriteTemplateDispatchTypes.addTemplate, payload: { template } });
    }
    return outcome.body;
  };
}

/**
 * Appends the next page of the tab on show (`skip` the stored one + 20, `limit` the stored one).
 * Sends nothing and resolves to an empty list while the last page was short or a page is on its
 * way. Resolves to the reply body, or to nothing after a failure (the pages held stay) or when a
 * newer first page outdated it.
 */
export function getMoreTemplateByFormat(
  query: TemplateQuery,
): AppThunk<Promise<TemplatesReply | [] | undefined>> {
  return async (dispatch, getState) => {
    const key = getState().cameraWorkflow.getTemplateByFormat;
    if (!key.canFetchMore || key.isFetchingMore) return [];
    const skip = (key.skip ?? 0) + PAGE_LIMIT;
    const limit = key.limit ?? PAGE_LIMIT;
    return dispatch(
      requestThunk(ActionTypes.GET_TEMPLATE_BY_FORMAT, sendPage({ ...query, skip, limit }), {
        nextPage: true,
        generation: GALLERY_GENERATION,
      }),
    );
  };
}
