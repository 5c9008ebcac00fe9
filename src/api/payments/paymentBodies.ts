/**
 * What the card and store payment requests send. A typed card travels only as the cipher text
 * of its JSON (`cardDetails`); a saved card by its id.
 */
import type { StorePurchase } from '@/core/records';

/** A pack's credits, as a number or its numeric text. */
type Credits = number | string | undefined;

/** A credit purchase with a typed card, or with a saved one. */
export type CreditPurchaseBody =
  | {
      cardDetails: string;
      cardExists: false;
      credit: Credits;
      /** The last four digits of the typed number. */
      last4: string;
      isSaveCard: boolean;
    }
  | { cardExists: true; credit: Credits; isSaveCard: boolean; cardId: string | undefined };

/** A credit payment sent again on a remembered intent: `cardDetails` "" with a saved card. */
export type CreditRetryBody = {
  cardDetails: string;
  cardExists: boolean;
  isSaveCard: boolean;
  payment_intent: string;
  cardId?: string;
};

/** A typed card (its cipher text) or a saved card (its id). */
export type SubscriptionCard = { cardDetails: string } | { cardId: string | undefined };

/** A first subscription payment (also an upgrade). */
export type SubscriptionBody = SubscriptionCard & {
  planId: string | undefined;
  isSaveCard: boolean;
};

/** A subscription payment sent again on a remembered intent. */
export type SubscriptionRetryBody = SubscriptionCard & {
  payment_intent: string;
  isSaveCard: boolean;
};

/** The report of a store purchase of a pack: the purchase, then the pack and the account. */
export type StoreCreditBody = StorePurchase & { credit: Credits; entityId: string | undefined };

/** The report of a store subscription: the purchase, then the account and `credit` 0. */
export type StoreSubscriptionBody = StorePurchase & { entityId: string | undefined; credit: 0 };

/** A card to keep for later payments, as the cipher text of its JSON. */
export type SavedCardBody = { cardDetails: string };
