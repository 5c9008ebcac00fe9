/*
 * Combines the profile area's request keys with two reducers of its own: a local switch for
 * analytics events and a paged ticket list. Most keys take the standard request reducer unchanged.
 * The ticket list adds a merge for later pages and leaves its other actions to the shared code.
 * The switch follows no request: one action sets it, and the selector at the end reads it from the
 * whole state.
 */
import { combineReducers } from 'redux';
import type { AppAction, KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { createDefaultReducer, dispatchTypesOf, requestKeyReducer } from '../createDefaultReducer';
import { idIdentity, mergePage } from '../listMerge';
import { withNextPage } from '../paging';
import { listOr } from '../read';
import type { EntityMembershipDetails, UserCoupon } from '@/core/records';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';
import type { SupportTicket } from '../records';
import type { RootState } from '../rootReducer';
import { defaultReducerObject, type RequestState } from '../requestState';

/** The action of the analytics switch of the staging builds. */
export const enableSegmentEventsDispatchTypes = {
  shouldSentSegmentEvent: 'SENT_SEGMENT_EVENTS',
} as const;

/** Whether events are sent on a staging build; false at every start. */
export type EnableSegmentEventsState = { shouldSentSegmentEvent: boolean };

/**
 * Freezing is harmless because the reducer spreads the state into a new object instead of writing
 * to it.
 */
const initialSegmentEvents: EnableSegmentEventsState = Object.freeze({
  shouldSentSegmentEvent: false,
});

/** The reducer of the analytics switch. */
export const enableSegmentEvents: KeyReducer<EnableSegmentEventsState> = (
  state = initialSegmentEvents,
  action,
) =>
  action.type === enableSegmentEventsDispatchTypes.shouldSentSegmentEvent
    ? {
        ...state,
        shouldSentSegmentEvent: Boolean(ownField(action.payload, 'shouldSentSegmentEvent')),
      }
    : state;

/**
 * Needed to recognise the one ticket action that is handled here rather than by the default
 * reducer.
 */
const ticketNames = dispatchTypesOf(ActionTypes.FETCH_RECENT_TICKETS);

/**
 * The inner reducer is wrapped for paging under the same base as `ticketNames`; the two must stay
 * equal, or later pages would no longer match the check below.
 */
const reduceTickets = withNextPage<RequestState<SupportTicket[]>>(
  ActionTypes.FETCH_RECENT_TICKETS,
  (state, action: AppAction) => {
    // Only the fetch-more reply merges. A later page sent as a plain success would take the
    // default path and replace the held tickets, unlike the payment history, which merges on
    // success.
    if (action.type !== ticketNames.fetchMoreDispatch) {
      return createDefaultReducer(ActionTypes.FETCH_RECENT_TICKETS, action, state);
    }
    // `mergePage` matches tickets by `idIdentity`, so a ticket that moved onto the next page
    // between two requests is not listed twice. `isFetchingMore` is cleared in the same step, so
    // the new rows and the end of loading show together.
    return {
      ...state,
      data: mergePage(
        listOr<SupportTicket>(state.data),
        listOr<SupportTicket>(ownField(action.payload, 'data')),
        idIdentity,
        true,
      ),
      message: textOrEmpty(ownField(action.payload, 'message')),
      isLoading: false,
      isFailed: false,
      isSuccess: true,
      isFetchingMore: false,
    };
  },
);

/** The recent support tickets: the first page replaces, later pages merge newest first. */
export const recentTicketsReducer: KeyReducer<RequestState<SupportTicket[]>> = (
  state = defaultReducerObject,
  action,
) => reduceTickets(state, action);

/** Profile update and picture, coupons, feedback, the analytics switch, tickets, membership. */
export const Profile = combineReducers({
  updateProfile: requestKeyReducer(ActionTypes.UPDATE_PROFILE),
  getPreSignedUrl: requestKeyReducer(ActionTypes.GET_PRE_SIGNED_URL),
  uploadProfilePic: requestKeyReducer(ActionTypes.UPLOAD_PROFILE_PIC),
  applyCouponCodeReducer: requestKeyReducer(ActionTypes.APPLY_COUPON_CODE),
  getCouponCodeReducer: requestKeyReducer<UserCoupon>(ActionTypes.GET_COUPON_CODE),
  UserFeedbackReducer: requestKeyReducer(ActionTypes.USER_FEEDBACK),
  EnableSegmentEvents: enableSegmentEvents,
  fetchRecentTicketReducer: recentTicketsReducer,
  GetEntityMembershipDetails: requestKeyReducer<EntityMembershipDetails>(
    ActionTypes.GET_ENTITY_MEMBERSHIP_DETAILS,
  ),
  updateBillingDetailsReducer: requestKeyReducer(ActionTypes.UPDATE_BILLING_DETAILS),
});

/** Whether events go out on a staging build (the profile screen's switch). */
export const selectShouldSendSegmentEvents = (state: RootState): boolean =>
  state.Profile.EnableSegmentEvents.shouldSentSegmentEvent;
