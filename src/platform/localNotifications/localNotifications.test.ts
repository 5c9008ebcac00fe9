/*
 * Exercises the in-page banners against the test document: posting puts a button on the page, and
 * clicking that button plays the user's tap. The tests find banners by their
 * `data-notification-id` attribute, since posting returns nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_HOST_ID, createBrowserLocalNotifications } from './index';
import type { LocalNotificationRequest } from './types';

/**
 * The default message is markup on purpose, so a banner that parsed it would gain an image
 * element. The id 0 also shows that a falsy id works.
 */
const request = (over: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
  id: 0,
  title: 'Credits added',
  message: '<img src=x onerror=alert(1)>',
  channelId: 'c',
  data: { deeplink: 'Completed' },
  autoCancel: true,
  ...over,
});

// The banners live in a document the tests share; removing their host keeps leftovers out of the
// next test's queries.
afterEach(() => document.getElementById(BANNER_HOST_ID)?.remove());

describe('browser local notifications', () => {
  it('shows a banner with the texts as text; a tap reports it and takes it away', () => {
    const notifications = createBrowserLocalNotifications();
    const onNotification = vi.fn();
    // The browser version uses `onNotification` alone; the other fields are there for the type.
    notifications.configure({
      onNotification,
      senderID: 's',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    notifications.localNotification(request());
    const banner = document.querySelector<HTMLButtonElement>('[data-notification-id="0"]')!;
    expect(banner.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(banner.querySelector('img')).toBeNull();
    banner.click();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: { deeplink: 'Completed' }, userInteraction: true }),
    );
    // The banner goes because the request has `autoCancel` true; with false it would stay after
    // the tap.
    expect(document.querySelector('[data-notification-id]')).toBeNull();
  });

  it('still reports taps after unregistering', () => {
    const notifications = createBrowserLocalNotifications();
    const onNotification = vi.fn();
    notifications.configure({
      onNotification,
      senderID: 's',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    // Unregistering leaves the configured callback in place, so a banner posted afterwards still
    // reports its tap.
    notifications.unregister();
    notifications.localNotification(request());
    document.querySelector<HTMLButtonElement>('[data-notification-id="0"]')!.click();
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('replaces a banner of the same id and cancels by id or all', () => {
    const notifications = createBrowserLocalNotifications();
    notifications.localNotification(request({ title: 'first' }));
    notifications.localNotification(request({ title: 'second' }));
    notifications.localNotification(request({ id: 7, title: 'other' }));
    const shown = () =>
      [...document.querySelectorAll('[data-notification-id] strong')].map((e) => e.textContent);
    // The first two share id 0, so the second takes the first one's place before id 7 is appended
    // below it.
    expect(shown()).toEqual(['second', 'other']);
    // Posted with the number 7 and cancelled with the text '7': ids are turned into strings before
    // they are stored.
    notifications.cancelLocalNotification('7');
    expect(shown()).toEqual(['second']);
    notifications.cancelAll();
    expect(shown()).toEqual([]);
  });
});
