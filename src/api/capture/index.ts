export {
  abandonShoot,
  AddNewAngle,
  addProjectNameToRedux,
  clearProjectNameToRedux,
  fetchClickedAngles,
  getAnglesAndCreateJob,
  postImageUpload,
  RemoveImageFromDB,
} from './shoot';
export {
  setUploadTimings,
  storeAnglePhoto,
  UPLOAD_TIME_LIMIT_MS,
  UploadTimeLimitError,
  uploadTimings,
  uploadToS3,
  type StoreOutcome,
  type UploadOptions,
  type UploadTimings,
} from './upload';
export { getCategoryMaster, getMarketplaceMaster } from './masters';
export {
  addedAngle,
  angleNameRefusal,
  createdShootJob,
  guidelineId,
  guidelineName,
  jobIdOf,
  lastingAddress,
  type CreatedShootJob,
} from './readers';
export * from './types';
