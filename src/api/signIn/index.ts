export { getUserDetails, resetUserData } from './userDetails';
export { clearBranchData, clearCouponData, storeBranchData } from './branchData';
