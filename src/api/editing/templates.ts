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
  resolveWith,
  UNABLE_TO_PROCESS_REQUEST,
  type AppThunk,
} from '@/core/store';
import { decode } from '@/utils/decode';
import { SHOOT_API } from '../capture/paths';
import { TemplatesReply, type TemplateQuery } from './types';

/** The mode of a refetch that keeps the tabs on show: no reset before it. */
export const REFRESH_TEMPLATE = 'REFRESH_TEMPLATE';

/** The favourites tab, as replies name it. */
export const FAVOURITES_TAB = 'Yourfavorite';

/** Whose replies the gallery key takes: only those of its newest first page. */
export const GALLERY_GENERATION = ActionTypes.GET_TEMPLATE_BY_FORMAT;

export const TEMPLATES_PATH = `${SHOOT_API}/fetchTemplatesByFormat`;

const sendPage = (params: TemplateQuery & { skip?: number; limit?: number }) => () =>
  apiRequest({ baseUrl: EnvConfig.BASE_URL, url: TEMPLATES_PATH, params });

/** Reads a gallery page. */
export const readTemplatesReply = (raw: unknown) => decode(TemplatesReply, raw);

/**
 * Loads a tab's first page into `cameraWorkflow.getTemplateByFormat`, after a reset unless
 * `mode` is `REFRESH_TEMPLATE`. A favourites page adds its templates to the favourites record. A
 * reply without `data` is a failure. Resolves to the reply body; after a failure to the error
 * reply's body (nothing for no reply, or for a reply without `data`); nothing when a newer first
 * page outdated it.
 */
export function getTemplateByFormat(
  query: TemplateQuery,
  mode?: string,
): AppThunk<Promise<TemplatesReply | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk(ActionTypes.GET_TEMPLATE_BY_FORMAT, sendPage({ ...query }), {
        decode: readTemplatesReply,
        generation: GALLERY_GENERATION,
        reset: mode === REFRESH_TEMPLATE ? undefined : true,
        refuse: (body) => (body.data ? undefined : { message: UNABLE_TO_PROCESS_REQUEST }),
        answer: resolveWith.outcome,
      }),
    );
    if (outcome.status === 'dropped') return undefined;
    if (outcome.status === 'failure') return resolveWith.bodyOrErrorReplyBody(outcome);
    const page = outcome.body.data;
    if (page?.current_lifestyle === FAVOURITES_TAB) {
      for (const template of page.template_list ?? []) {
        dispatch({ type: favoriteTemplateDispatchTypes.addTemplate, payload: { template } });
      }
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
        decode: readTemplatesReply,
        nextPage: true,
        generation: GALLERY_GENERATION,
      }),
    );
  };
}
