export { getUserDetails, resetUserData } from './userDetails';
export { reloadStoredUser, userReloadAhead, type StoredUserReload } from './storedUserReload';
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
export {
  CodeRequest,
  CodeVerification,
  ConsentRecord,
  GuestSignInRequest,
  SocialSignUpRequest,
  type CodeVerificationInput,
} from './requestBodies';
export type {
  AuthRecord,
  EntityRecord,
  SignInReply,
  UserDetails,
  UserRecord,
} from '@/core/records';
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
