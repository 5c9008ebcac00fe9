/*
 * Checks the browser's store through the exported capability: the connection and the listeners
 * work without effect, while lookups and requests reject.
 */
import { describe, expect, it } from 'vitest';
import { clearCapabilityOverrides } from '../capability';
import { storePurchases } from '.';

describe('the browser has no app store', () => {
  it('opens and closes the connection, delivers nothing, and refuses every purchase', async () => {
    // An override left in place would answer instead of the browser implementation.
    clearCapabilityOverrides();
    await expect(storePurchases.openConnection()).resolves.toBeUndefined();
    await expect(storePurchases.getPendingPurchases()).resolves.toEqual([]);
    const subscription = storePurchases.onPurchaseUpdate(() => undefined);
    expect(() => subscription.remove()).not.toThrow();
    // Functions, so each request starts only when its rejection is about to be awaited.
    for (const ask of [
      () => storePurchases.getProducts(['p']),
      () => storePurchases.getSubscriptions(['p']),
      () => storePurchases.requestPurchase('p'),
      () => storePurchases.requestSubscription('p'),
    ]) {
      await expect(ask()).rejects.toThrow('not available');
    }
    await expect(storePurchases.closeConnection()).resolves.toBeUndefined();
  });
});
