/*
 * Runs the hook against fake platform services and reads back the calls they recorded, so the
 * order of store steps can be checked as well as their outcome. Most groups mount it on a store
 * that holds neither packs nor an account; a purchase delivered there cannot be matched and stays
 * pending. The last group loads both before mounting and follows a delivered purchase through the
 * report to the backend, the finish with the store and the reload of the user. Faults and pending
 * purchases are set up before the step that meets them, since the hook starts working as soon as
 * it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { GetRechargeList } from '@/api/payments';
import { configureStore, setStoreInstance } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SEED_USER_IN } from '@/test/backend';
import { startPaymentSession } from '@/test/paymentSession';
import { userDetailsLoaded } from '@/test/userDetails';
import { useIapPurchase } from './useIapPurchase';

/**
 * Goes into the user details as the account's entity and is expected back as `entityId` in the
 * report; without an entity id the hook reports nothing.
 */
const SEED_ENTITY_IN = '65e000000000000000000001';

const PACK_ID = 'credits_50';
const SOMETHING_WENT_WRONG =
  'We could not process your request at the moment. Please try again later !';

/**
 * The platform is set before the hook renders, because the mount effect reads it once to pick its
 * clean-up call. Nothing here loads a pack list or user details, so a purchase the store delivers
 * is never reported from this setup.
 */
function renderService(platform: 'ios' | 'android' = 'ios') {
  const fakes = installFakePlatform();
  fakes.device.setPlatform(platform);
  fakes.storePurchases.sell([
    { productId: PACK_ID, title: '50 Credits', localizedPrice: '₹2,100' },
  ]);
  const store = configureStore();
  setStoreInstance(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useIapPurchase(), { wrapper });
  return { ...view, fakes, store };
}

/**
 * The names keep the order in which the calls were made, which the sequence checks below rely on.
 */
const ops = (fakes: FakePlatform) => fakes.storePurchases.calls.map((c) => c.op);
const toasts = (fakes: FakePlatform) => fakes.toast.shown.map((t) => [t.type, t.text1]);
/**
 * One failure leaves two entries, overlays and then modals. The second call waits for the first
 * one's promise, so it can show up a little later.
 */
const dismissals = (fakes: FakePlatform) =>
  fakes.navigator.calls.map((c) => c.op).filter((op) => op.startsWith('dismiss'));

describe('store connection', () => {
  it('is not waited for: the loader is off while the connection is still opening', async () => {
    const fakes = installFakePlatform();
    // Holding the connection open-ended shows that the loader depends on lookups alone.
    const release = fakes.storePurchases.hold('openConnection');
    const { result } = renderHook(() => useIapPurchase(), {
      wrapper: ({ children }) => <Provider store={configureStore()}>{children}</Provider>,
    });
    expect(result.current.loadingIap).toBe(false);
    // Both listeners are there although the connection is still opening: the effect goes on to add
    // them as soon as its async part reaches the first await.
    expect(fakes.storePurchases.listenerCount()).toBe(2);
    // Released within `act`, so that the rest of the mount work runs before the test ends.
    await act(async () => release());
  });

  it.each([
    ['ios', 'clearFailedTransactions'],
    ['android', 'flushFailedPendingPurchases'],
  ] as const)(
    'on %s opens, drops failed purchases with %s and closes with the screen',
    async (platform, cleanUp) => {
      const { fakes, unmount } = renderService(platform);
      await waitFor(() => expect(ops(fakes)).toContain('getPendingPurchases'));
      // `openConnection` is called first, but its continuation runs only after the effect has
      // added both listeners, which is why they come before the clean-up. Pending purchases are
      // read last, once failed ones have been dropped.
      expect(ops(fakes)).toEqual([
        'openConnection',
        'onPurchaseUpdate',
        'onPurchaseError',
        cleanUp,
        'getPendingPurchases',
      ]);
      unmount();
      expect(fakes.storePurchases.listenerCount()).toBe(0);
      expect(ops(fakes).at(-1)).toBe('closeConnection');
      expect(ops(fakes)).not.toContain('requestPurchase');
    },
  );

  it('keeps pending purchases that carry a receipt and leaves unknown ones pending', async () => {
    const fakes = installFakePlatform();
    fakes.device.setPlatform('ios');
    const unfinished = fakes.storePurchases.purchaseOf('not_a_pack_we_hold', 'txn-old');
    // The first purchase has a receipt but names a product absent from the store's state, so the
    // hook passes over it. The second has no receipt and goes with the clean-up of failed
    // transactions.
    fakes.storePurchases.setPending([
      unfinished,
      fakes.storePurchases.purchaseOf(PACK_ID, 'txn-failed', false),
    ]);
    renderHook(() => useIapPurchase(), {
      wrapper: ({ children }) => <Provider store={configureStore()}>{children}</Provider>,
    });
    await waitFor(() => expect(ops(fakes)).toContain('getPendingPurchases'));
    // Gives the loop over pending purchases time to run; the checks that nothing was finished
    // would otherwise pass too early.
    await act(async () => undefined);
    expect(fakes.storePurchases.pending()).toEqual([unfinished]);
    expect(ops(fakes)).not.toContain('finishPurchase');
  });

  it.each([
    ['openConnection', 'store offline', [['warning', 'store offline']]],
    ['clearFailedTransactions', '', []],
  ] as const)(
    'a failed %s closes the windows and toasts its message',
    async (op, message, shown) => {
      const fakes = installFakePlatform();
      fakes.device.setPlatform('ios');
      // Has to be set before rendering, as the mount effect calls the store at once. Both steps
      // stand in the same `try`, so either failure takes the same way out.
      fakes.storePurchases.fail(op, new Error(message));
      renderHook(() => useIapPurchase(), {
        wrapper: ({ children }) => <Provider store={configureStore()}>{children}</Provider>,
      });
      await waitFor(() =>
        expect(dismissals(fakes)).toEqual(['dismissAllOverlays', 'dismissAllModals']),
      );
      expect(toasts(fakes)).toEqual(shown);
    },
  );
});

describe('lookups and the loader', () => {
  it('a failed lookup turns the loader off; a product lookup toasts nothing', async () => {
    const { result, fakes } = renderService();
    // Both lookups fail alike, but only the subscription lookup tells the seller; the product
    // lookup just logs to the console.
    fakes.storePurchases.fail('getProducts');
    fakes.storePurchases.fail('getSubscriptions');
    await act(async () => {
      expect(await result.current.getProducts(PACK_ID)).toBeUndefined();
    });
    expect(result.current.loadingIap).toBe(false);
    expect(toasts(fakes)).toEqual([]);
    await act(async () => {
      expect(await result.current.getSubscriptionsDetails('plan_solo')).toBeUndefined();
    });
    expect(result.current.loadingIap).toBe(false);
    expect(toasts(fakes)).toEqual([['warning', 'Unable to getting Product Details !']]);
    // Two failed lookups, each closing overlays and then modals, make four calls.
    expect(dismissals(fakes)).toHaveLength(4);
  });

  it.each([
    [
      'an update',
      (fakes: FakePlatform) =>
        fakes.storePurchases.emitUpdate(fakes.storePurchases.purchaseOf(PACK_ID, 't1')),
    ],
    [
      'an error',
      (fakes: FakePlatform) => fakes.storePurchases.emitError({ code: 'x', message: 'no' }),
    ],
  ])('a successful lookup keeps the loader on until the store reports %s', async (_, report) => {
    // A lookup that succeeds returns without touching the loader, so it stays on into the purchase
    // that follows. Only the two store listeners turn it off here, and the update listener does so
    // before it looks at the purchase.
    const { result, fakes } = renderService();
    await act(async () => {
      expect(await result.current.getProducts(PACK_ID)).toEqual([
        expect.objectContaining({ productId: PACK_ID }),
      ]);
    });
    expect(result.current.loadingIap).toBe(true);
    act(() => report(fakes));
    expect(result.current.loadingIap).toBe(false);
  });

  it('a store error closes the windows without a toast', async () => {
    const { fakes } = renderService();
    // The listener closes the windows but shows no message. When a request is waiting, its own
    // rejection carries the reason to the caller.
    await act(async () => fakes.storePurchases.emitError({ code: 'x', message: 'declined' }));
    expect(dismissals(fakes)).toEqual(['dismissAllOverlays', 'dismissAllModals']);
    expect(toasts(fakes)).toEqual([]);
  });
});

describe('purchases', () => {
  it('answers the completed purchase and finishes nothing until the screen asks', async () => {
    const { result, fakes } = renderService();
    let bought;
    await act(async () => {
      bought = await result.current.requestPurchase(PACK_ID);
    });
    expect(bought).toMatchObject({
      productId: PACK_ID,
      transactionReceipt: expect.stringMatching(/^fake-receipt:/),
    });
    // Finishing is left to the screen, which must first have the backend accept the report. Until
    // then the store keeps the purchase and can deliver it again if the app stops in between.
    expect(ops(fakes)).not.toContain('finishPurchase');
    expect(fakes.storePurchases.pending()).toHaveLength(1);
  });

  it('an update without a receipt warns and finishes nothing; the request answers nothing', async () => {
    const { result, fakes } = renderService();
    fakes.storePurchases.answerPurchases('no-receipt');
    await act(async () => {
      expect(await result.current.requestPurchase(PACK_ID)).toBeUndefined();
    });
    // Exactly one warning: it comes from the update listener, while the request only answers
    // undefined and adds no toast of its own.
    expect(toasts(fakes)).toEqual([['warning', SOMETHING_WENT_WRONG]]);
    expect(ops(fakes)).not.toContain('finishPurchase');
  });

  it('a cancelled purchase reaches the caller as a rejection', async () => {
    const { result, fakes } = renderService();
    fakes.storePurchases.answerPurchases('cancel');
    await act(async () => {
      // The hook awaits the store's promise with a `finally` but no `catch`, so the rejection
      // passes through after the product is taken off the waiting list.
      await expect(result.current.requestPurchase(PACK_ID)).rejects.toThrow('cancelled');
    });
    expect(toasts(fakes)).toEqual([]);
  });

  it('a request that cannot start warns and answers nothing', async () => {
    const { result, fakes } = renderService();
    // This failure is thrown by the call itself rather than delivered as a rejection. Only the
    // call is inside the hook's `catch`, so only such a failure becomes a toast and an undefined
    // answer.
    fakes.storePurchases.fail('requestSubscription');
    await act(async () => {
      expect(await result.current.requestSubscription('plan_solo')).toBeUndefined();
    });
    expect(toasts(fakes)).toEqual([['warning', 'Subscription Request Failed !']]);
    expect(dismissals(fakes)).toEqual(['dismissAllOverlays', 'dismissAllModals']);
  });

  // The last column is the consumable flag: true for a pack, which can be bought again, and false
  // for a plan. On iOS the first step is not awaited and its failure is only logged; on Android it
  // must succeed before the second is tried.
  it.each([
    ['ios', 'pack', ['finishTransactionById', 'finishPurchase'], true],
    ['android', 'plan', ['acknowledgePurchase', 'finishPurchase'], false],
  ] as const)('on %s a %s is finished by %j', async (platform, kind, steps, isConsumable) => {
    const { result, fakes } = renderService(platform);
    const purchase = fakes.storePurchases.purchaseOf(PACK_ID, 't9');
    await act(async () => {
      expect(await result.current.finishPurchase(purchase, kind)).toBe(true);
    });
    // Leaves out the calls made while mounting, so only the order of the two finishing steps
    // counts.
    expect(ops(fakes).filter((op) => steps.includes(op as never))).toEqual(steps);
    expect(fakes.storePurchases.callsOf('finishPurchase')).toEqual([[purchase, isConsumable]]);
  });

  it('a failed finish closes the windows, turns the loader off and is logged as "ackErr"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, fakes } = renderService();
    fakes.storePurchases.fail('finishPurchase');
    await act(async () => {
      // Turns the loader on first; otherwise finding it off after the failed finish would prove
      // nothing.
      await result.current.getProducts(PACK_ID);
      expect(
        await result.current.finishPurchase(fakes.storePurchases.purchaseOf(PACK_ID, 't2'), 'pack'),
      ).toBe(false);
    });
    expect(result.current.loadingIap).toBe(false);
    expect(dismissals(fakes)).toEqual(['dismissAllOverlays', 'dismissAllModals']);
    expect(warn).toHaveBeenCalledWith('ackErr', expect.any(String));
    expect(toasts(fakes)).toEqual([]);
  });
});

describe('purchases the store delivers again', () => {
  const session = startPaymentSession([]);
  const REPORT = '/api/v4/user-invoices/stripe/appleEntityUpdate';
  // Matches the store product id of a pack in the loaded list, the one whose 50 credits the report
  // below carries.
  const FIFTY = 'pictavo.credits.50';

  /** The India seller's store, holding the pack list, and the service of a screen on it. */
  async function renderWithPacks() {
    const { fakes, store } = session;
    fakes.device.setPlatform('ios');
    // The hook needs the entity id to report a purchase and the user id to reload the user
    // afterwards.
    store.dispatch(
      userDetailsLoaded({
        data: { user: { _id: SEED_USER_IN }, entity: { entity: { _id: SEED_ENTITY_IN } } },
      }),
    );
    // Awaited before the hook mounts, because pending purchases are read once per mount. One met
    // before the packs are known would be passed over and left for a later screen.
    await store.dispatch(GetRechargeList());
    return renderHook(() => useIapPurchase(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
  }

  it('reports a pending purchase of a known pack once, then finishes it and reloads the user', async () => {
    const { fakes, backend } = session;
    const purchase = fakes.storePurchases.purchaseOf(FIFTY, 'txn-left');
    fakes.storePurchases.setPending([purchase]);
    await renderWithPacks();
    // The store delivers it again while its report is on the way.
    act(() => fakes.storePurchases.emitUpdate(purchase));
    // The same transaction reaches the hook from the pending list and from the listener. Its id is
    // marked as handled before the report is sent, so whichever comes second stops there and one
    // report goes out.
    await waitFor(() => expect(fakes.storePurchases.pending()).toEqual([]));
    const reports = await backend.requests(REPORT);
    expect(reports.map((r) => r.body)).toEqual([
      expect.objectContaining({ transactionId: 'txn-left', credit: 50, entityId: SEED_ENTITY_IN }),
    ]);
    expect(fakes.storePurchases.callsOf('finishPurchase')).toEqual([[purchase, true]]);
    // The reload starts only after the finish has succeeded, so it needs a wait of its own.
    await waitFor(async () =>
      expect(await backend.requests('/api/v4/users/auth/user/get')).toHaveLength(1),
    );
  });

  it('leaves a purchase whose report is refused with the store, unfinished', async () => {
    const { fakes, backend } = session;
    // The receipt is not empty, so the hook's own check lets it through and the refusal comes from
    // the backend.
    const forged = { ...fakes.storePurchases.purchaseOf(FIFTY, 'txn-a'), transactionReceipt: 'x' };
    fakes.storePurchases.setPending([forged]);
    await renderWithPacks();
    await waitFor(async () => expect(await backend.requests(REPORT)).toHaveLength(1));
    // Lets the hook deal with the refusal before checking that it finished nothing.
    await act(async () => undefined);
    // Still pending, so the store can deliver it again later.
    expect(fakes.storePurchases.pending()).toEqual([forged]);
    expect(fakes.storePurchases.callsOf('finishPurchase')).toEqual([]);
  });

  it('leaves the purchase a waiting request made to the screen that made it', async () => {
    const { fakes, backend } = session;
    const { result } = await renderWithPacks();
    await act(async () => {
      await result.current.requestPurchase(FIFTY);
    });
    // While the request waits, its product is listed as awaited, and once answered its transaction
    // counts as handled. Either way the listener sends no report, which would otherwise double the
    // one the screen makes.
    expect(await backend.requests(REPORT)).toEqual([]);
    expect(fakes.storePurchases.pending()).toHaveLength(1);
  });
});
