import { combineReducers } from 'redux';
import type { KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { dispatchTypesOf, requestKeyReducer } from '../createDefaultReducer';
import type { LinkData, OpenLogData, SignInReplyData, UserDetails } from '@/core/records';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import type { RootState } from '../rootReducer';

/** The record of a guest request: flags and the data of its last success, no message. */
export type GuestRequestState = {
  isLoading: boolean;
  isFailed: boolean;
  isSuccess: boolean;
  data?: SignInReplyData | null;
};

const initialGuestRequest: GuestRequestState = Object.freeze({
  isLoading: false,
  isFailed: false,
  isSuccess: false,
});

/** A guest key: progress, success and failure of `base`, and no reset. */
function guestRequestReducer(base: string): KeyReducer<GuestRequestState> {
  const names = dispatchTypesOf(base);
  return (state = initialGuestRequest, action) => {
    switch (action.type) {
      case names.progressDispatch:
        return { ...state, isLoading: true, isFailed: false, isSuccess: false };
      case names.successDispatch:
        return {
          ...state,
          data: ownField(action.payload, 'data') as SignInReplyData | null | undefined,
          isLoading: false,
          isFailed: false,
          isSuccess: true,
        };
      case names.failureDispatch:
        return { ...state, isLoading: false, isFailed: true, isSuccess: false };
      default:
        return state;
    }
  };
}

/** The link data of the deep-link reports, decoded, merged report by report. */
export type BranchDetails = LinkData;

const initialBranchDetails: BranchDetails = Object.freeze({});

/** The reducer of `branchDetails`. */
export const branchDetailsReducer: KeyReducer<BranchDetails> = (
  state = initialBranchDetails,
  action,
) => {
  switch (action.type) {
    case ActionTypes.STORE_BRANCH_DATA:
      return isRecord(action.payload) ? { ...state, ...(action.payload as LinkData) } : state;
    case ActionTypes.CLEAR_BRANCH_DATA:
      return Object.keys(state).length === 0 ? state : {};
    case ActionTypes.CLEAR_COUPON_DATA: {
      if (typeof state.couponCode !== 'string' || state.couponCode === '') return state;
      const { couponCode: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
};

/** Sign-up, sign-in, one-time code, user details, open log, deep-link data, guest requests. */
export const signInData = combineReducers({
  createUser: requestKeyReducer<SignInReplyData>(ActionTypes.SIGN_UP),
  verifyOTP: requestKeyReducer<SignInReplyData>(ActionTypes.VERIFY_OTP),
  // A sign-out stores the text "logout" in place of the user.
  getUserDetails: requestKeyReducer<UserDetails | 'logout'>(ActionTypes.GET_USER),
  userOpenDetails: requestKeyReducer<OpenLogData>(ActionTypes.PUBLIC_USER_ADD),
  branchDetails: branchDetailsReducer,
  guestUserSignIn: guestRequestReducer(ActionTypes.GUEST_USER_SIGN_UP),
  guestUserSendOtp: guestRequestReducer(ActionTypes.GUEST_USER_SEND_OTP),
  guestUserVerifyOtp: guestRequestReducer(ActionTypes.GUEST_USER_VERIFY_OTP),
  guestUserSocialSignUp: guestRequestReducer(ActionTypes.GUEST_USER_SOCIAL_SIGN_UP),
});

/** The loaded user's details; null before they load, after a failure and after a sign-out. */
export function selectUserDetails(state: RootState): UserDetails | null {
  const data = state.signInData.getUserDetails.data;
  return isRecord(data) ? data : null;
}

/** The data of the opened links, merged report by report. */
export const selectBranchDetails = (state: RootState): BranchDetails =>
  state.signInData.branchDetails;

/** Whether a code request, a seller's or a guest's, is under way. */
export const selectIsRequestingCode = (state: RootState): boolean =>
  state.signInData.createUser.isLoading || state.signInData.guestUserSendOtp.isLoading;

/** Whether a guest's social sign-up is under way. */
export const selectIsGuestSocialSignUpLoading = (state: RootState): boolean =>
  state.signInData.guestUserSocialSignUp.isLoading;
