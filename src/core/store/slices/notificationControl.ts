/*
 * Keeps two request records, one for reading the notification settings and one for updating them.
 * Both go through `answerRequest`, which turns the progress, success and failure actions of a base
 * name into flags, data and message. The settings record also answers a local toggle, which
 * replaces its data without any request action.
 */
import { ownField } from '@/utils/ownField';
import { nonEmptyText, textOrEmpty } from '@/utils/text';
import { combineReducers } from 'redux';
import type { KeyReducer } from '../action';
import { ActionTypes } from '../actionTypes';
import { dispatchTypesOf } from '../createDefaultReducer';
import type { NotificationSettings } from '../records';
import { defaultReducerObject, UNABLE_TO_PROCESS_REQUEST } from '../requestState';

/** The record of a notification key; the settings key starts without flags or message. */
export type NotificationKeyState<TData = unknown> = {
  data: TData | null;
  /**
   * Optional, like the flags below, because the initial settings hold nothing but `data`; readers
   * can meet undefined here until an action fills it in.
   */
  message?: string;
  isLoading?: boolean;
  isFailed?: boolean;
  isSuccess?: boolean;
};

/**
 * Both switches read as on until a reply or a toggle replaces them. The object is frozen, so
 * reducers must copy it, as the spreads below do.
 */
const initialSettings: NotificationKeyState<NotificationSettings> = Object.freeze({
  data: Object.freeze({ dailySummaryMailActive: true, pushNotificationActive: true }),
});

/** Progress, success and failure of `base`, without reset or paging fields. */
function answerRequest<S extends NotificationKeyState>(
  base: string,
  state: S,
  type: string,
  payload: unknown,
): S {
  const names = dispatchTypesOf(base);
  switch (type) {
    case names.progressDispatch:
      // Data and message stay in place while loading, so the last settings remain readable during
      // a reload.
      return { ...state, isLoading: true, isFailed: false, isSuccess: false };
    case names.successDispatch:
      return {
        ...state,
        data: ownField(payload, 'data') ?? null,
        message: textOrEmpty(ownField(payload, 'message')),
        isLoading: false,
        isFailed: false,
        isSuccess: true,
      };
    case names.failureDispatch:
      // A failure drops the data, so settings held before it become null and do not return to the
      // initial pair.
      return {
        ...state,
        data: null,
        message: nonEmptyText(ownField(payload, 'message')) ?? UNABLE_TO_PROCESS_REQUEST,
        isLoading: false,
        isFailed: true,
        isSuccess: false,
      };
    default:
      return state;
  }
}

/** The notification settings: loaded, and switched locally before they are sent. */
export const getNotificationReducer: KeyReducer<NotificationKeyState<NotificationSettings>> = (
  state = initialSettings,
  action,
) => {
  // Answered ahead of the request actions. The payload's `data` replaces the whole settings object
  // and is not merged, so a toggle must carry both switches; one without `data` stores null. The
  // message stays as it was.
  if (action.type === ActionTypes.TOGGLE_NOTIFICATION) {
    return {
      ...state,
      data: ownField(action.payload, 'data') ?? null,
      isLoading: false,
      isFailed: false,
      isSuccess: true,
    };
  }
  return answerRequest(ActionTypes.GET_NOTIFICATION, state, action.type, action.payload);
};

/** The update of the notification settings. */
export const updateNotificationReducer: KeyReducer<NotificationKeyState> = (
  state = defaultReducerObject,
  action,
) => answerRequest(ActionTypes.UPDATE_NOTIFICATION, state, action.type, action.payload);

/** The notification settings, read and updated. */
export const notificationControl = combineReducers({
  getNotification: getNotificationReducer,
  UpdateNotification: updateNotificationReducer,
});
