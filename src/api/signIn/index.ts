export { getUserDetails, resetUserData } from './userDetails';
export { reloadStoredUser, userReloadAhead, type StoredUserReload } from './userReload';
export { clearBranchData, clearCouponData, storeBranchData } from './branchData';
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
