/*
 * Drives the browser push messaging through `pushBus` and checks what its subscribers and promises
 * receive. The listener sets and the launch message belong to the module and the token to
 * localStorage, so separate instances share them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPushMessaging, pushBus } from './index';

describe('browser push messaging', () => {
  it('carries messages, taps and new tokens from the in-page bus to the subscribers', async () => {
    const push = createBrowserPushMessaging();
    const onMessage = vi.fn();
    const onOpened = vi.fn();
    const onToken = vi.fn();
    const stop = push.onMessage(onMessage);
    push.onNotificationOpenedApp(onOpened);
    push.onTokenRefresh(onToken);
    const message = { notification: { title: 't' }, data: { deeplink: 'Completed' } };
    pushBus.deliver(message);
    pushBus.tap(message);
    pushBus.refreshToken('web-new');
    stop();
    pushBus.deliver(message);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledWith(message);
    expect(onToken).toHaveBeenCalledWith('web-new');
    // `refreshToken` stores the token, and the wrapper around the `onTokenRefresh` listener also
    // updates this instance's cached copy, which `getToken` answers first.
    expect(await push.getToken()).toBe('web-new');
  });

  it('keeps one token per browser and answers the launching message once', async () => {
    const first = await createBrowserPushMessaging().getToken();
    expect(first).toMatch(/^web-/);
    // A new instance has nothing cached, so it reads the token the first one stored.
    expect(await createBrowserPushMessaging().getToken()).toBe(first);
    const push = createBrowserPushMessaging();
    pushBus.setLaunchMessage({ data: { deeplink: 'Feedback' } });
    expect(await push.getInitialNotification()).toEqual({ data: { deeplink: 'Feedback' } });
    expect(await push.getInitialNotification()).toBeNull();
  });
});
