import { defineCapability } from '../capability';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsConfig,
} from './types';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsConfig,
  NotificationChannel,
  ReportedNotification,
} from './types';

/** Id of the element that holds the in-page notification banners. */
export const BANNER_HOST_ID = 'local-notifications';

const HOST_STYLE = [
  'position:fixed',
  'top:8px',
  'left:50%',
  'transform:translateX(-50%)',
  'width:min(360px,calc(100% - 16px))',
  'z-index:10000',
  'display:flex',
  'flex-direction:column',
  'gap:6px',
].join(';');

const BANNER_STYLE = [
  'display:block',
  'width:100%',
  'text-align:left',
  'padding:10px 12px',
  'border:0',
  'border-radius:12px',
  'background:#ffffff',
  'box-shadow:0 4px 16px rgba(0,0,0,0.18)',
  'font:14px/1.35 sans-serif',
  'color:#1d1d1f',
  'cursor:pointer',
].join(';');

/**
 * Browser implementation: a notification shows as a banner at the top of the page; a tap on it
 * reports the notification as tapped to the configured callback and, with `autoCancel`, takes
 * the banner away. A newer notification of the same id replaces the banner, as on the phone.
 */
export function createBrowserLocalNotifications(doc: Document = document): LocalNotifications {
  let config: LocalNotificationsConfig | null = null;
  const banners = new Map<string, HTMLElement>();

  const host = (): HTMLElement => {
    let el = doc.getElementById(BANNER_HOST_ID);
    if (!el) {
      el = doc.createElement('div');
      el.id = BANNER_HOST_ID;
      // The phone's notifications stand outside the app: an open dialog never blocks them.
      el.setAttribute('data-outside-app', '');
      el.setAttribute('style', HOST_STYLE);
      (doc.getElementById('phone-frame') ?? doc.body).appendChild(el);
    }
    return el;
  };

  const remove = (id: string) => {
    banners.get(id)?.remove();
    banners.delete(id);
  };

  const show = (request: LocalNotificationRequest) => {
    const id = String(request.id);
    remove(id);
    const banner = doc.createElement('button');
    banner.type = 'button';
    banner.setAttribute('style', BANNER_STYLE);
    banner.setAttribute('data-notification-id', id);
    // Texts come from the sender: set as text, never as markup.
    const title = doc.createElement('strong');
    title.style.display = 'block';
    title.textContent = request.title;
    const body = doc.createElement('span');
    body.textContent = request.message;
    banner.append(title, body);
    banner.addEventListener('click', () => {
      if (request.autoCancel !== false) remove(id);
      config?.onNotification({
        id: request.id,
        title: request.title,
        message: request.message,
        data: { ...request.data },
        userInteraction: true,
        foreground: true,
      });
    });
    host().appendChild(banner);
    banners.set(id, banner);
  };

  return {
    configure: (next) => {
      config = next;
    },
    // The page has no device registration to end. Taps keep being reported: start-up unregisters
    // when its screen closes, and a banner shown after that must still open its screen.
    unregister: () => undefined,
    createChannel: async () => true,
    localNotification: show,
    cancelAll: () => {
      for (const id of [...banners.keys()]) remove(id);
    },
    // A banner shown is a delivered notification: both take it away.
    removeAllDeliveredNotifications: () => {
      for (const id of [...banners.keys()]) remove(id);
    },
    cancelLocalNotification: (id) => remove(id),
  };
}

/** The phone's local-notification library. */
export const localNotifications = defineCapability<LocalNotifications>('localNotifications', () =>
  createBrowserLocalNotifications(),
);
