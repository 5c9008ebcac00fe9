/*
 * Stands in for the notification library in tests by keeping records instead of showing anything.
 * The code under test configures it and posts; the test then reads the records or sends a report
 * back through the configured callback.
 */
import { overrideCapability } from '../capability';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsConfig,
  NotificationChannel,
  ReportedNotification,
} from './types';

/** Records what was configured and posted; lets a test report (tap) a notification. */
export type FakeLocalNotifications = LocalNotifications & {
  readonly config: LocalNotificationsConfig | null;
  readonly posted: LocalNotificationRequest[];
  readonly channels: NotificationChannel[];
  /**
   * Method names in the order they were called; a cancel by id carries the id, as in
   * `cancelLocalNotification:7`.
   */
  readonly calls: string[];
  /** Reports `notification` to the configured callback as the library would. */
  report(notification: ReportedNotification): void;
  /** Taps the last posted notification (reported with its data and `userInteraction`). */
  tapLast(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    localNotifications: FakeLocalNotifications;
  }
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  // The intersection makes `config` writable in here, while callers see it as read-only.
  const fake: FakeLocalNotifications & { config: LocalNotificationsConfig | null } = {
    config: null,
    posted: [],
    channels: [],
    calls: [],
    // Before `configure` has run there is no callback, and a report is silently dropped.
    report: (notification) => fake.config?.onNotification(notification),
    tapLast: () => {
      // Cancelling is only logged and takes nothing out of `posted`, so a cancelled notification
      // can still be tapped here.
      const last = fake.posted.at(-1);
      if (!last) throw new Error('No notification was posted');
      fake.report({
        id: last.id,
        title: last.title,
        message: last.message,
        data: { ...last.data },
        userInteraction: true,
      });
    },
    configure: (config) => {
      fake.calls.push('configure');
      fake.config = config;
    },
    unregister: () => void fake.calls.push('unregister'),
    createChannel: async (channel) => {
      fake.calls.push('createChannel');
      fake.channels.push(channel);
      // Answers true on every call, even for a channel id already created.
      return true;
    },
    localNotification: (request) => {
      fake.calls.push('localNotification');
      fake.posted.push(request);
    },
    cancelAll: () => void fake.calls.push('cancelAll'),
    removeAllDeliveredNotifications: () => void fake.calls.push('removeAllDeliveredNotifications'),
    cancelLocalNotification: (id) => void fake.calls.push(`cancelLocalNotification:${id}`),
  };
  return fake;
}

export function installFake(): FakeLocalNotifications {
  const fake = createFakeLocalNotifications();
  overrideCapability('localNotifications', fake);
  return fake;
}
