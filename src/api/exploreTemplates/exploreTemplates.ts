/**
 * The template explorer's requests: the search-and-filter listings (a category, a search, the
 * filter sheet's choice, the favourites, the recently used templates), the filter groups and the
 * favourite toggle. Every reply is read into its record before anything sees it.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { FrontEndMessages, Toaster } from '@/core/messages';
import {
  ExploreTemplatesResult,
  FavouriteToggleReply,
  TemplateFiltersReply,
  type ExploreTemplate,
  type ExploreTemplatesRequest,
} from '@/core/records';
import {
  ActionTypes,
  requestThunk,
  resolveWith,
  type AppThunk,
  type RequestOutcome,
} from '@/core/store';
import { decode } from '@/utils/decode';
import { SHOOT_API } from '../capture/paths';
import { logRequestFailure } from '../replies';
import { exploreTemplatesBody, type ExploreTemplatesQuery } from './requestBody';

export const SEARCH_AND_FILTER_PATH = 'api/v3/exploreTemplates/searchAndFilter/';
export const TEMPLATE_FILTERS_PATH = 'api/v3/exploreTemplates/fetchFilter';
export const EXPLORE_FAVOURITE_PATH = `${SHOOT_API}/addOrRemoveFavouriteLifestyleTemplate`;

/** The page size of the category rows, and of the favourite and recently used lists. */
const ROW_PAGE = 10;
const LIST_PAGE = 20;

/** Said by the failure of a reply that brings no page. */
const NO_PAGE = 'The reply holds no templates';

const readResult = (raw: unknown) => decode(ExploreTemplatesResult, raw);

/** One search-and-filter request; a `skip` or `limit` that is absent or null takes its default. */
const searchAndFilter =
  (
    body: ExploreTemplatesRequest,
    skip: number | null | undefined,
    limit: number | null | undefined,
    pageSize: number,
  ) =>
  () =>
    apiRequest<unknown>({
      method: 'PUT',
      baseUrl: EnvConfig.BASE_URL,
      url: SEARCH_AND_FILTER_PATH,
      params: { skip: skip ?? 0, limit: limit ?? pageSize },
      requestData: body,
    });

/** Logs a failure that no toast shows. */
function logged<B>(method: string, path: string, outcome: RequestOutcome<B>): RequestOutcome<B> {
  if (outcome.status === 'failure') logRequestFailure(method, path, outcome.error);
  return outcome;
}

export type FetchExploreTemplatesOptions = {
  /** A fetch pass of the templates tab: the group is one of the tab's rows. */
  asTabRow?: boolean;
};

/**
 * Asks for one page of templates (`skip` 0 and `limit` 10 by default) and appends them to
 * `AllTemplates` as a group named after the first product type asked for. A failed request, or a
 * reply without a page, dispatches "ALL_TEMPLATES_FAILURE" and shows `SOMETHING_WENT_WRONG`;
 * resolves to the reply body (also one without a page), or to nothing after a failed request.
 */
export function FetchExploreTemplates(
  requestData: ExploreTemplatesQuery,
  skip?: number | null,
  limit?: number | null,
  options: FetchExploreTemplatesOptions = {},
): AppThunk<Promise<ExploreTemplatesResult | undefined>> {
  const sent = exploreTemplatesBody(requestData);
  const categoryName = sent.filters.productType[0];
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk(ActionTypes.ALL_TEMPLATES, searchAndFilter(sent, skip, limit, ROW_PAGE), {
        decode: readResult,
        refuse: (body) => (body.data ? undefined : { message: body.message ?? NO_PAGE }),
        // A shallow copy: the templates stay the reply's own records, shared with the caller.
        successPayload: (body) => ({
          ...body,
          ...(categoryName !== undefined && { categoryName }),
          ...(options.asTabRow === true && { isTabRow: true }),
        }),
        answer: resolveWith.outcome,
      }),
    );
    if (outcome.status === 'failure') Toaster.errorV2(FrontEndMessages.SOMETHING_WENT_WRONG());
    return resolveWith.bodyOrRefusedBody(outcome);
  };
}

/**
 * Loads the filter groups into `TemplateFilters`, every option inactive. A failure dispatches
 * "TEMPLATE_FILTERS_FAILURE" without a payload; resolves to the reply body, or to nothing.
 */
export function FetchTemplateFilters(): AppThunk<Promise<TemplateFiltersReply | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk(
        ActionTypes.TEMPLATE_FILTERS,
        () => apiRequest<unknown>({ baseUrl: EnvConfig.BASE_URL, url: TEMPLATE_FILTERS_PATH }),
        {
          decode: (raw) => decode(TemplateFiltersReply, raw),
          failurePayload: () => undefined,
          answer: resolveWith.outcome,
        },
      ),
    );
    return resolveWith.bodyOrNothing(logged('GET', TEMPLATE_FILTERS_PATH, outcome));
  };
}

/** A listing kept whole under its own key, whose failure shows nothing. */
function listing(
  base: string,
  requestData: ExploreTemplatesQuery,
  skip: number | null | undefined,
  limit: number | null | undefined,
  progress?: false,
): AppThunk<Promise<ExploreTemplatesResult | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk(
        base,
        searchAndFilter(exploreTemplatesBody(requestData), skip, limit, LIST_PAGE),
        {
          decode: readResult,
          progress,
          answer: resolveWith.outcome,
        },
      ),
    );
    return resolveWith.bodyOrNothing(logged('PUT', SEARCH_AND_FILTER_PATH, outcome));
  };
}

/**
 * Loads a page of the seller's favourite templates (`skip` 0, `limit` 20 by default) into
 * `FavoriteExploreTemplates`, with no progress action. Resolves to the reply body, or to nothing.
 */
export const getExploreFavoriteTemplates = (
  requestData: ExploreTemplatesQuery,
  skip?: number | null,
  limit?: number | null,
) => listing(ActionTypes.EXPLORE_FAVORITE_TEMPLATES, requestData, skip, limit, false);

/**
 * Loads a page of the templates the seller used lately (`skip` 0, `limit` 20 by default) into
 * `RecentlyUsedExploreTemplates`. Resolves to the reply body, or to nothing.
 */
export const getRecentlyUsedTemplates = (
  requestData: ExploreTemplatesQuery,
  skip?: number | null,
  limit?: number | null,
) => listing(ActionTypes.EXPLORE_RECENTLY_USED_TEMPLATES, requestData, skip, limit);

/** What the favourite toggle asks of the backend. */
export type ExploreFavouriteToggle = {
  /** The signed-in seller's id; left out of the body when absent. */
  userId?: string;
  template: ExploreTemplate;
  activity: 'Add' | 'Remove';
};

/**
 * Adds a template to the seller's favourites or removes it, at the backend only (the store is
 * the caller's to change). Resolves whether the backend holds the change: a 2xx reply whose
 * `success` is not false.
 */
export function addOrRemoveExploreFavoriteTemplates({
  userId,
  template,
  activity,
}: ExploreFavouriteToggle): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk(
        null,
        () =>
          apiRequest<unknown>({
            method: 'PUT',
            baseUrl: EnvConfig.BASE_URL,
            url: EXPLORE_FAVOURITE_PATH,
            params: { mode: 'app' },
            requestData: {
              ...(userId ? { user_id: userId } : {}),
              template_id: template._id,
              activity,
            },
          }),
        {
          decode: (raw) => decode(FavouriteToggleReply, raw),
          refuse: (body) =>
            body.success === false ? { message: body.message ?? 'Refused' } : undefined,
          answer: resolveWith.outcome,
        },
      ),
    );
    return resolveWith.succeeded(logged('PUT', EXPLORE_FAVOURITE_PATH, outcome));
  };
}
