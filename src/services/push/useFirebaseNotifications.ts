import { useEffect, useState } from 'react';
import { EnvConfig } from '@/core/env';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useAppDispatch, useAppStore } from '@/core/store';
import { storage } from '@/platform/storage';
import { useDeepLink } from '@/services/deepLinks/handleDeepLink';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';
import type { PushRequests } from './commonAction';
import { fcmService, type OnNotification, type OnOpenNotification } from './FCMService';
import { LocalNotificationService } from './LocalNotificationService';
import { FIREBASE_TOKEN_STORAGE_KEY } from './notificationTypes';
import { openedNotificationRoute } from './openedNotification';

/** Every foreground message is posted under this id, so a newer one replaces the older. */
const FOREGROUND_NOTIFICATION_ID = 0;

/**
 * Push messaging for start-up: registers with the push service once, when the start-up screen
 * first shows, and answers the device token ("" until the service reports one). Foreground
 * messages are shown as local notifications after their side effects (which send `requests`);
 * taps open their screen.
 */
export function useFirebaseNotifications(requests: PushRequests): string {
  const [token, setToken] = useState('');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { handleDeepLink } = useDeepLink();
  const handleDeepLinkRef = useLatest(handleDeepLink);

  useEffect(() => {
    const onRegister = (next: string) => {
      storage
        .setItem(FIREBASE_TOKEN_STORAGE_KEY, next)
        .catch((error: unknown) =>
          console.error(`Push: the device token was not stored (${errorText(error)})`),
        );
      setToken(next);
    };

    const onOpenNotification: OnOpenNotification = (first, data) => {
      const { target, params } = openedNotificationRoute(first, data);
      if (target) {
        handleDeepLinkRef.current(target, params);
      } else if (EnvConfig.ENV_PREFIX === 'S') {
        Toaster.error(FrontEndMessages.INVALID_DEEPLINK_PATH());
      }
    };

    const localService = new LocalNotificationService(dispatch, store, requests);

    const onNotification: OnNotification = (notification, data) => {
      localService.showNotification(
        FOREGROUND_NOTIFICATION_ID,
        notification.title,
        notification.body,
        notification,
        { soundName: 'default', playSound: true },
        data.deeplink,
        data,
      );
    };

    void fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotification);
    localService.createChannel();
    localService.configure(onOpenNotification);

    return () => {
      fcmService.unRegister();
      localService.unregister();
    };
    // Set up once, when the start-up screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return token;
}
