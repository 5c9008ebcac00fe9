import { num, passThrough, text, type Output } from '@/utils/decode';

/**
 * A purchase as the store reports it: the fields the app reads, the others passed on to the
 * backend unchanged. `transactionReceipt` is there when the purchase completed with a receipt.
 */
export const StorePurchase = passThrough({
  productId: text(),
  transactionId: text(),
  /** Milliseconds since 1970. */
  transactionDate: num(),
  transactionReceipt: text(),
  /** Android only. */
  purchaseToken: text(),
});
export type StorePurchase = Output<typeof StorePurchase>;
