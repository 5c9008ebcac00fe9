/*
 * Runs the push start-up hook and its helpers against a fake platform and checks what the user
 * would notice: the stored token, the posted notifications, the tracked events and the screens
 * opened. Each test gets fresh fakes and the current store, sets the fakes up, mounts the hook
 * through startPush, then delivers or taps a message and reads the outcome from the fakes or from
 * the store's navigation stack. What start-up reads, such as the permission, the device token or
 * the launching notification, has to be set before startPush. Later suites call the route and
 * notification helpers directly with malformed input and compare the steps that differ between
 * Android and iOS.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { EnvConfig } from '@/core/env';
import { NavigationProvider } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { LocalNotificationData, PushData, PushNotification } from '@/core/records';
import { currentStoreInstance, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PushMessage } from '@/platform/pushMessaging';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { MAX_LINK_PARAM_DEPTH, useMoEngageInit } from '@/services/deepLinks';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import { describeValue, nested, shapedOdds } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { isRecord } from '@/utils/isRecord';
import {
  checkAppStateAndNotification,
  fcmService,
  LocalNotificationService,
  openedNotificationRoute,
  useFirebaseNotifications,
} from '.';

let fakes: FakePlatform;
let store: AppStore;
/**
 * Read once at load, before a test changes it. EnvConfig is one object shared by the tests, so
 * afterEach puts this value back; otherwise a test that sets "S" or "P" would change the event
 * names and toasts of the next.
 */
const prefix = EnvConfig.ENV_PREFIX;

beforeEach(() => {
  fakes = installFakePlatform();
  store = currentStoreInstance();
  // With the gate open, a link may open as soon as the gate timer runs. The test about waiting for
  // start-up closes it itself.
  deeplinkCanNavigateAtom.set(true);
});
afterEach(() => {
  EnvConfig.ENV_PREFIX = prefix;
  // The suite for opening notifications switches to fake timers. Left on, they would stall the
  // real HTTP round trips and waits of other tests.
  vi.useRealTimers();
});

const PUSH_REQUESTS = { reloadUser: getUserDetails };

/**
 * Reads `store` when it renders, so it picks up the instance the current test's beforeEach
 * assigned. The hook needs both providers: one for dispatch and store, the other for navigation.
 */
function Startup({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationProvider componentId="SplashScreen" route={{ name: 'SplashScreen' }}>
        {children}
      </NavigationProvider>
    </Provider>
  );
}

/** Starts push messaging as start-up does and lets the token requests answer. */
async function startPush() {
  const hook = renderHook(() => useFirebaseNotifications(PUSH_REQUESTS), { wrapper: Startup });
  await act(async () => {
    // Under fake timers a plain setTimeout would not fire by itself and this await would hang, so
    // the fake clock is moved by 0 ms instead. Either way the pending promise callbacks run inside
    // act.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
  return hook;
}

/** The root stack as the store mirrors it: screen names with their parameters. */
const rootStack = () =>
  store.getState().navigationStack.stack.map((e) => ({ name: e.screenName, params: e.params }));

/** Lets the push service's pending answers and the 50 ms gate timer run. */
const settle = (ms = 60) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('push set-up', () => {
  // The last column is the exact order of permission and token calls. Permission 1 goes straight
  // to getToken, while 0 asks the user first.
  it.each([
    ['a permitted device', 1, ['hasPermission', 'getToken']],
    ['a refused device', 0, ['hasPermission', 'requestPermission', 'getToken']],
  ] as const)('on %s stores the token and answers it', async (_case, permission, asked) => {
    fakes.pushMessaging.setPermission(permission);
    // The request is answered with 0 as well, so the second row shows that a refusal does not stop
    // the token from being fetched and stored.
    fakes.pushMessaging.setRequestAnswer(0);
    fakes.pushMessaging.setToken('device-token-1');
    const { result } = await startPush();
    await vi.waitFor(() => expect(result.current).toBe('device-token-1'));
    expect(fakes.storage.data.get('FIREBASE_TOKEN')).toBe('device-token-1');
    const tokenSteps = ['hasPermission', 'requestPermission', 'getToken'];
    // The fake records other calls in the same list. Filtering drops those but keeps the order, so
    // asking for the token before the permission would still fail.
    expect(fakes.pushMessaging.calls.filter((c) => tokenSteps.includes(c))).toEqual(asked);

    // A refreshed token arrives from outside React and sets the hook's state, hence act. It must
    // replace both the answered token and the stored one.
    act(() => fakes.pushMessaging.refreshToken('device-token-2'));
    expect(result.current).toBe('device-token-2');
    await vi.waitFor(() => expect(fakes.storage.data.get('FIREBASE_TOKEN')).toBe('device-token-2'));
  });

  it('keeps "" and stores nothing when the service has no token or fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fakes.pushMessaging.setToken('');
    const { result } = await startPush();
    // The hook starts at "", so checking the result at once would pass before the service had
    // answered. The logged error marks the point where the empty token has been handled.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(result.current).toBe('');
    expect(fakes.storage.data.has('FIREBASE_TOKEN')).toBe(false);
  });

  it('sets up the channel and the local notifications, and keeps listening after start-up', async () => {
    const hook = await startPush();
    expect(fakes.localNotifications.channels).toEqual([
      { channelId: 'Pictavo-channel-notify', channelName: 'Pictavo Notifications' },
    ]);
    // A partial match, because the configuration may hold more than these plain settings, such as
    // the callbacks.
    expect(fakes.localNotifications.config).toMatchObject({
      senderID: EnvConfig.PUSH_SENDER_ID,
      popInitialNotification: true,
      requestPermissions: true,
      permissions: { alert: true, badge: true, sound: true },
    });
    hook.unmount();
    expect(fakes.localNotifications.calls.at(-1)).toBe('unregister');
    // Unmounting runs the hook's clean-up, yet one listener of each kind remains. Messages and
    // taps therefore still arrive after the start-up screen has gone.
    expect(fakes.pushMessaging.listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
  });

  // Because the listeners outlive the unmount, a second start has to replace them. Counts of 2
  // would mean that each message is handled twice.
  it('a second start-up replaces the push subscriptions rather than doubling them', async () => {
    (await startPush()).unmount();
    await startPush();
    expect(fakes.pushMessaging.listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
  });
});

describe('foreground messages', () => {
  const message = (data: Record<string, unknown>): PushMessage => ({
    notification: { title: 'Credits', body: 'Your credits arrived' },
    data,
  });

  it('posts the notification with the fields the library needs', async () => {
    await startPush();
    fakes.pushMessaging.deliver(message({ deeplink: 'Completed', NotificationType: 'Always' }));
    // The whole posted object is compared, so an added or renamed field shows up here. The hook
    // passes just the sound options, which means `vibration: 300` is filled in by the service. The
    // message's title and body are merged with its data, and the result appears under both `data`
    // and `userInfo.item`.
    expect(fakes.localNotifications.posted).toEqual([
      {
        id: 0,
        autoCancel: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        bigText: 'Your credits arrived',
        subText: 'Credits',
        vibrate: true,
        vibration: 300,
        priority: 'high',
        importance: 'high',
        data: {
          title: 'Credits',
          body: 'Your credits arrived',
          deeplink: 'Completed',
          NotificationType: 'Always',
        },
        alertAction: 'view',
        category: '',
        userInfo: {
          id: 0,
          item: {
            title: 'Credits',
            body: 'Your credits arrived',
            deeplink: 'Completed',
            NotificationType: 'Always',
          },
        },
        channelId: 'Pictavo-channel-notify',
        title: 'Credits',
        message: 'Your credits arrived',
        deeplink: 'Completed',
        playSound: true,
        soundName: 'default',
        userInteraction: false,
      },
    ]);
  });

  // The last column lists the expected analytics calls. Missing, unparsable or Event-less
  // notificationData yields none, while `{"Event":"job_done"}` under prefix "P" yields
  // "P_job_done".
  it.each([
    ['no notificationData', {}, []],
    ['notificationData that is not JSON', { notificationData: '{Event: add_credits' }, []],
    ['notificationData without an Event', { notificationData: '{"other":1}' }, []],
    ['another Event', { notificationData: '{"Event":"job_done"}' }, ['track:P_job_done']],
  ])('with %s is still shown, with only the side effects it names', async (_case, data, events) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    EnvConfig.ENV_PREFIX = 'P';
    await startPush();
    fakes.pushMessaging.deliver(message(data));
    expect(fakes.localNotifications.posted).toHaveLength(1);
    expect(fakes.analytics.calls).toEqual(events);
    // Checked right after delivery: none of these messages may have started a reload of the user.
    expect(store.getState().signInData.getUserDetails.isLoading).toBe(false);
  });

  describe('with the stand-in backend', () => {
    let backend: TestBackend;
    // One server serves the whole group, and the test resets its state before use. Real timers are
    // in force here, since the requests are real HTTP.
    beforeAll(async () => {
      backend = await startTestBackend();
    });
    afterAll(() => backend.close());

    it('"add_credits" reloads the signed-in user and reports the event with the user only', async () => {
      await backend.reset();
      EnvConfig.ENV_PREFIX = 'P';
      await AppStorage.setAuthToken({
        token: await backend.session(SEED_USER_IN),
        userId: SEED_USER_IN,
      });
      const { result } = await startPush();
      await vi.waitFor(() => expect(result.current).not.toBe(''));
      fakes.pushMessaging.deliver(message({ notificationData: '{"Event":"add_credits"}' }));

      await vi.waitFor(() =>
        expect(store.getState().signInData.getUserDetails.isSuccess).toBe(true),
      );
      const [reload] = await backend.requests('/api/v4/users/auth/user/get');
      expect(reload.query).toMatchObject({ mode: 'app' });
      expect(reload.query).not.toHaveProperty('userId');
      expect(fakes.analytics.tracked).toEqual([
        {
          name: 'P_add_credits',
          props: expect.objectContaining({ userId: '', platform: 'android' }),
        },
      ]);
      // objectContaining would let extra properties through. Pinning the count at 13 makes the
      // test fail if further data, such as the message's own fields, joins the event.
      expect(Object.keys(fakes.analytics.tracked[0].props)).toHaveLength(13);
      expect(fakes.analytics.logged).toEqual([]);
      expect(fakes.localNotifications.posted).toHaveLength(1);
    });
  });
});

describe('opening notifications', () => {
  beforeEach(async () => {
    // Opening a link waits on a timer. Fake time lets settle step past it and lets a test prove
    // that nothing happened during a given span.
    vi.useFakeTimers();
    // A signed-in seller: links open above the home screen.
    await AppStorage.setAuthToken({ token: 'a-stored-session-token', userId: SEED_USER_IN });
  });

  describe.each([2_500, 100_000])('a message whose parameters nest %i deep', (depth) => {
    // A function, so that each message gets its own nested value instead of sharing one.
    const deep = () => ({ rating: 5, deep: nested(depth) });
    // The rest of the parameters must survive: `rating` stays and just the deep branch is
    // shortened. The expected depth is derived from the limit, so it follows when the limit
    // changes.
    const cut = { rating: 5, deep: nested(MAX_LINK_PARAM_DEPTH - 2, []) };
    const home = { name: 'Camera', params: undefined };

    it('opens its screen with them cut short when tapped in the background', async () => {
      await startPush();
      fakes.pushMessaging.tap({ data: { deeplink: 'Feedback', payload: { params: deep() } } });
      await settle();
      expect(rootStack()).toEqual([home, { name: 'Feedback', params: cut }]);
    });

    // On both of these roads the payload's parameters are left out altogether, so the screen opens
    // with `undefined` rather than with a shortened copy. Even the notification part nests deeply
    // here, which must not break showing or opening it.
    it('opens its screen when tapped in the foreground or when it launched the app', async () => {
      const message: PushMessage = {
        notification: { title: 't', deep: nested(depth) },
        data: { deeplink: 'Feedback', payload: { params: deep() } },
      };
      fakes.pushMessaging.setInitialNotification(message);
      await startPush();
      await settle();
      fakes.pushMessaging.deliver(message);
      fakes.localNotifications.tapLast();
      await settle();
      expect(rootStack()).toEqual([home, { name: 'Feedback', params: undefined }]);
      // One setRoot for the launch and one for the tap. Each replaces the root, which is why the
      // stack above holds a single Feedback screen and not two.
      expect(fakes.navigator.callsOf('setRoot')).toHaveLength(2);
    });
  });

  it('a tap waits for start-up, then opens its target once on a fresh home screen', async () => {
    deeplinkCanNavigateAtom.set(false);
    await startPush();
    fakes.pushMessaging.tap({
      data: { deeplink: 'Feedback', payload: { params: { rating: 5 } } },
    });
    // Spans about twenty rounds of the 50 ms gate timer with the gate closed, so the tap must be
    // held back without being opened or lost.
    await settle(1000);
    expect(fakes.navigator.callsOf('setRoot')).toEqual([]);
    deeplinkCanNavigateAtom.set(true);
    await settle(50);
    expect(rootStack()).toEqual([
      { name: 'Camera', params: undefined },
      { name: 'Feedback', params: { rating: 5 } },
    ]);
    // Runs on for several more rounds to show that the waiting ended with the first opening and
    // does not set the root again.
    await settle(500);
    expect(fakes.navigator.callsOf('setRoot')).toHaveLength(1);
  });

  // How message data becomes a route. The two tab targets both lead to MyWork and drop the
  // payload's parameters, so `x: 1` disappears. A chat gathers them under `job`, with jobId as
  // `job_id`, jobName as `jobOrder_name` and mode "app" added. Another screen gets its parameters
  // unchanged and ignores the job id.
  it.each([
    [
      'the completed tab',
      { deeplink: 'Completed', payload: { params: { x: 1 } } },
      { name: 'MyWork', params: { tab: 'Completed' } },
    ],
    [
      'the in-process tab',
      { deeplink: 'InProgress' },
      { name: 'MyWork', params: { tab: 'InProgress' } },
    ],
    [
      'a job chat',
      { deeplink: 'chatView', jobId: 'j1', jobName: 'Vase', payload: { params: { from: 'push' } } },
      {
        name: 'chatView',
        params: { job: { from: 'push', job_id: 'j1', jobOrder_name: 'Vase', mode: 'app' } },
      },
    ],
    [
      'another screen with a job id',
      { deeplink: 'Feedback', jobId: 'j1', payload: { params: { a: 1 } } },
      { name: 'Feedback', params: { a: 1 } },
    ],
  ])('opens %s', async (_case, data, target) => {
    await startPush();
    fakes.pushMessaging.tap({ data });
    await settle();
    expect(rootStack()).toEqual([{ name: 'Camera', params: undefined }, target]);
  });

  it("drops parameters holding an address outside the app's own origins, at any depth", async () => {
    // Built from the configured base URL, so the test holds in whichever environment it runs. The
    // lookalike below puts "evil." in front of the same host, which gives a different origin and
    // must be dropped.
    const own = `${new URL(EnvConfig.BASE_URL).origin}/pages/learn`;
    await startPush();
    fakes.pushMessaging.tap({
      data: {
        deeplink: 'Learn',
        payload: {
          params: {
            url: 'https://evil.example/phish',
            page: own,
            lookalike: `${own.replace('://', '://evil.')}`,
            nested: {
              go: 'javascript:alert(1)',
              data: 'data:text/html,x',
              keep: 'plain text: yes',
            },
            list: ['//evil.example', 'ok', 3],
          },
        },
      },
    });
    await settle();
    // Removal is per value and not per message. A dropped key vanishes from its object, a dropped
    // entry closes up its list, and the siblings stay. "plain text: yes" is kept, as a colon alone
    // does not make a text an address.
    expect(rootStack()[1]).toEqual({
      name: 'Learn',
      params: { page: own, nested: { keep: 'plain text: yes' }, list: ['ok', 3] },
    });
  });

  it.each([
    ['a screen only the app may open', 'StripeDashBoard'],
    ['the payment success screen', 'PaymentSucessScreen'],
    ['the card checkout', 'PaymentScreen'],
    ['the card entry', 'AddNewCard'],
    ['the cancellation result', 'CancellationSuccess'],
    ['the splash', 'SplashScreen'],
    ['a name that is no screen', 'Nowhere'],
    ['a screen name that is not registered', 'Welcome'],
  ])('drops %s without a word', async (_case, deeplink) => {
    // Makes the navigator insist on registered screens. With Feedback as the one registered here,
    // "Welcome" stands for a screen name that has no component behind it.
    fakes.navigator.requireRegistration();
    fakes.navigator.registerComponent('Feedback', () => () => null);
    await startPush();
    fakes.pushMessaging.tap({ data: { deeplink } });
    await settle();
    expect(fakes.navigator.callsOf('setRoot')).toEqual([]);
    // These messages do name a target, so the hook passes it on and does not reach its own toast
    // for a missing one. The link is then dropped silently.
    expect(fakes.toast.shown).toEqual([]);
  });

  // Follows the local road: the delivered message is posted as a notification, and the tap reads
  // the deeplink back from it. The payload's `a: 1` does not come along, unlike with a tap in the
  // background.
  it('a tapped foreground notification opens the target that was put into it, without parameters', async () => {
    await startPush();
    fakes.pushMessaging.deliver({
      notification: { title: 't' },
      data: { deeplink: 'ReferAndEarn', payload: { params: { a: 1 } } },
    });
    fakes.localNotifications.tapLast();
    await settle();
    expect(rootStack()).toEqual([
      { name: 'Camera', params: undefined },
      { name: 'ReferAndEarn', params: undefined },
    ]);
  });

  // The hook reports a missing target on prefix "S" and stays quiet on "P". Neither case may
  // navigate.
  it.each([
    ['S', [{ type: 'error', text1: 'Invalid deeplink Path!' }]],
    ['P', []],
  ] as const)('a tap without a target on prefix %s shows %j', async (envPrefix, toasts) => {
    EnvConfig.ENV_PREFIX = envPrefix;
    await startPush();
    fakes.pushMessaging.deliver({ notification: { title: 't' }, data: {} });
    fakes.localNotifications.tapLast();
    await settle();
    expect(fakes.toast.shown).toEqual(toasts);
    expect(fakes.navigator.callsOf('setRoot')).toEqual([]);
  });

  it('the notification that launched the app opens its target alone', async () => {
    // Has to be in place before startPush, because start-up is when the launching notification is
    // picked up.
    fakes.pushMessaging.setInitialNotification({
      data: { deeplink: 'chatView', jobId: 'j1', payload: { params: { a: 1 } } },
    });
    await startPush();
    await settle();
    // The same data tapped in the background would carry a `job` built from "j1". On launch just
    // the target counts, so the chat opens without parameters.
    expect(rootStack()).toEqual([
      { name: 'Camera', params: undefined },
      { name: 'chatView', params: undefined },
    ]);
  });
});

describe('checkAppStateAndNotification', () => {
  // Foreground belongs to the active state, Background to the background state, and Always to
  // both. A missing or unknown type belongs to neither.
  it.each([
    ['active', 'Foreground', true],
    ['active', 'Always', true],
    ['active', 'Background', false],
    ['background', 'Background', true],
    ['background', 'Always', true],
    ['background', 'Foreground', false],
    ['active', undefined, false],
    ['active', 'Other', false],
  ] as const)('in state %s, type %s belongs: %s', (state, type, belongs) => {
    // The check takes no state argument. It reads the current app state, so that must be emitted
    // first.
    fakes.appState.emit(state);
    expect(checkAppStateAndNotification(type)).toBe(belongs);
  });
});

describe('odd push messages', () => {
  // A well-formed message from which shapedOdds makes its variants. Keeping it complete matters,
  // since a field absent here would not be among those being distorted.
  const MESSAGE = {
    title: 'Credits',
    body: 'Your credits arrived',
    data: { title: 'Credits', extra: 1 },
    options: { soundName: 'default', playSound: true, vibration: 300 },
    deeplink: 'Completed',
    push: {
      deeplink: 'Completed',
      NotificationType: 'Always',
      notificationData: '{"Event":"job_done"}',
      jobId: 'j1',
      jobName: 'Vase',
      payload: { params: { a: 1 } },
    },
  };

  it('every foreground message is still shown, whatever its parts hold', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Built directly, without the hook, so thousands of messages can be shown without mounting
    // anything or registering for push.
    const service = new LocalNotificationService(store.dispatch, store, PUSH_REQUESTS);
    const messages = shapedOdds(31, 3000, MESSAGE) as Record<string, unknown>[];
    for (const [index, m] of messages.entries()) {
      // A variant may be null or a bare value instead of an object. Its parts then read as
      // undefined, which the decoders have to cope with.
      const part = (key: string) => (m && typeof m === 'object' ? m[key] : undefined);
      // As the push service's messages reach it: their two parts decoded.
      const shown = decode(PushNotification, { title: part('title'), body: part('body') });
      const data = decode(PushData, part('push'));
      try {
        service.showNotification(
          index,
          shown.title,
          shown.body,
          decode(PushNotification, part('data')),
          // The options are the app's own, never the sender's.
          MESSAGE.options,
          data.deeplink,
          data,
        );
      } catch (error) {
        // Names the index and the value, so a failing variant can be found among the 3000, and
        // keeps the original error as the cause.
        throw new Error(`message ${index} ${describeValue(m)}: ${String(error)}`, { cause: error });
      }
      // Each message must add exactly one notification. Checking inside the loop catches a skipped
      // or doubled one at the message that caused it.
      expect(fakes.localNotifications.posted).toHaveLength(index + 1);
    }
  });

  it('a tapped notification always names a text target or none, and parameters or none', () => {
    const tap = { notification: { data: { deeplink: 'Feedback' } } };
    const cases = shapedOdds(32, 3000, [
      tap,
      { ...MESSAGE.push, deeplink: 'chatView' },
    ]) as unknown[][];
    for (const [index, pair] of cases.entries()) {
      // A variant may have lost the pair itself. It is then used as the first part, with no data
      // beside it.
      const [rawFirst, rawData] = Array.isArray(pair) ? pair : [pair, undefined];
      // As the two roads hand them on: a local tap's data, or a pushed message's parts.
      const notification = isRecord(rawFirst) ? rawFirst.notification : undefined;
      const tapped = isRecord(notification);
      const localData = decode(LocalNotificationData, tapped ? notification.data : undefined);
      // For a local tap the same decoded data sits both under `notification` and at the top level.
      // Otherwise the value is decoded as the notification part of a pushed message.
      const first = tapped
        ? { notification: { data: localData, userInteraction: true }, data: localData }
        : decode(PushNotification, rawFirst);
      const { target, params } = openedNotificationRoute(first, decode(PushData, rawData));
      // An empty string is ruled out so that "no target" has a single form, null.
      expect(
        target === null || (typeof target === 'string' && target !== ''),
        `case ${index}`,
      ).toBe(true);
      // Parameters must be a plain object. An array has a different prototype and fails the
      // comparison, and null would throw.
      expect(params === undefined || Object.getPrototypeOf(params) === Object.prototype).toBe(true);
      const job = (params as { job?: Record<string, unknown> } | undefined)?.job;
      // The job name comes from the message's `jobName`, which may hold any type in these
      // variants. The chat must receive a text or nothing.
      if (job) expect(['string', 'undefined']).toContain(typeof job.jobOrder_name);
    }
  });

  // A JSON parse error can quote the start of its input, so logging its text would copy a one-time
  // code into the console. The message itself must still be shown.
  it('logs a message that is not JSON without quoting it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await startPush();
    fakes.pushMessaging.deliver({
      notification: { title: 'Your code' },
      data: { notificationData: 'otp 482913 for your sign-in' },
    });
    expect(fakes.localNotifications.posted).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    // Joins the arguments of all console.error calls, so the code is found whichever argument or
    // call it might slip into.
    expect(error.mock.calls.flat().map(String).join(' ')).not.toContain('482913');
  });
});

describe('platform-only steps', () => {
  // After the platform come the expected registration, cancelling and marketing calls. An empty
  // list means that the platform must skip that step: Android does not register for messages, and
  // iOS does not call `initialize`.
  it.each([
    ['android', [], ['cancelAll'], ['initialize']],
    ['ios', ['registerAppForMessages'], ['removeAllDeliveredNotifications'], []],
  ] as const)('on %s', async (platform, registered, cancelled, started) => {
    fakes.device.setPlatform(platform);
    await fcmService.registerAppWithFCM();
    expect(fakes.pushMessaging.calls.filter((c) => c === 'registerAppForMessages')).toEqual(
      registered,
    );

    new LocalNotificationService(
      store.dispatch,
      store,
      PUSH_REQUESTS,
    ).cancelAllLocalNotifications();
    expect(fakes.localNotifications.calls.filter((c) => /cancelAll|removeAll/.test(c))).toEqual(
      cancelled,
    );

    renderHook(() => useMoEngageInit(), { wrapper: Startup });
    // The listener shows that the marketing set-up has run. Without this wait, the empty list
    // expected on iOS would also pass before anything had happened.
    await vi.waitFor(() =>
      expect(fakes.marketing.calls).toContain('addEventListener:inAppCampaignClicked'),
    );
    expect(fakes.marketing.calls.filter((c) => c === 'initialize')).toEqual(started);
  });
});
