import { defineCapability } from '../capability';
import type { StorePurchases, StoreSubscription } from './types';

export type * from './types';
export { PURCHASE_CANCELLED } from './types';
export { StorePurchase } from './purchase';

const NOT_AVAILABLE = 'The app store is not available in the browser';

const notAvailable = async (): Promise<never> => {
  throw new Error(NOT_AVAILABLE);
};

const noListener: StoreSubscription = { remove: () => undefined };

/**
 * A page has no app store (the browser build pays by card): the connection opens and closes
 * doing nothing, no purchase is ever reported, and every lookup and request rejects.
 */
function createBrowserStorePurchases(): StorePurchases {
  return {
    openConnection: async () => undefined,
    closeConnection: async () => undefined,
    flushFailedPendingPurchases: async () => undefined,
    clearFailedTransactions: async () => undefined,
    getPendingPurchases: async () => [],
    onPurchaseUpdate: () => noListener,
    onPurchaseError: () => noListener,
    acknowledgePurchase: notAvailable,
    finishTransactionById: notAvailable,
    finishPurchase: notAvailable,
    getProducts: notAvailable,
    getSubscriptions: notAvailable,
    requestPurchase: notAvailable,
    requestSubscription: notAvailable,
  };
}

/** The phone's app store. */
export const storePurchases = defineCapability<StorePurchases>(
  'storePurchases',
  createBrowserStorePurchases,
);
