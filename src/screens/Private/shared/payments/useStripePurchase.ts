import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getCreditDebitCardList,
  purchaseCreditOutcome,
  PurchaseSubscriptionOutcome,
  retryPaymentOutcome,
  RetrySubscriptionOutcome,
  UpgradeSubscriptionOutcome,
  type CreditPurchaseBody,
  type PaymentOutcome,
  type SubscriptionCard,
} from '@/api/payments';
import { EncryptMessage, getUserDetails } from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type {
  PaymentReply,
  RechargeData,
  RechargePack,
  SavedCard,
  SubscriptionPlan,
} from '@/core/records';
import { AppStorage } from '@/core/storage';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { clearNumber, formatCreditCardNumber, formatCVC, formatExpirationDate } from '@/utils/card';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';

/** The kinds of subscription payment; the hook itself only ever starts a purchase. */
export const Type = Object.freeze({
  SUBSCRIPTION_PURCHASE: 'SUBSCRIPTION_PURCHASE',
  SUBSCRIPTION_UPGRADE: 'SUBSCRIPTION_UPGRADE',
  SUBSCRIPTION_CANCEL: 'SUBSCRIPTION_CANCEL',
  SUBSCRIPTION_DOWNGRADE: 'SUBSCRIPTION_DOWNGRADE',
});
export type Type = (typeof Type)[keyof typeof Type];

/** Which card field a typed text belongs to. */
export const formatType = Object.freeze({
  CARD_NUMBER: 'CARD_NUMBER',
  VALIDATE_EXP: 'VALIDATE_EXP',
  VALIDATE_CVV: 'VALIDATE_CVV',
  VALIDATE_NAME: 'VALIDATE_NAME',
});
export type FormatType = (typeof formatType)[keyof typeof formatType];

/**
 * The card being typed, as its fields show it. It lives only in the hook's state: it leaves the
 * phone only as the cipher text of its JSON, in this order of fields.
 */
export type CardDetails = { cardNumber: string; exp: string; nameOnCard: string; cvv: string };

const NOT_ANSWERED = Symbol('no card list yet');

const EMPTY_CARD: CardDetails = Object.freeze({ cardNumber: '', exp: '', nameOnCard: '', cvv: '' });

const isDigits = (text: string) => /^\d*$/.test(text);

const somethingWentWrong = () => FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();

/** How a payment pays: the typed card's cipher text, or a saved card. */
type PayingCard = { cipher: string; last4: string; saved?: undefined } | { saved: SavedCard };

/**
 * The reply of a payment the backend took, or nothing after a failure, which it shows: no
 * reply, an error reply or a body saying 400 toast the refusal's reason, else the generic text.
 */
function acceptedReply(outcome: PaymentOutcome): PaymentReply | undefined {
  if (outcome.status === 'success' && outcome.body.statusCode !== 400) return outcome.body;
  const body = outcome.status === 'success' ? outcome.body : (outcome.body ?? outcome.errorBody);
  Toaster.error(body?.data?.raw?.message || somethingWentWrong());
  return undefined;
}

/** The credit purchase for the result screens: the request, the pack and its amount, no card. */
function creditRechargeData(body: CreditPurchaseBody, pack: RechargePack): RechargeData {
  const merged: Record<string, unknown> = { ...body, ...pack, amount: pack.cost };
  delete merged.cardDetails;
  return merged as RechargeData;
}

export type StripePurchase = {
  /** A payment of this instance is under way. */
  loading: boolean;
  /** A card list of this instance is being asked. */
  isLoadingCards: boolean;
  /** The saved cards of the last card-list reply. */
  cardList: SavedCard[];
  /** A card-list reply has held a card (never set back). */
  isCardExists: boolean;
  cardDetails: CardDetails;
  /** Takes a typed text of one card field; a number, expiry or code with letters is refused. */
  OnCardNumberChange(text: string, kind: FormatType): void;
  /** The cipher text of a typed card; "" without a number; false when it cannot be made. */
  encryptedcardDetails(card: CardDetails): Promise<string | false>;
  /** Pays for a credit pack with the typed card, or with `savedCard`; a retry with an id. */
  rechargeCredit(
    pack: RechargePack,
    isSaveCard: boolean,
    paymentIntentId?: string,
    savedCard?: SavedCard,
  ): Promise<void>;
  /** Pays for a plan with the typed card, or with `savedCard`; a retry with an id. */
  purhcaseSubscription(
    plan: SubscriptionPlan | undefined,
    isSaveCard: boolean,
    paymentIntentId?: string,
    savedCard?: SavedCard,
    kind?: Type,
  ): Promise<void>;
};

/**
 * Paying by card, per screen or row that owns an instance: the account's saved cards (asked on
 * the first show and after every reload of the account), the card being typed, a busy flag and
 * the purchases of packs and plans, which go on to the card authentication or the success
 * screen, or toast why they failed.
 */
export function useStripePurchase(): StripePurchase {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const details = useAppSelector(selectUserDetails);
  const entity = details?.entity;
  const userId = details?.user._id;
  const requestKey = useAppSelector((state) => state.signInData.createUser.data?.publicKey);
  const [cardList, setCardList] = useState<SavedCard[]>([]);
  // The account record whose card list has come back: the list is being asked while it is not
  // the one held now.
  const [cardsAnsweredFor, setCardsAnsweredFor] = useState<unknown>(NOT_ANSWERED);
  const [isCardExists, setIsCardExists] = useState(false);
  const [loading, setLoading] = useState(false);
  const [cardDetails, setCardDetails] = useState<CardDetails>(EMPTY_CARD);
  const typed = useLatest(cardDetails);
  const isPaying = useRef(false);
  const cardRequest = useRef(0);

  useEffect(() => {
    // Only the newest card list counts: an older reply never replaces a newer one.
    const request = ++cardRequest.current;
    dispatch(getCreditDebitCardList())
      .then((reply) => {
        if (request !== cardRequest.current) return;
        const cards = reply?.data?.card?.data ?? [];
        setCardList(cards);
        if (cards.length > 0) setIsCardExists(true);
      })
      .catch((error: unknown) => console.warn('Saved cards not read', errorText(error)))
      .finally(() => {
        if (request === cardRequest.current) setCardsAnsweredFor(entity);
      });
  }, [dispatch, entity]);

  const OnCardNumberChange = useCallback((text: string, kind: FormatType) => {
    let change: Partial<CardDetails> | undefined;
    if (kind === formatType.CARD_NUMBER && isDigits(text.replace(/\s/g, ''))) {
      change = { cardNumber: formatCreditCardNumber(text) };
    } else if (kind === formatType.VALIDATE_EXP && isDigits(text.replace(/\//g, ''))) {
      change = { exp: formatExpirationDate(text) };
    } else if (kind === formatType.VALIDATE_CVV && isDigits(text)) {
      change = { cvv: formatCVC(text) };
    } else if (kind === formatType.VALIDATE_NAME) {
      change = { nameOnCard: text };
    }
    if (change) setCardDetails((held) => ({ ...held, ...change }));
  }, []);

  const encryptedcardDetails = useCallback(
    async (card: CardDetails): Promise<string | false> => {
      if (!card.cardNumber) return '';
      const key = requestKey || (await AppStorage.getAuthToken())?.publicKey;
      const { cardNumber, exp, nameOnCard, cvv } = card;
      return EncryptMessage(key, JSON.stringify({ cardNumber, exp, nameOnCard, cvv }));
    },
    [requestKey],
  );

  /**
   * The card a payment pays with: the typed one, else `saved`. Without either, or when the
   * typed card cannot be encrypted, it shows why and nothing is sent.
   */
  const payingCard = useCallback(
    async (saved: SavedCard | undefined): Promise<PayingCard | undefined> => {
      const card = typed.current;
      const cipher = await encryptedcardDetails(card);
      if (cipher === false) {
        Toaster.error(somethingWentWrong());
        return undefined;
      }
      if (cipher) return { cipher, last4: clearNumber(card.cardNumber).slice(-4) };
      if (saved) return { saved };
      Toaster.warning(somethingWentWrong());
      return undefined;
    },
    [encryptedcardDetails, typed],
  );

  /** Runs one payment at a time, with `loading` set until it has ended, however it ends. */
  const paying = useCallback(async (pay: () => Promise<void>) => {
    if (isPaying.current) return;
    isPaying.current = true;
    setLoading(true);
    try {
      await pay();
    } finally {
      isPaying.current = false;
      setLoading(false);
    }
  }, []);

  const rechargeCredit = useCallback<StripePurchase['rechargeCredit']>(
    (pack, isSaveCard, paymentIntentId, savedCard) =>
      paying(async () => {
        const card = await payingCard(savedCard);
        if (!card) return;
        const first: CreditPurchaseBody = card.saved
          ? { cardExists: true, credit: pack.credits, isSaveCard, cardId: card.saved.id }
          : {
              cardDetails: card.cipher,
              cardExists: false,
              credit: pack.credits,
              last4: card.last4,
              isSaveCard,
            };
        const outcome = await dispatch(
          paymentIntentId
            ? retryPaymentOutcome({
                cardDetails: card.saved ? '' : card.cipher,
                cardExists: !!card.saved,
                isSaveCard,
                payment_intent: paymentIntentId,
                ...(card.saved ? { cardId: card.saved.id } : {}),
              })
            : purchaseCreditOutcome(first),
        );
        const reply = acceptedReply(outcome);
        const RechargeData = creditRechargeData(first, pack);
        if (reply?.data?.status === 'requires_action') {
          await navigate(ScreenNames.StripeDashBoard, {
            next_action: reply.data.next_action?.redirect_to_url,
            RechargeData,
          });
        } else if (reply?.data?.status === 'succeeded') {
          void dispatch(getUserDetails(userId));
          await navigate(ScreenNames.PaymentSucessScreen, {
            RechargeData,
            charges: reply.data.charges,
          });
        }
      }),
    [dispatch, navigate, paying, payingCard, userId],
  );

  const purhcaseSubscription = useCallback<StripePurchase['purhcaseSubscription']>(
    (plan, isSaveCard, paymentIntentId, savedCard, kind = Type.SUBSCRIPTION_PURCHASE) =>
      paying(async () => {
        const card = await payingCard(savedCard);
        if (!card) return;
        const paidWith: SubscriptionCard = card.saved
          ? { cardId: card.saved.id }
          : { cardDetails: card.cipher };
        const firstAttempt =
          kind === Type.SUBSCRIPTION_UPGRADE
            ? UpgradeSubscriptionOutcome
            : PurchaseSubscriptionOutcome;
        const outcome = await dispatch(
          paymentIntentId
            ? RetrySubscriptionOutcome({ ...paidWith, payment_intent: paymentIntentId, isSaveCard })
            : firstAttempt({ ...paidWith, planId: plan?.planId, isSaveCard }),
        );
        const reply = acceptedReply(outcome);
        const RechargeData = plan;
        const status = reply?.data?.status;
        if (status === 'requires_action') {
          await navigate(ScreenNames.StripeDashBoard, {
            next_action: reply?.data?.next_action?.redirect_to_url,
            RechargeData,
          });
        } else if (status === 'active' || status === 'succeeded') {
          await navigate(ScreenNames.PaymentSucessScreen, {
            RechargeData,
            ...(paymentIntentId ? {} : { charges: reply?.data?.charges }),
          });
        }
      }),
    [dispatch, navigate, paying, payingCard],
  );

  return {
    loading,
    isLoadingCards: cardsAnsweredFor !== entity,
    cardList,
    isCardExists,
    cardDetails,
    OnCardNumberChange,
    encryptedcardDetails,
    rechargeCredit,
    purhcaseSubscription,
  };
}
