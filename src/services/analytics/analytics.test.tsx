/*
 * Runs the analytics hooks and functions against a fake platform and the app's store, and judges
 * them by the calls the fakes record. User details enter through `signIn`, reach the hooks through
 * the `Provider` in `wrapper`, and come out as event properties. Fakes are installed anew before
 * each test. The build prefix sits on a shared config object that some tests change, so it is put
 * back after each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/env';
import { NavigationProvider } from '@/core/navigation';
import {
  ActionTypes,
  createDispatchTypes,
  currentStoreInstance,
  enableSegmentEventsDispatchTypes,
  type AppStore,
} from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { UserDetailsReply } from '@/core/records';
import { shapedOdds } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import {
  EVENTS_NAME,
  buildAnalyticsUserProps,
  segmentClientConfig,
  setNetworkSpeed,
  useEvetTraking,
  useMoengage,
  useTrackingPermission,
} from '.';

/**
 * The country code has no "+", so the expected `mobile` below shows that one is added.
 */
const USER = {
  _id: 'u1',
  name: 'Asha Verma',
  email: 'asha@example.com',
  phone: '9876543210',
  countryCode: '91',
  login_type: 'mobile',
  language: 'en',
  createdAt: '2026-05-01T10:00:00.000Z',
};
/**
 * The builder reads the country and the entity id from the inner `entity` record.
 */
const DETAILS = { user: USER, entity: { _id: 'e1', entity: { _id: 'e1', country: 'IN' } } };

/** User details as the store keeps them: decoded from a reply's `data`. */
const decoded = (data: unknown) => decode(UserDetailsReply, { data }).data ?? null;

/**
 * What `DETAILS` turns into: `login_type` becomes `login_mode` and the entity's `country` becomes
 * `Region`, while the platform, version and build number come from the fake device. Its keys also
 * serve as the list of expected names in later tests.
 */
const USER_PROPS = {
  login_mode: 'mobile',
  identifier: 'asha@example.com',
  mobile: '+919876543210',
  email: 'asha@example.com',
  userId: 'u1',
  platform: 'android',
  Region: 'IN',
  Language: 'en',
  app_version: '1.0.0',
  app_build_number: '1',
  createdAt: '2026-05-01T10:00:00.000Z',
  entity_id: 'e1',
  name: 'Asha Verma',
};

let fakes: FakePlatform;
let store: AppStore;
/**
 * Read once while the module loads, before a test can change it.
 */
const prefix = EnvConfig.ENV_PREFIX;

beforeEach(() => {
  fakes = installFakePlatform();
  store = currentStoreInstance();
});
afterEach(() => {
  // Without this a "P" or "S" would leak into later tests, which expect names starting with "D_".
  EnvConfig.ENV_PREFIX = prefix;
});

/**
 * Puts a user into the store through the success action of the user request. It does not wrap
 * itself in `act`, so a test that already has a hook mounted must do so.
 */
function signIn(details: unknown = DETAILS) {
  store.dispatch({
    type: createDispatchTypes(ActionTypes.GET_USER).successDispatch,
    payload: { data: decoded(details) },
  });
}

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Answers the live result holder, not the functions: read `.current` at each call, or a function
 * made by an earlier render sends old values.
 */
function tracking() {
  return renderHook(() => useEvetTraking(), { wrapper }).result;
}

describe('user properties', () => {
  // Each row overrides fields of `USER`. Code "91" and the phone give "+919876543210", and "+91"
  // gives the same without a second "+". An e-mail that is missing or "" makes the identifier fall
  // back to the mobile form.
  it.each([
    ['an e-mail', {}, 'asha@example.com', '+919876543210'],
    ['no e-mail, a code without "+"', { email: undefined }, '+919876543210', '+919876543210'],
    [
      'no e-mail, a code with "+"',
      { email: '', countryCode: '+91' },
      '+919876543210',
      '+919876543210',
    ],
    [
      'no e-mail, no code',
      { email: undefined, countryCode: undefined },
      '9876543210',
      '9876543210',
    ],
    ['no contact at all', { email: undefined, countryCode: undefined, phone: undefined }, '', ''],
  ])('with %s give identifier and mobile', (_case, change, identifier, mobile) => {
    const props = buildAnalyticsUserProps(decoded({ ...DETAILS, user: { ...USER, ...change } }));
    expect([props.identifier, props.mobile]).toEqual([identifier, mobile]);
  });

  it('without user details are empty but for the app and platform', () => {
    // A platform other than the fixture's "android" shows that the value is read from the device,
    // even with no user.
    fakes.device.setPlatform('ios');
    expect(buildAnalyticsUserProps(null)).toEqual({
      ...Object.fromEntries(Object.keys(USER_PROPS).map((k) => [k, ''])),
      platform: 'ios',
      app_version: '1.0.0',
      app_build_number: '1',
    });
  });
});

describe('user properties of odd user details', () => {
  it('are always the thirteen texts, and events still go out with them', async () => {
    const details = shapedOdds(61, 3000, DETAILS);
    // Sorted and joined, the names compare as one text, so a missing or extra property shows up
    // and their order does not matter.
    const names = Object.keys(USER_PROPS).sort().join();
    const odd = details.filter((value) => {
      const props = buildAnalyticsUserProps(decoded(value));
      const values = Object.values(props);
      return (
        Object.keys(props).sort().join() !== names || values.some((v) => typeof v !== 'string')
      );
    });
    // Comparing the list itself, not its length, makes a failure print the offending details.
    expect(odd).toEqual([]);
    // The last of them is the signed-in user that an event reports.
    signIn(details.at(-1));
    // Not one of the probe events, so the call can be awaited without finishing a download.
    await tracking().current.ClickEvents(EVENTS_NAME.Click_SMS_Consent);
    expect(fakes.analytics.tracked).toHaveLength(1);
  });
});

describe('ClickEvents', () => {
  it('on production probes the network, then sets the user id and sends to both clients', async () => {
    EnvConfig.ENV_PREFIX = 'P';
    signIn();
    // Not awaited yet: this event waits for its download, which the test finishes by hand further
    // down.
    const sent = tracking().current.ClickEvents(EVENTS_NAME.PV_Camera_Screen);
    await vi.waitFor(() => expect(fakes.fileTransfer.urls).toEqual([EnvConfig.NETWORK_PROBE_URL]));
    // With the download still open, neither client may have been called.
    expect(fakes.analytics.calls).toEqual([]);
    fakes.fileTransfer.finish();
    await sent;
    // The counter moves only if the measured speed was dispatched to the store.
    expect(store.getState().cameraWorkflow.networkSpeed.number_of_Requeset).toBe(1);
    expect(fakes.marketing.calls).toEqual(['setUserUniqueID:u1']);
    expect(fakes.analytics.calls).toEqual([
      'track:P_PV_Camera_Screen',
      'logEvent:P_PV_Camera_Screen',
    ]);
    expect(fakes.analytics.tracked[0].props).toEqual(USER_PROPS);
    expect(fakes.analytics.logged[0].props).toEqual(USER_PROPS);
  });

  it('lets a caller property replace the user property of the same name', async () => {
    signIn();
    // `extra` is spread after the user properties, so "hi" replaces "en" and `to` is added.
    await tracking().current.ClickEvents(EVENTS_NAME.Language_Change, { Language: 'hi', to: 'hi' });
    expect(fakes.analytics.tracked[0]).toEqual({
      name: 'D_Language_Change',
      props: { ...USER_PROPS, Language: 'hi', to: 'hi' },
    });
  });

  it('logs the marketing user out before sending the log-out event', async () => {
    signIn();
    // The user id is set for this event too; `logout` is then awaited ahead of both sends.
    await tracking().current.ClickEvents(EVENTS_NAME.Click_Log_Out);
    expect(fakes.marketing.calls).toEqual(['setUserUniqueID:u1', 'logout']);
    expect(fakes.analytics.calls).toEqual(['track:D_Click_Log_Out', 'logEvent:D_Click_Log_Out']);
  });

  // Each row breaks a different step: the download, the marketing call, or `track`, the step just
  // before `logEvent`. All three end in the same catch, so `logEvent` is not reached.
  it.each([
    [
      'a failed probe',
      (f: FakePlatform) => f.fileTransfer.autoFinish(false),
      EVENTS_NAME.click_camera_shutter,
    ],
    [
      'a failing marketing call',
      (f: FakePlatform) => f.marketing.fail('setUserUniqueID'),
      EVENTS_NAME.PV_Profile,
    ],
    [
      'a failing event client',
      (f: FakePlatform) => f.analytics.fail('track'),
      EVENTS_NAME.PV_Profile,
    ],
  ])('drops the event after %s, logging it and never failing', async (_case, arrange, value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange(fakes);
    const sent = tracking().current.ClickEvents(value);
    // Only the probe event has a download to fail, and it must be pending before `failNext` is
    // called.
    if (value === EVENTS_NAME.click_camera_shutter) {
      await vi.waitFor(() => expect(fakes.fileTransfer.pending).toHaveLength(1));
      fakes.fileTransfer.failNext();
    }
    await expect(sent).resolves.toBeUndefined();
    expect(fakes.analytics.logged).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    // A failed download throws before the dispatch, and the other two rows do not measure at all.
    expect(store.getState().cameraWorkflow.networkSpeed.number_of_Requeset).toBe(0);
  });

  it('sends nothing at all on staging until the switch is on; identify always runs', async () => {
    EnvConfig.ENV_PREFIX = 'S';
    signIn();
    const result = tracking();
    // A probe event on purpose: the empty `urls` below shows that the quiet return comes before
    // the download.
    await result.current.ClickEvents(EVENTS_NAME.PV_Camera_Screen);
    await result.current.Identifier('u1', { plan: 'pro' });
    expect(fakes.fileTransfer.urls).toEqual([]);
    expect(fakes.marketing.calls).toEqual([]);
    expect(fakes.analytics.calls).toEqual(['identify:u1']);
    expect(fakes.analytics.identified[0].props).toEqual({ ...USER_PROPS, plan: 'pro' });

    // `act` lets the hook render again, so `result.current` holds a `ClickEvents` that knows the
    // new switch value.
    act(() => {
      store.dispatch({
        type: enableSegmentEventsDispatchTypes.shouldSentSegmentEvent,
        payload: { shouldSentSegmentEvent: true },
      });
    });
    await result.current.ClickEvents(EVENTS_NAME.PV_Profile);
    // One name only: the event from before the switch was dropped, not kept for later.
    expect(fakes.analytics.tracked.map((t) => t.name)).toEqual(['S_PV_Profile']);
  });

  it('sends the properties of the user the store holds when the hook renders', async () => {
    const result = tracking();
    // The hook is already mounted, so its memoised properties must be rebuilt from the new
    // details.
    act(() => signIn({ ...DETAILS, user: { ...USER, name: 'New Name' } }));
    await result.current.ClickEvents(EVENTS_NAME.PV_Profile);
    expect(fakes.analytics.tracked[0].props.name).toBe('New Name');
  });
});

describe('network speed', () => {
  it('answers the fixed byte count over the download time in MiB per second', async () => {
    // The two readings are start and end, 2 s apart: 2,757,976 / (1,048,576 × 2) is about 1.315.
    vi.spyOn(Date, 'now').mockReturnValueOnce(10_000).mockReturnValueOnce(12_000);
    fakes.fileTransfer.autoFinish();
    expect(await setNetworkSpeed()).toBeCloseTo(1.315, 3);
  });

  it('never answers an infinite speed and fails with the download', async () => {
    fakes.fileTransfer.autoFinish();
    // A clock that stands still gives 0 ms, which is raised to 1 ms: about 2,630 MiB per second,
    // large but finite.
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    expect(Number.isFinite(await setNetworkSpeed())).toBe(true);
    // Ends automatic finishing, so the next download stays open until `failNext` rejects it.
    fakes.fileTransfer.autoFinish(false);
    const measuring = setNetworkSpeed();
    fakes.fileTransfer.failNext(new Error('offline'));
    await expect(measuring).rejects.toThrow('offline');
  });
});

describe('event client settings', () => {
  it.each([
    ['DEV', true],
    ['STAGING', false],
    ['PROD', false],
  ] as const)('prints its events in %s: %s', (env, debug) => {
    expect(segmentClientConfig(env)).toEqual({
      writeKey: EnvConfig.ANALYTICS_WRITE_KEY,
      trackAppLifecycleEvents: true,
      debug,
    });
  });
});

describe('useMoengage', () => {
  // Builds a wrapper around a route name, since `renderHook` hands its wrapper nothing but
  // `children`.
  function screen(name: string) {
    return function Screen({ children }: { children: ReactNode }) {
      return (
        <NavigationProvider componentId="c1" route={{ name }}>
          {children}
        </NavigationProvider>
      );
    };
  }

  // An empty name skips both opening calls, yet the cleanup still resets the context.
  it.each([
    ['a named screen', 'ReferAndEarn', ['setCurrentContext:ReferAndEarn', 'showInApp']],
    ['a screen without a route name', '', []],
  ])(
    'on %s sets the campaign context once and resets it on closing',
    async (_case, name, first) => {
      const hook = renderHook(() => useMoengage(), { wrapper: screen(name) });
      // The effect has no dependencies, so a second render must add no calls.
      hook.rerender();
      expect(fakes.marketing.calls).toEqual(first);
      hook.unmount();
      expect(fakes.marketing.calls).toEqual([...first, 'resetCurrentContext']);
    },
  );
});

describe('useTrackingPermission', () => {
  // The columns are the system's status, the status held at the end, the answer to the request and
  // the expected calls. A request follows only for a status outside "authorized" and
  // "unavailable", and its answer replaces that status.
  it.each([
    ['authorized', 'authorized', undefined, ['getTrackingStatus']],
    ['unavailable', 'unavailable', undefined, ['getTrackingStatus']],
    ['not-determined', 'denied', 'denied', ['getTrackingStatus', 'requestTrackingPermission']],
    ['restricted', 'authorized', 'authorized', ['getTrackingStatus', 'requestTrackingPermission']],
  ])('with status %s holds %s', async (status, held, answer, calls) => {
    fakes.trackingConsent.setStatus(status);
    if (answer) fakes.trackingConsent.setAnswer(answer);
    const { result } = renderHook(() => useTrackingPermission());
    // The first render comes before the asynchronous reading can answer.
    expect(result.current).toBe('unauthorized');
    await vi.waitFor(() => expect(result.current).toBe(held));
    expect(fakes.trackingConsent.calls).toEqual(calls);
  });

  it('stays "unauthorized" when the status cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fakes.trackingConsent.setStatus(new Error('no service'));
    const { result } = renderHook(() => useTrackingPermission());
    // Waiting for the log proves the reading has failed; "unauthorized" is also the starting
    // value, so checking at once would prove nothing.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(result.current).toBe('unauthorized');
  });
});

describe('EVENTS_NAME', () => {
  // These counts pin the table, so adding, removing or renaming an entry means updating them. The
  // longest value has 38 characters before `sentEventName` adds the prefix and "_", which makes 40
  // with "D".
  it('has 184 names, 28 of them sent under another value, none longer than 38', () => {
    const rows = Object.entries(EVENTS_NAME);
    expect(rows).toHaveLength(184);
    expect(rows.filter(([key, value]) => key !== value)).toHaveLength(28);
    expect(Math.max(...rows.map(([, value]) => value.length))).toBe(38);
    // Two keys share one value here, so a sent name does not always lead back to a single key.
    expect(EVENTS_NAME.Click_cta_start_shoot_for_rejected_shoot).toBe(
      EVENTS_NAME.Click_start_shoot_for_reject_shoot,
    );
  });
});
