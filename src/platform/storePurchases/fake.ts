import { decode } from '@/utils/decode';
import { overrideCapability } from '../capability';
import { createHeldCalls } from '../heldCalls';
import { StorePurchase } from './purchase';
import {
  PURCHASE_CANCELLED,
  type StoreProduct,
  type StorePurchaseError,
  type StorePurchases,
} from './types';

export type StoreOp = keyof StorePurchases;
export type StoreCall = { op: StoreOp; args: unknown[] };

/**
 * How the next purchase and subscription requests end: completed with a receipt
 * ("fake-receipt:" + the transaction id), completed without one, cancelled on the sheet (an
 * error event and a rejection), answered with no purchase at all, or failed with `Error`.
 */
export type PurchaseOutcome = 'receipt' | 'no-receipt' | 'cancel' | 'none' | Error;

/** The ops that answer a promise, each of which can be made to reject. */
type FailingOp = Exclude<StoreOp, 'onPurchaseUpdate' | 'onPurchaseError'>;

/**
 * A store that sells what it is given, records every call, and keeps each completed purchase
 * pending until it is finished, as a store delivers an unfinished purchase again.
 */
export type FakeStorePurchases = StorePurchases & {
  readonly calls: StoreCall[];
  /** The arguments of every call of `op`, in order. */
  callsOf(op: StoreOp): unknown[][];
  /** What the product and subscription lookups know. */
  sell(products: StoreProduct[]): void;
  /** How every purchase and subscription request ends from now on ('receipt' at first). */
  answerPurchases(outcome: PurchaseOutcome): void;
  /** Calls of `op` reject with `error` (requests: throw at once, the sheet never opens). */
  fail(op: FailingOp, error?: Error): void;
  /** Calls of `op` wait until the returned function is called. */
  hold(op: FailingOp): () => void;
  /** The purchases left pending, decoded as the store would report them. */
  setPending(raw: unknown[]): void;
  pending(): StorePurchase[];
  /** Reports a purchase (decoded) or an error to the listeners, as the store does. */
  emitUpdate(raw: unknown): void;
  emitError(error: StorePurchaseError): void;
  listenerCount(): number;
  /** A completed purchase of `productId` with the receipt the stand-in backend accepts. */
  purchaseOf(productId: string, transactionId: string, hasReceipt?: boolean): StorePurchase;
};

function fakeStorePurchase(
  productId: string,
  transactionId: string,
  hasReceipt = true,
): StorePurchase {
  return decode(StorePurchase, {
    productId,
    transactionId,
    transactionDate: 1767225600000,
    ...(hasReceipt ? { transactionReceipt: `fake-receipt:${transactionId}` } : {}),
  });
}

export function createFakeStorePurchases(): FakeStorePurchases {
  const calls: StoreCall[] = [];
  const failures = new Map<StoreOp, Error>();
  const held = createHeldCalls<StoreOp>();
  const updateListeners = new Set<(purchase: StorePurchase) => void>();
  const errorListeners = new Set<(error: StorePurchaseError) => void>();
  let products: StoreProduct[] = [];
  let outcome: PurchaseOutcome = 'receipt';
  let pending: StorePurchase[] = [];
  let transactions = 0;

  const enter = async (op: FailingOp, args: unknown[]) => {
    calls.push({ op, args });
    await held.pass(op);
    const error = failures.get(op);
    if (error) throw error;
  };

  const emitUpdate = (purchase: StorePurchase) => {
    for (const listener of [...updateListeners]) listener(purchase);
  };
  const emitError = (error: StorePurchaseError) => {
    for (const listener of [...errorListeners]) listener(error);
  };

  const request = (op: 'requestPurchase' | 'requestSubscription') => (productId: string) => {
    const error = failures.get(op);
    if (error) {
      calls.push({ op, args: [productId] });
      throw error;
    }
    return (async () => {
      await enter(op, [productId]);
      if (outcome instanceof Error) {
        emitError({ code: 'purchase-failed', message: outcome.message, productId });
        throw outcome;
      }
      if (outcome === 'cancel') {
        const message = 'The purchase was cancelled';
        emitError({ code: PURCHASE_CANCELLED, message, productId });
        throw Object.assign(new Error(message), { code: PURCHASE_CANCELLED });
      }
      if (outcome === 'none') return undefined;
      transactions += 1;
      const purchase = fakeStorePurchase(
        productId,
        `fake-txn-${transactions}`,
        outcome === 'receipt',
      );
      if (purchase.transactionReceipt) pending.push(purchase);
      emitUpdate(purchase);
      return purchase;
    })();
  };

  const keepWithReceipt = () => {
    pending = pending.filter((purchase) => Boolean(purchase.transactionReceipt));
  };

  const fake: FakeStorePurchases = {
    calls,
    callsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.args),
    sell: (next) => void (products = next),
    answerPurchases: (next) => void (outcome = next),
    fail: (op, error = new Error(`${op} failed`)) => void failures.set(op, error),
    hold: (op) => held.hold(op),
    setPending: (raw) => void (pending = raw.map((entry) => decode(StorePurchase, entry))),
    pending: () => [...pending],
    emitUpdate: (raw) => emitUpdate(decode(StorePurchase, raw)),
    emitError,
    listenerCount: () => updateListeners.size + errorListeners.size,
    purchaseOf: fakeStorePurchase,

    openConnection: (...args) => enter('openConnection', args),
    closeConnection: (...args) => enter('closeConnection', args),
    flushFailedPendingPurchases: async (...args) => {
      await enter('flushFailedPendingPurchases', args);
      keepWithReceipt();
    },
    clearFailedTransactions: async (...args) => {
      await enter('clearFailedTransactions', args);
      keepWithReceipt();
    },
    getPendingPurchases: async (...args) => {
      await enter('getPendingPurchases', args);
      return [...pending];
    },
    onPurchaseUpdate(listener) {
      calls.push({ op: 'onPurchaseUpdate', args: [] });
      updateListeners.add(listener);
      return { remove: () => void updateListeners.delete(listener) };
    },
    onPurchaseError(listener) {
      calls.push({ op: 'onPurchaseError', args: [] });
      errorListeners.add(listener);
      return { remove: () => void errorListeners.delete(listener) };
    },
    acknowledgePurchase: (...args) => enter('acknowledgePurchase', args),
    finishTransactionById: (...args) => enter('finishTransactionById', args),
    finishPurchase: async (purchase, isConsumable) => {
      await enter('finishPurchase', [purchase, isConsumable]);
      pending = pending.filter((p) => p.transactionId !== purchase.transactionId);
    },
    getProducts: async (ids) => {
      await enter('getProducts', [ids]);
      return products.filter((p) => ids.includes(p.productId));
    },
    getSubscriptions: async (ids) => {
      await enter('getSubscriptions', [ids]);
      return products.filter((p) => ids.includes(p.productId));
    },
    requestPurchase: request('requestPurchase'),
    requestSubscription: request('requestSubscription'),
  };
  return fake;
}

declare module '../fakes' {
  interface FakePlatform {
    storePurchases: FakeStorePurchases;
  }
}

export function installFake(): FakeStorePurchases {
  const fake = createFakeStorePurchases();
  overrideCapability('storePurchases', fake);
  return fake;
}
