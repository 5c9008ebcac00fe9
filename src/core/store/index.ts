/**
 * The store: its one instance, the reducer factory, the action names and every slice. Callers
 * import from here and nowhere else in this folder.
 */
export type { AppAction, KeyReducer } from './action';
export { ActionTypes, type ActionType } from './actionTypes';
export { createDispatchTypes, type DispatchTypes } from './dispatchTypes';
export { createDefaultReducer, requestKeyReducer } from './createDefaultReducer';
export {
  defaultReducerObject,
  defaultReducerObjectWithExtraData,
  PAGE_LIMIT,
  UNABLE_TO_PROCESS_REQUEST,
  type RequestState,
  type RequestStateWithExtraData,
} from './requestState';
export { pageReducer } from './pageReducer';
export { rootReducer, type RootState } from './rootReducer';
export { configureStore, type AppStore, type PreloadedState } from './configureStore';
export { store, setStoreInstance, currentStoreInstance } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { AppDispatch, AppThunk, FailurePayload, ReplyBody } from './thunk';
export { requestActions, type RequestAction, type RequestActions } from './requestActions';
export {
  plainRequest,
  requestThunk,
  resetRequestGenerations,
  resolveWith,
  type GuardedOutcome,
  type GuardedRequestThunkOptions,
  type RequestOutcome,
  type RequestThunkOptions,
  type SendRequest,
} from './requestThunk';
export type * from './records';
export {
  secondaryTextsActionType,
  selectCmsAttributes,
  selectCmsComponent,
  selectSecondaryScreenTexts,
  type SecondaryScreenTexts,
} from './slices/languageData';
export { selectCategoryList } from './slices/categoryData';
export {
  favoriteTemplateDispatchTypes,
  type FavoriteTemplatesState,
} from './slices/favoriteTemplates';
export {
  selectProjectName,
  type HeldGallery,
  type NetworkSpeedState,
  type ProjectNameState,
} from './slices/cameraWorkflow';
export {
  INITIAL_SHOOT,
  previewedAngle,
  selectShoot,
  selectShootJobId,
  shootActions,
  shootActionTypes,
  type AnglePatch,
  type PopUpMode,
  type ShootActions,
  type ShootChoice,
  type ShootFields,
  type ShootState,
  type VisibleImage,
} from './slices/shoot';
export {
  hasFailedUpload,
  hasPhoto,
  isSameAngle,
  isUploading,
  placeOf,
  selectionFor,
  uploadingIndexes,
  type AngleImageData,
  type AngleKey,
  type AngleUpload,
  type CaptureAngle,
  type RegisteredTilt,
  type UploadFailure,
} from './slices/shootAngles';
export { GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE } from './slices/myWork';
export {
  selectBranchDetails,
  selectIsGuestSocialSignUpLoading,
  selectIsRequestingCode,
  selectUserDetails,
  type BranchDetails,
  type GuestRequestState,
} from './slices/signInData';
export { clearBranchData, clearCouponData, storeBranchData } from './branchData';
export type { JobListState } from './jobLists';
export type { PayloadMergeState } from './payloadMerge';
export {
  enableSegmentEvents,
  enableSegmentEventsDispatchTypes,
  selectShouldSendSegmentEvents,
  type EnableSegmentEventsState,
} from './slices/Profile';
export {
  ALL_TEMPLATES_ADD_AND_REMOVE,
  clearTemplateFilterOptions,
  favoriteDisptachTypes,
  selectTabRows,
  setTemplateFilterOption,
  type AllTemplatesState,
  type ExploreListState,
} from './slices/exploreTemplatesReducer';
export {
  ROOT_STACK_ID,
  virtualStack,
  virtualStackDispatchTypes,
  type NavigationStackState,
  type StackEntry,
} from './slices/navigationStack';
export type { NotificationKeyState } from './slices/notificationControl';
