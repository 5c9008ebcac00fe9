export {
  DEFAULT_PICTURE_NAME,
  getPreSignedUrl,
  lastingAddress,
  PictureUploadReply,
  PreSignedUrlRequest,
  updateProfile,
  uploadProfilePic,
  type UpdateUserRequest,
} from './profileRequests';
export {
  updateEmailMobile,
  updateEmailMobileVerify,
  type ContactChangeRequest,
} from './contactChange';
export { UserFeedback, type UserFeedbackRequest } from './feedback';
export { referAndEarn } from './referAndEarn';
