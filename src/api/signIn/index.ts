export { getUserDetails, resetUserData } from './userDetails';
export { reloadStoredUser, userReloadAhead, type StoredUserReload } from './storedUserReload';
export { clearBranchData, clearCouponData, storeBranchData } from './branchData';
export {
  createSocialUser,
  createUser,
  guestUserSendOtp,
  guestUserSignIn,
  guestUserSocialSignUp,
  guestUserVerifyOtp,
  openCollection,
  verifyOTP,
} from './signInRequests';
export { readSignInReply, type SignInReply } from './signInReply';
export {
  CodeRequest,
  CodeVerification,
  ConsentRecord,
  GuestSignInRequest,
  SocialSignUpRequest,
  type CodeVerificationInput,
} from './requestBodies';
export {
  readUserDetails,
  type AuthRecord,
  type EntityRecord,
  type UserDetails,
  type UserRecord,
} from './userRecords';
export { EncryptMessage } from './encryptMessage';
export {
  loginEventOf,
  preparePayloadForMixedPanelSync,
  type LoginAnalyticsProps,
} from './loginAnalytics';
export {
  useLoginHelper,
  useRefreshUserData,
  type CodeRequestResult,
  type LoginHelper,
  type RefreshedUser,
  type SocialProfileFields,
} from './useLoginHelper';
