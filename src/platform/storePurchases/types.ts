import type { StorePurchase } from './purchase';

export type { StorePurchase } from './purchase';

/** The details of a product or subscription that the store sells. */
export type StoreProduct = { productId: string; title: string; localizedPrice: string };

/** A purchase the store could not complete; `code` tells a cancellation from a failure. */
export type StorePurchaseError = { code: string; message: string; productId?: string };

/** The code of a purchase the seller cancelled on the store's sheet. */
export const PURCHASE_CANCELLED = 'purchase-cancelled';

/** Removes a listener. */
export type StoreSubscription = { remove(): void };

/**
 * The phone's app store. Lookups and requests reject when the store cannot answer; a request
 * that cannot even open the store's sheet throws at once instead of answering a promise.
 */
export type StorePurchases = {
  /** Opens the connection to the store. */
  openConnection(): Promise<void>;
  closeConnection(): Promise<void>;
  /** Android: drops the failed purchases the store cached as pending (never one with a receipt). */
  flushFailedPendingPurchases(): Promise<void>;
  /** iOS: drops the failed pending transactions (never one with a receipt). */
  clearFailedTransactions(): Promise<void>;
  /** Completed purchases that were never finished, the store delivers them again. */
  getPendingPurchases(): Promise<StorePurchase[]>;
  onPurchaseUpdate(listener: (purchase: StorePurchase) => void): StoreSubscription;
  onPurchaseError(listener: (error: StorePurchaseError) => void): StoreSubscription;
  /** Android: acknowledges a purchase by its token. */
  acknowledgePurchase(purchaseToken: string): Promise<void>;
  /** iOS: finishes a transaction by its id. */
  finishTransactionById(transactionId: string): Promise<void>;
  /** Finishes a purchase; a consumable one can be bought again. */
  finishPurchase(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  getSubscriptions(productIds: string[]): Promise<StoreProduct[]>;
  /** Opens the purchase sheet; answers the purchase, or nothing when the store gave none. */
  requestPurchase(productId: string): Promise<StorePurchase | undefined>;
  /** Opens the subscription sheet; answers as `requestPurchase`. */
  requestSubscription(productId: string): Promise<StorePurchase | undefined>;
};
