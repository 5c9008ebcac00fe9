/**
 * The seller's favourite templates: the list behind the sheets' favourite pill, and the toggle
 * that changes it at once and asks the backend afterwards.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpRequestError } from '@/core/http';
import { FrontEndMessages, Toaster } from '@/core/messages';
import {
  ActionTypes,
  favoriteTemplateDispatchTypes as favourites,
  requestActions,
  requestThunk,
  resolveWith,
  type AppDispatch,
  type FailurePayload,
  type HeldGallery,
  type RootState,
  type AppThunk,
} from '@/core/store';
import { decode } from '@/utils/decode';
import { entriesOf } from '@/utils/grownList';
import { logRequestFailure } from '../replies';
import { SHOOT_API } from '../capture/paths';
import { FAVOURITES_TAB, readTemplatesReply, TEMPLATES_PATH } from './templates';
import {
  PlainReply,
  type FavouritesQuery,
  type FavouriteToggle,
  type LifestyleTemplate,
  type TemplatesReply,
} from './types';

const TOGGLE_PATH = `${SHOOT_API}/addOrRemoveFavouriteLifestyleTemplate`;

/** The message the gallery key holds after a toggle edited the favourites tab. */
const TAB_EDITED = 'Templates updated successfully';

/**
 * Loads the favourites into `cameraWorkflow.favoriteTemplates` (loading until it ends). Resolves
 * to the reply body; after a failure the record is emptied with the error and the thunk resolves
 * to the error.
 */
export function getFavoriteTemplates({
  angle_id,
  image_id,
  user_id,
}: FavouritesQuery): AppThunk<Promise<TemplatesReply | HttpRequestError>> {
  return async (dispatch) => {
    dispatch({ type: favourites.setLoading, payload: { loading: true } });
    const outcome = await dispatch(
      requestThunk(
        null,
        () =>
          apiRequest({
            baseUrl: EnvConfig.BASE_URL,
            url: TEMPLATES_PATH,
            // "YourFavorite" is how this request names the tab; replies call it "Yourfavorite".
            params: { mode: 'app', angle_id, image_id, user_id, lifestyle_format: 'YourFavorite' },
          }),
        { decode: readTemplatesReply, answer: resolveWith.outcome },
      ),
    );
    if (outcome.status === 'success') {
      const templates = outcome.body.data?.template_list ?? [];
      dispatch({ type: favourites.setTemplates, payload: { templates } });
      return outcome.body;
    }
    const { message, response } = outcome.error;
    logRequestFailure('GET', TEMPLATES_PATH, outcome.error);
    dispatch({ type: favourites.setError, payload: { error: { message, response } } });
    return outcome.error;
  };
}

/** The gallery's page when it shows the favourites tab. */
function shownFavourites(state: RootState): HeldGallery | undefined {
  const data = state.cameraWorkflow.getTemplateByFormat.data;
  return data?.current_lifestyle === FAVOURITES_TAB ? data : undefined;
}

const showTab = (dispatch: AppDispatch, page: HeldGallery, list: LifestyleTemplate[]) =>
  dispatch(
    requestActions(ActionTypes.GET_TEMPLATE_BY_FORMAT).success({
      data: { ...page, template_list: list },
      message: TAB_EDITED,
      skip: 0,
    }),
  );

/** A reply that says `success` false, as the failure it is. */
const refusalOf = (body: PlainReply): FailurePayload => ({
  message: body.message ?? '',
  response: { status: 200, data: body },
});

/** What a toggle changed, so that a refused toggle can undo exactly that. */
type Change = {
  /** The favourites record gained or lost the template. */
  isRecordChanged: boolean;
  /** The template was appended to the favourites tab on show. */
  isAddedToTab: boolean;
  /** The entries dropped from the tab on show, with their places. */
  removedFromTab: { index: number; entry: LifestyleTemplate }[];
};

function undo(
  dispatch: AppDispatch,
  getState: () => RootState,
  toggle: FavouriteToggle,
  change: Change,
) {
  const { template, activity } = toggle;
  if (change.isRecordChanged) {
    dispatch({
      type: activity === 'Add' ? favourites.removeTemplate : favourites.addTemplate,
      payload: { template },
    });
  }
  const page = shownFavourites(getState());
  if (!page || (!change.isAddedToTab && change.removedFromTab.length === 0)) return;
  // A copy of the shown templates, the store's own left as they are.
  let list = entriesOf(page.template_list);
  if (change.isAddedToTab) {
    list = list.filter((entry) => entry._id !== template._id);
  } else if (!list.some((entry) => entry._id === template._id)) {
    for (const { index, entry } of change.removedFromTab) {
      list.splice(Math.min(index, list.length), 0, entry);
    }
  }
  showTab(dispatch, page, list);
}

/**
 * Adds a template to the favourites or removes it. The favourites record, and the favourites tab
 * when the gallery shows it, change at once; the request runs in the background, and when it
 * fails or answers `success` false both changes are undone and `UNABLE_TO_ADD_FAVOURITE` shows.
 * Resolves before the backend has answered.
 */
export function addToFavorite(toggle: FavouriteToggle): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { template, activity, user_id } = toggle;
    const id = template._id;
    const held = getState().cameraWorkflow.favoriteTemplates.templates;
    const isHeld = held.some((entry) => entry._id === id);
    const change: Change = {
      isRecordChanged: activity === 'Add' ? !isHeld : isHeld,
      isAddedToTab: false,
      removedFromTab: [],
    };

    const page = shownFavourites(getState());
    if (page) {
      const list = entriesOf(page.template_list);
      let next = list;
      if (activity === 'Add') {
        change.isAddedToTab = !list.some((entry) => entry._id === id);
        if (change.isAddedToTab) next = [...list, template];
      } else {
        change.removedFromTab = list.flatMap((entry, index) =>
          entry._id === id ? [{ index, entry }] : [],
        );
        next = list.filter((entry) => entry._id !== id);
      }
      showTab(dispatch, page, next);
    }

    const sent = dispatch(
      requestThunk(
        null,
        () =>
          apiRequest({
            method: 'PUT',
            baseUrl: EnvConfig.BASE_URL,
            url: TOGGLE_PATH,
            params: { mode: 'app' },
            requestData: { user_id, template_id: id, activity },
          }),
        {
          decode: (raw) => decode(PlainReply, raw),
          refuse: (body) => (body.success === false ? refusalOf(body) : undefined),
          answer: resolveWith.outcome,
        },
      ),
    );

    dispatch({
      type: activity === 'Add' ? favourites.addTemplate : favourites.removeTemplate,
      payload: { template },
    });

    void sent.then((outcome) => {
      if (outcome.status === 'success') return;
      logRequestFailure('PUT', TOGGLE_PATH, outcome.error);
      undo(dispatch, getState, toggle, change);
      Toaster.error(FrontEndMessages.UNABLE_TO_ADD_FAVOURITE());
    });
  };
}
