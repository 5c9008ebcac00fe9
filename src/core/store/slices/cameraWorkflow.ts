import { combineReducers } from 'redux';
import type { AppAction, KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { createDefaultReducer, dispatchTypesOf, requestKeyReducer } from '../createDefaultReducer';
import { settled, withNextPage } from '../paging';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';
import { listOr, numberOr } from '../read';
import type {
  BackgroundRemovedImage,
  BackgroundRemovedImages,
  CostCheckData,
  LifestyleTemplate,
  Marketplace,
  PreviewImages,
  ShootAngle,
  TemplatesByFormat,
} from '@/core/records';
import { defaultReducerObject, PAGE_LIMIT, type RequestState } from '../requestState';
import type { RootState } from '../rootReducer';
import { favoriteTemplatesReducer } from './favoriteTemplates';
import { payloadMergeReducer } from '../payloadMerge';
import { withoutImage } from './images';
import { shootReducer } from './shoot';
import { emptyGrownList, grow, type GrownList } from '@/utils/grownList';

const galleryNames = dispatchTypesOf(ActionTypes.GET_TEMPLATE_BY_FORMAT);

/**
 * The image edit gallery as the store holds it: the tab's reply, its templates grown page by
 * page without copying the pages held (`undefined` when the reply had no list).
 */
export type HeldGallery = Omit<TemplatesByFormat, 'template_list'> & {
  template_list?: GrownList<LifestyleTemplate>;
};
type GalleryState = RequestState<HeldGallery>;

/** Appends a next gallery page to the held one, repeats included. */
function appendGalleryPage(state: GalleryState, payload: unknown): GalleryState {
  const held = state.data;
  if (!held) return settled(state);
  const pageTemplates = listOr<LifestyleTemplate>(
    ownField(ownField(payload, 'data'), 'template_list'),
  );
  return {
    ...state,
    data: {
      ...held,
      template_list: grow(held.template_list ?? emptyGrownList(), pageTemplates),
    },
    message: textOrEmpty(ownField(payload, 'message')),
    isLoading: false,
    isFailed: false,
    skip: numberOr(state.skip, 0) + PAGE_LIMIT,
    canFetchMore: pageTemplates.length >= PAGE_LIMIT,
    isFetchingMore: false,
  };
}

/** A first page (or a list emptied for a new load) stored as a plain list, held as a grown one. */
function heldAsGrown(state: GalleryState): GalleryState {
  const templates: unknown = state.data?.template_list;
  if (!state.data || !Array.isArray(templates)) return state;
  const list = grow(emptyGrownList<LifestyleTemplate>(), templates as LifestyleTemplate[]);
  return { ...state, data: { ...state.data, template_list: list } };
}

const reduceGallery = withNextPage<GalleryState>(
  ActionTypes.GET_TEMPLATE_BY_FORMAT,
  (state, action: AppAction) =>
    action.type === galleryNames.fetchMoreDispatch
      ? appendGalleryPage(state, action.payload)
      : heldAsGrown(createDefaultReducer(ActionTypes.GET_TEMPLATE_BY_FORMAT, action, state)),
);

/** The image edit gallery: the factory, next pages and their progress. */
export const templateByFormatReducer: KeyReducer<GalleryState> = (
  state = defaultReducerObject,
  action,
) => reduceGallery(state, action);

const bgNames = dispatchTypesOf(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES);
const BG_REMOVE_IMAGE = `${ActionTypes.GET_BACKGROUND_REMOVED_IMAGES}_REMOVE_IMAGE`;

/**
 * The background-removed images of the job. A success without data is ignored (the images of
 * the previous reply stay); one image can be dropped by its id.
 */
export const backgroundRemovedImagesReducer: KeyReducer<RequestState<BackgroundRemovedImages>> = (
  state = defaultReducerObject,
  action,
) => {
  if (action.type === bgNames.successDispatch) {
    const data = ownField(action.payload, 'data');
    if (data === undefined || data === null) return state;
  }
  if (action.type === BG_REMOVE_IMAGE) {
    const imageId = ownField(ownField(action.payload, 'data'), 'imag_id');
    const images = withoutImage(state.data?.bg_removed_images ?? [], imageId);
    return {
      ...state,
      data: { ...state.data, bg_removed_images: images },
      message: textOrEmpty(ownField(action.payload, 'message')),
      isLoading: false,
      isFailed: false,
      isSuccess: true,
      skip: numberOr(ownField(action.payload, 'skip'), 0),
      limit: PAGE_LIMIT,
      canFetchMore: false,
      isFetchingMore: false,
    };
  }
  return createDefaultReducer(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES, action, state);
};

/** The name of the job in work. */
export type ProjectNameState = { name: string };

const initialProjectName: ProjectNameState = Object.freeze({ name: '' });

/** The name of the job in work; "" while none is held. */
export const selectProjectName = (state: RootState): string => {
  const { name } = state.cameraWorkflow.projectName;
  return typeof name === 'string' ? name : '';
};

/** The reducer of `cameraWorkflow.projectName`. */
export const projectNameReducer: KeyReducer<ProjectNameState> = (
  state = initialProjectName,
  action,
) => {
  switch (action.type) {
    case ActionTypes.PROJECT_NAME_ADD:
      return { name: typeof action.payload === 'string' ? action.payload : '' };
    case ActionTypes.PROJECT_NAME_REMOVE:
      return state.name === '' ? state : { name: '' };
    default:
      return state;
  }
};

/** The measured network speeds; the field names are the ones the screens read. */
export type NetworkSpeedState = {
  current_speed: number;
  average_Speed: number;
  number_of_Requeset: number;
};

const initialNetworkSpeed: NetworkSpeedState = Object.freeze({
  current_speed: 0,
  average_Speed: 0,
  number_of_Requeset: 0,
});

/** A running mean over every speed measured since the app started. */
export const networkSpeedReducer: KeyReducer<NetworkSpeedState> = (
  state = initialNetworkSpeed,
  action,
) => {
  if (action.type !== ActionTypes.SET_NETWORK_SPEED) return state;
  const speed = ownField(action.payload, '_speed');
  // A probe that measured nothing has no sample to add to the mean.
  if (typeof speed !== 'number' || !Number.isFinite(speed)) return state;
  const count = state.number_of_Requeset;
  return {
    current_speed: speed,
    average_Speed: (state.average_Speed * count + speed) / (count + 1),
    number_of_Requeset: count + 1,
  };
};

/** The shoot job, uploads, templates, background removal, cost check, comments and approval. */
export const cameraWorkflow = combineReducers({
  uploadToS3: requestKeyReducer(ActionTypes.S3_UPLOAD),
  mergeImage: requestKeyReducer(ActionTypes.MERGE_IMAGES),
  addToFavorite: requestKeyReducer(ActionTypes.ADD_TO_FAVORITE),
  // The created job itself lives in `shoot`: this key keeps the request's state alone.
  getAnglesAndCreateJob: requestKeyReducer<never>(ActionTypes.GET_ANGLES_AND_CREATE_JOB),
  getTemplateByFormat: templateByFormatReducer,
  getMarketPlaceMaster: requestKeyReducer<Marketplace[]>(ActionTypes.GET_MARKETPLACE_DATA),
  // A quote without saving; the confirmation list once the order is saved.
  checkCostAndConfirmJob: requestKeyReducer<NonNullable<CostCheckData>>(
    ActionTypes.CHECK_COST_AND_CONFIRM,
  ),
  getBackgroundRemovedImages: backgroundRemovedImagesReducer,
  fetchPreviewImages: requestKeyReducer<PreviewImages>(ActionTypes.FETCH_PREVIEW_IMAGES),
  fetchAllJobAngles: requestKeyReducer<BackgroundRemovedImage[]>(ActionTypes.FETCH_ALL_JOB_ANGLES),
  projectName: projectNameReducer,
  getUnsplashBBdetails: requestKeyReducer<LifestyleTemplate>(ActionTypes.GET_UNSPLASH_BB_DETAILS),
  addAngleReducer: requestKeyReducer<{ angles?: ShootAngle[] }>(ActionTypes.ADD_ANGLE),
  getAllFavoritesReducer: requestKeyReducer(ActionTypes.GET_ALL_FAVORITE),
  removeImage: requestKeyReducer<{ image_id?: string }>(ActionTypes.REMOVE_IMAGE),
  networkSpeed: networkSpeedReducer,
  favoriteTemplates: favoriteTemplatesReducer,
  addCommentReducer: payloadMergeReducer(ActionTypes.ADD_COMMENT),
  sendForApproval: requestKeyReducer(ActionTypes.SEND_FOR_APPROVAL),
  approveOrDeclineImage: requestKeyReducer(ActionTypes.APPROVE_DECLINE_IMAGE),
  shoot: shootReducer,
});
