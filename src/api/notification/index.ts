/**
 * The notification settings of the signed-in user: their load, the local switch that shows a
 * change at once, and the update that sends the whole pair.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import {
  NotificationSettingsReply,
  NotificationUpdateReply,
  type NotificationSettings,
} from '@/core/records';
import { ActionTypes, requestThunk, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

/** Whose settings: the user and their account; an absent id is left out of the query. */
export type NotificationOwner = { userId?: string; entityId?: string };

/** The body of an update: the push flag under its three names; absent flags are left out. */
export type NotificationUpdateBody = NotificationOwner & {
  emailActive?: boolean;
  smsActive?: boolean;
  isEnabeldNotification?: boolean;
  dailySummaryMailActive?: boolean;
  isDeleted: false;
};

const withoutAbsent = <T extends object>(value: T): T =>
  Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;

/** Loads the settings into `notificationControl.getNotification`; nothing on failure. */
export function getNotification(
  owner: NotificationOwner,
): AppThunk<Promise<NotificationSettingsReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_NOTIFICATION,
    () =>
      apiRequest<unknown>({
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/notification/fetchDetails',
        params: withoutAbsent({ userId: owner.userId, entityId: owner.entityId }),
      }),
    { decode: (raw) => decode(NotificationSettingsReply, raw) },
  );
}

/** Shows a new pair at once, before the backend has it. */
export function toggleNotificationSwitch(payload: { data: NotificationSettings }) {
  return { type: ActionTypes.TOGGLE_NOTIFICATION, payload };
}

/** The update body of a pair: the push flag under its three names, absent flags left out. */
export function notificationUpdateBody(
  owner: NotificationOwner,
  { pushNotificationActive: push, dailySummaryMailActive }: NotificationSettings,
): NotificationUpdateBody {
  return withoutAbsent({
    ...owner,
    emailActive: push,
    smsActive: push,
    isEnabeldNotification: push,
    dailySummaryMailActive,
    isDeleted: false as const,
  });
}

/** Sends the settings; resolves with the reply, or nothing on failure. */
export function UpdateNotification(
  body: NotificationUpdateBody,
): AppThunk<Promise<NotificationUpdateReply | undefined>> {
  return requestThunk(
    ActionTypes.UPDATE_NOTIFICATION,
    () =>
      apiRequest<unknown>({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/notification/update',
        requestData: body,
      }),
    { decode: (raw) => decode(NotificationUpdateReply, raw) },
  );
}
