export {
  abandonShoot,
  AddNewAngle,
  addProjectNameToRedux,
  clearProjectNameToRedux,
  fetchClickedAngles,
  getAnglesAndCreateJob,
  postImageUpload,
  RemoveImageFromDB,
  UPLOAD_TIME_LIMIT_MS,
  uploadToS3,
} from './shoot';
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
