/*
 * Drives the deep-link hooks and helpers against a fake platform and the app's own store, and for
 * coupons against a test backend. Links enter through the fake link SDK or the fake marketing SDK;
 * results are read back from the store's screen stack and link data, the toasts and the tracked
 * events. The fakes and the store reference are renewed before each test, so a hook has to be
 * rendered before a report is emitted to it. Time-dependent cases use fake timers and advance them
 * in small steps. The later tests feed the cleaning functions very deep and oddly shaped input.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyCouponCodeOutcome } from '@/api/payments/applyCouponCode';
import { EnvConfig } from '@/core/env';
import { FrontEndMessages } from '@/core/messages';
import { AppStorage } from '@/core/storage';
import {
  ActionTypes,
  createDispatchTypes,
  currentStoreInstance,
  virtualStackDispatchTypes,
  type AppStore,
} from '@/core/store';
import { NavigationProvider } from '@/core/navigation';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { deeplinkCanNavigateAtom, globalShareAtom, globalShareJobId } from '@/services/atoms';
import { startTestBackend, SEED_USER_US, type TestBackend } from '@/test/backend';
import { describeValue, nested, oddValues, shapedOdds } from '@/test/fuzz';
import {
  campaignDeepLink,
  MAX_LINK_PARAM_DEPTH,
  sanitizeDeepLinkParams,
  useBranchInit,
  useDeepLink,
  useDefferedBranch,
  useMoEngageInit,
} from '.';

let fakes: FakePlatform;
let store: AppStore;

/** A stored sign-in record: links open above the home screen. */
const signedIn = () => AppStorage.setAuthToken({ token: 'a-stored-session-token', userId: 'u-1' });

// Gives each test an open navigation gate and a stored session. With the gate closed,
// `openWhenAllowed` would look again every 50 ms instead of opening; without the session,
// `stackFor` would take its signed-out branch. Nested `beforeEach` blocks run after this one and
// may replace the session.
beforeEach(async () => {
  fakes = installFakePlatform();
  store = currentStoreInstance();
  deeplinkCanNavigateAtom.set(true);
  await signedIn();
});
// Undoes `useFakeTimers` from whichever test called it; otherwise a later test that waits on a
// real `setTimeout`, such as the guest coupon one, would hang.
afterEach(() => vi.useRealTimers());

/**
 * Builds the `wrapper` for `renderHook`. The hooks need both the store and a navigation context,
 * and `screen` serves as component id and route name alike.
 */
function on(screen: string) {
  return function Screen({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationProvider componentId={screen} route={{ name: screen }}>
          {children}
        </NavigationProvider>
      </Provider>
    );
  };
}

/**
 * Reads the store's record of open screens at the moment of the call and leaves out the component
 * ids, so expectations compare names and params alone.
 */
const stack = () =>
  store.getState().navigationStack.stack.map((e) => ({ name: e.screenName, params: e.params }));
/** The home screen as the only screen, as start-up leaves it. */
async function showHome() {
  // The navigator and the store's stack are set separately, and both use the id `Camera`. That is
  // also the component id `home()` renders under, so navigation starts from a screen both sides
  // know.
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Camera', name: 'Camera' } }] },
  });
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [{ screenName: 'Camera', componentId: 'Camera', params: undefined }],
  });
}

const HOME = { name: 'Camera', params: undefined };

/**
 * Read afresh on each call, because the store replaces this data when a report is merged or the
 * link is used up.
 */
const linkData = () => store.getState().signInData.branchDetails;
/** A link opened: the deep-link SDK reports its data, which the start-up hook keeps. */
const storeLink = (params: Record<string, unknown>) =>
  act(() => fakes.deepLinks.emit({ error: null, params }));

/**
 * A non-guest user, so coupons may be applied. The outer `entity._id` goes into the coupon
 * request, and the outer `referredByEntity` is the first place the hook looks for the referrer.
 */
const US_DETAILS = {
  user: { _id: SEED_USER_US, userType: 'Pictavo', email: 'sam@example.com' },
  entity: {
    _id: '65e000000000000000000002',
    referredByEntity: { _id: '65e000000000000000000001', company_name: 'Asha Handicrafts' },
    entity: { _id: '65e000000000000000000002', country: 'US' },
  },
};

/**
 * Puts the user in the store as a finished request would, without sending one. Tests choose when
 * to call it, since coupon and navigation handling both wait for user data.
 */
function loadUser(details: unknown = US_DETAILS) {
  act(() =>
    store.dispatch({
      type: createDispatchTypes(ActionTypes.GET_USER).successDispatch,
      payload: { data: details },
    }),
  );
}

describe('campaign links', () => {
  it('starts the marketing SDK in order and opens deep-linking campaign clicks', async () => {
    vi.useFakeTimers();
    renderHook(() => useMoEngageInit(), { wrapper: on('SplashScreen') });
    // Advancing by 0 ms fires no later timer but lets the chain of awaited SDK steps settle. The
    // listener is registered at the end of that chain, so a click emitted earlier would be missed.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fakes.marketing.calls).toEqual([
      'initialize',
      'enableAdIdTracking',
      'setAppStatus:INSTALL',
      'setAppStatus:UPDATE',
      'addEventListener:inAppCampaignClicked',
    ]);
    // Neither click may open a screen: the first has no `navigation`, the second has a type other
    // than `deep_linking`, so `campaignDeepLink` answers null for both.
    fakes.marketing.emit('inAppCampaignClicked', {});
    fakes.marketing.emit('inAppCampaignClicked', {
      navigation: { navigationType: 'screen', url: 'Feedback' },
    });
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(fakes.navigator.callsOf('setRoot')).toEqual([]);

    fakes.marketing.emit('inAppCampaignClicked', {
      navigation: { navigationType: 'deep_linking', url: 'Completed' },
    });
    // `Completed` is a My Work tab, not a screen name, so it resolves to `MyWork` with `{ tab:
    // 'Completed' }`. The stored session puts the home screen beneath it.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(stack()).toEqual([
      { name: 'Camera', params: undefined },
      { name: 'MyWork', params: { tab: 'Completed' } },
    ]);
  });

  it('logs a failing step and skips the steps after it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fakes.marketing.fail('enableAdIdTracking');
    renderHook(() => useMoEngageInit(), { wrapper: on('SplashScreen') });
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // The failing call is itself recorded, so it ends the list. No status call and no listener
    // registration follow, because one `try` surrounds the whole sequence.
    expect(fakes.marketing.calls).toEqual(['initialize', 'enableAdIdTracking']);
  });
});

describe('links while no seller is signed in', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    // Runs after the outer set-up has stored a session, and so leaves these tests signed out.
    await AppStorage.removeAuthToken();
  });

  const open = async (target: string, params?: Record<string, unknown>) => {
    const { result } = renderHook(() => useDeepLink(), { wrapper: on('SplashScreen') });
    // The handler returns nothing to await: it reads storage and sets the root in the background.
    // Advancing the fake clock afterwards gives that work its chance to finish.
    result.current.handleDeepLink(target, params);
    await act(() => vi.advanceTimersByTimeAsync(60));
  };

  it.each([
    ['on a first visit', null, 'IN', 'languageSelectorScreen'],
    ['back in India', 'true', 'IN', 'enterYourMobileScreen'],
    ['back elsewhere', 'true', 'US', 'enterYourEmailScreen'],
  ])(
    'opens a sign-in screen %s above the screen start-up shows',
    async (_c, visit, country, under) => {
      // A null visit leaves the flag unset, which leads to the language selection whatever the
      // country. Once it is set, the country decides: IN gives the mobile number screen, US the
      // email screen.
      if (visit) await AppStorage.setFirstVisit(visit);
      fakes.device.setCountry(country);
      await open('passwordScreen', { userId: 'u-9' });
      expect(stack()).toEqual([
        { name: under, params: undefined },
        { name: 'passwordScreen', params: { userId: 'u-9' } },
      ]);
    },
  );

  it.each(['Feedback', 'OrderHistoryScreen', 'Completed'])(
    'opens no screen that needs a signed-in seller (%s)',
    async (target) => {
      // The refusal is reported with `console.warn`, silenced here. The check uses the resolved
      // route, so `Completed` is refused as `MyWork`.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await open(target);
      expect(fakes.navigator.callsOf('setRoot')).toEqual([]);
    },
  );
});

describe('link reports', () => {
  it('merges every report into the link data and drops reports with an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderHook(() => useBranchInit(), { wrapper: on('SplashScreen') });
    // The three reports show merging: the first stores A and j1, the second is dropped for its
    // error, the third replaces A with B. `jobId` survives because the last report doesn't mention
    // it.
    act(() => fakes.deepLinks.emit({ error: null, params: { couponCode: 'A', jobId: 'j1' } }));
    act(() => fakes.deepLinks.emit({ error: 'bad link', params: { couponCode: 'EVIL' } }));
    act(() => fakes.deepLinks.emit({ error: null, params: { couponCode: 'B' } }));
    await vi.waitFor(() => expect(linkData()).toEqual({ couponCode: 'B', jobId: 'j1' }));
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('tells the seller when the SDK cannot be subscribed to', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes `subscribe` throw, so it must be set before the hook renders; the hook subscribes in
    // its mount effect and turns the exception into a toast.
    fakes.deepLinks.failSubscribe();
    renderHook(() => useBranchInit(), { wrapper: on('SplashScreen') });
    expect(fakes.toast.shown).toEqual([{ type: 'error', text1: 'Unable to Store Branch Data' }]);
  });
});

const LINK_REQUESTS = { applyCoupon: applyCouponCodeOutcome };

/** The home screen's deferred link handling, with the start-up hook that keeps link reports. */
const home = () =>
  renderHook(
    () => {
      // Both hooks run in one component so that a report emitted by `storeLink` travels the full
      // path: subscription, cleaning, store, then the effects of the deferred handling.
      useBranchInit();
      useDefferedBranch(LINK_REQUESTS);
    },
    { wrapper: on('Camera') },
  );

describe('deferred link handling', () => {
  describe('navigation', () => {
    beforeEach(async () => {
      vi.useFakeTimers();
      await showHome();
    });

    it('waits for a loaded user, then opens the screen 200 ms later and empties the link data', async () => {
      home();
      // `email` lies outside `params`, so it is kept with the link data but must not reach the
      // opened screen.
      storeLink({ $deeplink_path: 'Feedback', params: { rating: 4 }, email: 'x@example.com' });
      // However long it waits, nothing opens: without a user id the effect returns before it sets
      // a timer. Loading the user reruns the effect, and the 200 ms count from there.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(stack()).toEqual([HOME]);
      loadUser();
      // Checks both sides of the delay: at 199 ms the data is still stored, at 200 ms the callback
      // empties it before it navigates. The further 400 ms let the navigation finish.
      await act(() => vi.advanceTimersByTimeAsync(199));
      expect(linkData()).not.toEqual({});
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(linkData()).toEqual({});
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(stack()).toEqual([HOME, { name: 'Feedback', params: { rating: 4 } }]);
    });

    it.each([
      [
        'InProgress',
        { a: [1] },
        [{ name: 'MyWork', params: { tab: 'InProgress', params: { a: [1] } } }],
      ],
      [
        'Completed',
        undefined,
        [{ name: 'MyWork', params: { tab: 'Completed', params: undefined } }],
      ],
      ['ReferAndEarn', { back: 'https://evil.example' }, [{ name: 'ReferAndEarn', params: {} }]],
      ['StripeLoadingScreen', { id: 'pi_1' }, []],
      ['PaymentScreen', { payload: { credits: 10, cost: 1 } }, []],
      ['AddNewCard', { payload: { credits: 10, cost: 1 } }, []],
      ['CancellationSuccess', undefined, []],
      ['Nowhere', undefined, []],
    ])('path %s with params %j opens %j', async (path, params, opened) => {
      // Here the user is loaded before the link arrives, the reverse of the test above, so it is
      // the changed link data that triggers the effect.
      loadUser();
      home();
      storeLink({ $deeplink_path: path, params });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(stack()).toEqual([HOME, ...opened]);
      // Holds for the refused paths too, since the data is cleared before the path is checked. A
      // link that opens nothing is therefore used up as well.
      expect(linkData()).toEqual({});
    });

    it('records a share request that names a job', () => {
      // The atoms live outside the store and keep their values between tests, so they are reset
      // first. No user is loaded, because recording a share does not depend on one.
      globalShareAtom.set(false);
      globalShareJobId.set('');
      home();
      storeLink({ instagramShare: 'true', jobId: 'job-9' });
      expect([globalShareAtom.get(), globalShareJobId.get()]).toEqual([true, 'job-9']);
    });
  });

  describe('referral coupon', () => {
    let backend: TestBackend;
    beforeAll(async () => {
      backend = await startTestBackend();
    });
    afterAll(() => backend.close());
    beforeEach(async () => {
      await backend.reset();
      // Replaces the made-up token of the outer set-up with a session the backend has issued. It
      // comes after `reset`, so that the reset cannot discard it.
      await AppStorage.setAuthToken({
        token: await backend.session(SEED_USER_US),
        userId: SEED_USER_US,
      });
    });

    it('is not applied for a guest, and stays in the link data', async () => {
      loadUser({ ...US_DETAILS, user: { ...US_DETAILS.user, userType: 'GuestPictavo' } });
      home();
      storeLink({ couponCode: 'ASHA-REF-2026' });
      // Waits in real time to give an unwanted request the chance to reach the backend before its
      // absence is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await backend.requests('/api/v4/coupon/apply-coupon')).toEqual([]);
      // The guest check returns before `clearCouponData`, so the code remains available.
      expect(linkData()).toEqual({ couponCode: 'ASHA-REF-2026' });
    });

    const APPLY = '/api/v4/coupon/apply-coupon';
    // A marker for the table; the test swaps it for the text `FrontEndMessages` returns when it
    // runs.
    const GENERIC = 'the generic message';
    it.each([
      ['an applied code', 'ASHA-REF-2026', null, 'success', 'Coupon applied: 5 credits added'],
      ['a refused code', 'NOPE', null, 'error', 'This coupon code is not valid'],
      [
        'an error reply with a message',
        'ASHA-REF-2026',
        {
          path: APPLY,
          status: 500,
          body: { code: 500, message: 'Coupons are paused', data: null },
        },
        'error',
        'Coupons are paused',
      ],
      [
        'an error reply without a message',
        'ASHA-REF-2026',
        { path: APPLY, status: 502, body: {} },
        'error',
        GENERIC,
      ],
      ['no reply', 'ASHA-REF-2026', { path: APPLY, drop: true }, 'error', GENERIC],
    ])('tries %s once and shows the outcome', async (_case, code, fault, type, text) => {
      if (fault) await backend.fault(fault);
      loadUser();
      home();
      storeLink({ couponCode: code, $deeplink_path: undefined });
      await vi.waitFor(() => expect(fakes.toast.shown).toHaveLength(1));
      expect(fakes.toast.shown[0]).toMatchObject({ type, text1: expect.any(String) });
      expect(fakes.toast.shown[0].text1).toBe(
        text === GENERIC ? FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE() : text,
      );
      const requests = await backend.requests(APPLY);
      // Exactly one request is expected in each case, failures included: the code is cleared right
      // after dispatch, without waiting for the reply, so nothing is left to try again.
      expect(requests.map((r) => r.body)).toEqual([
        { couponCode: code, entityId: '65e000000000000000000002' },
      ]);
      expect(linkData()).not.toHaveProperty('couponCode');
      // The event is tracked for refused and failed coupons as well, because it records the
      // attempt and does not wait for the outcome.
      expect(fakes.analytics.tracked.map((t) => [t.name, t.props.referredByEntity])).toEqual([
        ['D_Reffered_Coupon_Apply', '65e000000000000000000001'],
      ]);
      expect(fakes.analytics.tracked[0].props.referredByEntityName).toBe('Asha Handicrafts');
    });
  });
});

describe('link parameters', () => {
  const own = () => `${new URL(EnvConfig.BASE_URL).origin}/pages/learn`;

  // URL parsers remove tabs and line breaks, trim leading control characters and blanks, and read
  // a backslash as a slash in web addresses. A plain prefix comparison would miss these spellings.
  // `keep` shows that just the offending entry is dropped, not the whole record.
  it.each([
    ['a blank after the scheme', 'javascript: alert(1)'],
    ['a line break inside the scheme', 'java\nscript:alert(1)'],
    ['a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a control character in front', '\u0000javascript:alert(1)'],
    ['a blank inside an outside address', 'https://evil.example/a b'],
    ['an outside address without slashes', 'https:evil.example'],
    ['a data address with blanks', 'data: text/html,<script>1</script>'],
    ['a protocol-relative address', ' /\\evil.example'],
  ])('drops an address with %s', (_case, value) => {
    expect(sanitizeDeepLinkParams({ value, keep: 'j1' })).toEqual({ keep: 'j1' });
  });

  // A URL scheme cannot contain a blank, so `plain text: yes` is ordinary text despite its colon.
  it.each([
    ['an id', 'job-9'],
    ['a sentence with a colon after a blank', 'plain text: yes'],
    ['a number', 4],
  ])('keeps %s', (_case, value) => {
    expect(sanitizeDeepLinkParams({ value })).toEqual({ value });
  });

  it("keeps an address of the app's own origin, also written with a line break", () => {
    const page = own();
    // Turns `://` into `:/`, a line break and `/`. A URL parser ignores the break and finds the
    // same origin, and the value must come back unchanged, break included.
    const broken = page.replace('://', ':/\n/');
    expect(sanitizeDeepLinkParams({ page, broken })).toEqual({ page, broken });
  });
});

describe('link parameters of any shape', () => {
  /** Every text left anywhere in `value`, walked without recursion. */
  function textsIn(value: unknown): string[] {
    // An explicit work list replaces the call stack, so depth cannot overflow it. Only values are
    // collected, not key names.
    const found: string[] = [];
    const todo = [value];
    while (todo.length > 0) {
      const next = todo.pop();
      if (typeof next === 'string') found.push(next);
      else if (next && typeof next === 'object') todo.push(...Object.values(next));
    }
    return found;
  }

  it('keeps what lies within reach of a link nested thousands deep and drops the rest', () => {
    // `bottom` must not survive: the result ends in an empty container of the same kind, `{}` for
    // the nested records and `[]` for the nested lists, while the shallow `jobId` is untouched.
    const deep = nested(5000, 'bottom', true);
    expect(sanitizeDeepLinkParams({ jobId: 'j1', deep, list: nested(5000) })).toEqual({
      jobId: 'j1',
      deep: nested(MAX_LINK_PARAM_DEPTH - 2, {}, true),
      list: nested(MAX_LINK_PARAM_DEPTH - 2, []),
    });
  });

  it('never throws, answers a plain record and lets no outside address through', () => {
    const template = { jobId: 'j1', url: 'https://evil.example', nested: { page: 'x', list: [1] } };
    const cases = [...shapedOdds(21, 3000, template), ...oddValues(22, 1000, ['url', 'params'])];
    // Collects the failing positions instead of stopping at the first, so one run shows them all.
    // An exception does stop the loop, rethrown with the case's index and description.
    const faults: number[] = [];
    for (const [index, params] of cases.entries()) {
      let cleaned: Record<string, unknown>;
      try {
        cleaned = sanitizeDeepLinkParams(params);
      } catch (error) {
        throw new Error(`case ${index} ${describeValue(params)}: ${String(error)}`, {
          cause: error,
        });
      }
      const isOutside = (text: string) =>
        text.startsWith('https://evil.example') || text.startsWith('javascript:');
      // The prototype check rejects arrays and objects without a prototype, so callers can rely on
      // an ordinary record whatever the input was.
      if (Object.getPrototypeOf(cleaned) !== Object.prototype || textsIn(cleaned).some(isOutside)) {
        faults.push(index);
      }
    }
    expect(faults).toEqual([]);
  });

  describe.each([2_500, 100_000])('a link nested %i deep', (depth) => {
    // The same `MAX_LINK_PARAM_DEPTH - 2` as when `params` is cleaned on its own: depth is counted
    // from `params`, not from the report around it.
    const cut = { rating: 4, deep: nested(MAX_LINK_PARAM_DEPTH - 2, []) };

    it('is kept cleaned and opens its screen from the home screen', async () => {
      vi.useFakeTimers();
      await showHome();
      loadUser();
      home();
      storeLink({ $deeplink_path: 'Feedback', params: { rating: 4, deep: nested(depth) } });
      // Nothing raw is kept for anything else to walk.
      expect(linkData()).toEqual({ $deeplink_path: 'Feedback', params: cut });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(stack()).toEqual([HOME, { name: 'Feedback', params: cut }]);
      expect(linkData()).toEqual({});
    });

    it('opens its screen from a campaign click', async () => {
      vi.useFakeTimers();
      renderHook(() => useMoEngageInit(), { wrapper: on('SplashScreen') });
      await act(() => vi.advanceTimersByTimeAsync(0));
      // The deep value sits beside the fields that are read. Only `url` is passed on to the
      // handler, so the screen opens with undefined params.
      fakes.marketing.emit('inAppCampaignClicked', {
        navigation: { navigationType: 'deep_linking', url: 'Feedback', extra: nested(depth) },
      });
      await act(() => vi.advanceTimersByTimeAsync(60));
      expect(stack()).toEqual([HOME, { name: 'Feedback', params: undefined }]);
    });
  });

  it('odd campaign clicks open nothing they should not, and never throw', () => {
    const template = { navigation: { navigationType: 'deep_linking', url: 'Completed' } };
    const reports = [...shapedOdds(23, 3000, template), ...oddValues(24, 1000)];
    // A throw for any report would fail the test here; the next line then checks that each answer
    // is a string or null.
    const targets = reports.map((report) => campaignDeepLink(report));
    expect(targets.filter((t) => t !== null && typeof t !== 'string')).toEqual([]);
  });
});
