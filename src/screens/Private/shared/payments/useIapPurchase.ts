import { useCallback, useEffect, useRef, useState } from 'react';
import {
  storeCreditBody,
  storeSubscriptionBody,
  updateCredits,
  updateSubscription,
} from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { PaymentNotice, StorePurchase } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppStore, type RootState } from '@/core/store';
import { device } from '@/platform/device';
import { navigator } from '@/platform/navigator';
import { storePurchases, type StoreProduct } from '@/platform/storePurchases';
import { errorText } from '@/utils/errorText';

/** What a store purchase bought: a credit pack (consumed) or a plan (kept). */
export type PurchaseKind = 'pack' | 'plan';

export type IapPurchase = {
  /** A lookup has started and the store has not yet reported the purchase or an error. */
  loadingIap: boolean;
  /** The store's details of the product `productId`; nothing after a failure. */
  getProducts(productId: string): Promise<StoreProduct[] | undefined>;
  /** The store's details of the subscription `productId`; nothing after a failure. */
  getSubscriptionsDetails(productId: string): Promise<StoreProduct[] | undefined>;
  /**
   * Buys the product `productId`: the completed purchase, nothing when the store gave none (or
   * one without a receipt), a rejection when the store's request failed.
   */
  requestPurchase(productId: string): Promise<StorePurchase | undefined>;
  /** Subscribes to `productId`; answers as `requestPurchase`. */
  requestSubscription(productId: string): Promise<StorePurchase | undefined>;
  /**
   * Tells the store that the backend has counted `purchase`, so that it is not delivered again.
   * Call it only once the report was accepted. Answers whether the store took it.
   */
  finishPurchase(purchase: StorePurchase, kind: PurchaseKind): Promise<boolean>;
};

/** Whether the backend counted a reported purchase: it answered a body that is no refusal. */
export function isReportAccepted(reply: PaymentNotice | undefined): reply is PaymentNotice {
  return reply !== undefined && !((reply.statusCode ?? 0) >= 400);
}

const somethingWentWrong = () => FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();

/** Closes whatever shows above the screens, so that a store's outcome is seen on the screen. */
function dismissAll(): void {
  navigator
    .dismissAllOverlays()
    .then(() => navigator.dismissAllModals())
    .catch((error: unknown) => console.warn('Windows not closed', errorText(error)));
}

/** The message of a failure, when it has one. */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : undefined;

/** The pack or plan that the store's product `productId` stands for, among the held lists. */
function productOf(state: RootState, productId: string | undefined) {
  if (!productId) return undefined;
  const packs = state.PaymentWorkflow.GetRechargeList.data?.value_array ?? [];
  const pack = packs.find((p) => p.apple_product_id === productId);
  if (pack) return { kind: 'pack' as const, pack };
  const plans = state.PaymentWorkflow.getPlanList.data?.plan_data ?? [];
  const plan = plans.find((p) => p.plan_cost?.apple_product_id === productId);
  return plan ? { kind: 'plan' as const } : undefined;
}

/**
 * The app store, for a screen that sells packs or plans: it opens the connection when the screen
 * first shows and closes it when the screen goes, listens to the store's reports, and gives the
 * screen lookups, purchases and a loading flag. The screen reports each purchase it made to the
 * backend and then calls `finishPurchase`. A purchase the store delivers with no request waiting
 * for it (one left unfinished before) is reported here, when it names a pack or plan the app
 * holds, and finished once accepted; any other stays pending with the store.
 */
export function useIapPurchase(): IapPurchase {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loadingIap, setLoadingIap] = useState(false);
  const isMounted = useRef(true);
  // Products whose request is under way: the store's report of them belongs to that request.
  const awaited = useRef(new Map<string, number>());
  // Transactions that a request has answered or that have been reported here.
  const handled = useRef(new Set<string>());

  const setLoading = useCallback((value: boolean) => {
    if (isMounted.current) setLoadingIap(value);
  }, []);

  const finishPurchase = useCallback(
    async (purchase: StorePurchase, kind: PurchaseKind): Promise<boolean> => {
      try {
        if (device.getPlatform() === 'ios') {
          storePurchases
            .finishTransactionById(purchase.transactionId ?? '')
            .catch((error: unknown) => console.warn('ackErr', errorText(error)));
        } else {
          await storePurchases.acknowledgePurchase(purchase.purchaseToken ?? '');
        }
        await storePurchases.finishPurchase(purchase, kind === 'pack');
        return true;
      } catch (error) {
        dismissAll();
        setLoading(false);
        console.warn('ackErr', errorText(error));
        return false;
      }
    },
    [setLoading],
  );

  /** Reports a purchase that no request waits for, once, when the app knows what it bought. */
  const reportUnclaimed = useCallback(
    async (purchase: StorePurchase) => {
      const id = purchase.transactionId;
      if (!id || !purchase.transactionReceipt || handled.current.has(id)) return;
      if (awaited.current.has(purchase.productId ?? '')) return;
      const state = store.getState();
      const product = productOf(state, purchase.productId);
      const details = selectUserDetails(state);
      const entityId = details?.entity?.entity?._id;
      // Without the pack or plan, or the account, it waits for a later screen.
      if (!product || !entityId) return;
      handled.current.add(id);
      const reply = await dispatch(
        product.kind === 'pack'
          ? updateCredits(storeCreditBody(purchase, product.pack, entityId))
          : updateSubscription(storeSubscriptionBody(purchase, entityId)),
      );
      // A refused report leaves the purchase with the store, which delivers it again later.
      if (!isReportAccepted(reply)) return;
      if (!(await finishPurchase(purchase, product.kind))) return;
      await dispatch(getUserDetails(details?.user._id));
    },
    [dispatch, finishPurchase, store],
  );

  useEffect(() => {
    isMounted.current = true;
    const isIos = device.getPlatform() === 'ios';
    void (async () => {
      try {
        await storePurchases.openConnection();
        if (isIos) await storePurchases.clearFailedTransactions();
        else await storePurchases.flushFailedPendingPurchases();
        const pending = await storePurchases.getPendingPurchases();
        for (const purchase of pending) {
          if (!isMounted.current) return;
          await reportUnclaimed(purchase);
        }
      } catch (error) {
        dismissAll();
        Toaster.warning(messageOf(error));
      }
    })();

    const updates = storePurchases.onPurchaseUpdate((purchase) => {
      setLoading(false);
      if (!purchase.transactionReceipt) {
        dismissAll();
        Toaster.warning(somethingWentWrong());
        return;
      }
      void reportUnclaimed(purchase);
    });
    const errors = storePurchases.onPurchaseError(() => {
      dismissAll();
      setLoading(false);
    });

    return () => {
      isMounted.current = false;
      setLoadingIap(false);
      updates.remove();
      errors.remove();
      storePurchases
        .closeConnection()
        .catch((error: unknown) => console.warn('Store not closed', errorText(error)));
    };
  }, [reportUnclaimed, setLoading]);

  const getProducts = useCallback(
    async (productId: string) => {
      setLoading(true);
      try {
        return await storePurchases.getProducts([productId]);
      } catch (error) {
        dismissAll();
        console.warn('Products not read', (error as { code?: unknown })?.code, errorText(error));
        setLoading(false);
        return undefined;
      }
    },
    [setLoading],
  );

  const getSubscriptionsDetails = useCallback(
    async (productId: string) => {
      setLoading(true);
      try {
        return await storePurchases.getSubscriptions([productId]);
      } catch {
        dismissAll();
        Toaster.warning(FrontEndMessages.ERR_GETTING_SUBS_DETAILS());
        setLoading(false);
        return undefined;
      }
    },
    [setLoading],
  );

  const request = useCallback(
    (start: (productId: string) => Promise<StorePurchase | undefined>) =>
      async (productId: string): Promise<StorePurchase | undefined> => {
        let pending: Promise<StorePurchase | undefined>;
        try {
          pending = start(productId);
        } catch {
          dismissAll();
          Toaster.warning(FrontEndMessages.UNABLE_TO_REQ_PURCHASE());
          return undefined;
        }
        const waiting = awaited.current;
        waiting.set(productId, (waiting.get(productId) ?? 0) + 1);
        try {
          const purchase = await pending;
          if (purchase?.transactionId) handled.current.add(purchase.transactionId);
          // Without a receipt there is nothing to report: the store's report has said so.
          return purchase?.transactionReceipt ? purchase : undefined;
        } finally {
          const left = (waiting.get(productId) ?? 1) - 1;
          if (left > 0) waiting.set(productId, left);
          else waiting.delete(productId);
        }
      },
    [],
  );

  return {
    loadingIap,
    getProducts,
    getSubscriptionsDetails,
    requestPurchase: useCallback(
      (productId: string) => request((id) => storePurchases.requestPurchase(id))(productId),
      [request],
    ),
    requestSubscription: useCallback(
      (productId: string) => request((id) => storePurchases.requestSubscription(id))(productId),
      [request],
    ),
    finishPurchase,
  };
}
