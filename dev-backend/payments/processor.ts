import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { BackendContext } from '../context';
import { DECLINED, type CardOutcome, type ChargeableCard } from './cards';

/** How long a payment stays "processing" after its authentication. */
export const PROCESSING_MS = 4000;

/** Where the processor's authentication pages lie on the stand-in, one per intent. */
export const AUTHENTICATION_PAGES = '/pages/processor/authenticate/';
export const authenticationPath = (intentId: string) =>
  `${AUTHENTICATION_PAGES}${encodeURIComponent(intentId)}`;

/**
 * The stand-in's payment-redirect page, to which the authentication sends the browser back:
 * the development record's `STRIPE_REDIRECT_URL` names it on the stand-in's origin.
 */
export const REDIRECT_PAGE_PATH = '/payment/redirectPayment';

/** The card receipt pages of paid intents (each opened by its signed address). */
export const RECEIPT_PAGES = '/pages/receipts/';
export const receiptPath = (intentId: string) => `${RECEIPT_PAGES}${encodeURIComponent(intentId)}`;

/** Why the card issuer's refusal of an authentication leaves a payment unpaid. */
export const AUTHENTICATION_DECLINED = 'The card issuer declined the authentication.';

/** What a payment pays for: a credit pack (its credits and bonus) or a plan. */
export type IntentPurpose =
  { kind: 'credit'; credits: number; bonus: number } | { kind: 'plan'; planId: string };

export type IntentStatus =
  'requires_action' | 'processing' | 'succeeded' | 'requires_payment_method';

/** A payment intent as the stand-in's processor keeps it in memory: no card number or code. */
export type PaymentIntent = {
  id: string;
  userId: string;
  entityId: string;
  purpose: IntentPurpose;
  status: IntentStatus;
  /** What the intent charges, in the seed's currency. */
  amount: number;
  /** Known only to the account's app: it opens the authentication page and comes back with it. */
  clientSecret: string;
  /** What an approved authentication leads to. */
  afterAuthentication?: 'succeeded' | 'processing';
  processingUntil?: number;
  lastError?: string;
  /** The card of the last attempt, as a saved card shows it. */
  card: { brand: string; last4: string };
  attempts: number;
  /** Whether the purchase has been delivered (credits added or plan set): once per intent. */
  isSettled: boolean;
  createdAt: number;
  /** When it was paid. */
  paidAt?: number;
};

const newIntentId = () => `pi_${randomBytes(12).toString('hex')}`;

const isSameText = (a: string, b: string) => {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
};

/** How a finished authentication hands its outcome back in the redirect address. */
export function redirectStatusOf(status: IntentStatus): string {
  if (status === 'succeeded' || status === 'processing') return status;
  return 'failed';
}

/**
 * The stand-in's payment processor: intents in memory, charged by a card's outcome, moved on
 * by an authentication and by time, and delivered once through `deliver` when they succeed.
 */
export function createProcessor(ctx: BackendContext, deliver: (intent: PaymentIntent) => void) {
  const intents = ctx.state('payments.intents', () => new Map<string, PaymentIntent>());

  const succeed = (intent: PaymentIntent) => {
    intent.status = 'succeeded';
    intent.lastError = undefined;
    if (!intent.isSettled) {
      intent.isSettled = true;
      intent.paidAt = Date.now();
      deliver(intent);
    }
  };

  const STATUS_OF: Record<CardOutcome, IntentStatus> = {
    paid: 'succeeded',
    authenticate: 'requires_action',
    authenticateThenProcessing: 'requires_action',
    declined: 'requires_payment_method',
  };

  /** Charges `card` for the intent; answers the intent in its new state. */
  const charge = (intent: PaymentIntent, card: ChargeableCard): PaymentIntent => {
    intent.card = { brand: card.brand, last4: card.last4 };
    intent.attempts += 1;
    intent.afterAuthentication =
      card.outcome === 'authenticateThenProcessing' ? 'processing' : 'succeeded';
    intent.status = STATUS_OF[card.outcome];
    intent.lastError = card.outcome === 'declined' ? DECLINED : undefined;
    if (intent.status === 'succeeded') succeed(intent);
    return intent;
  };

  return {
    /** A new intent of `userId`'s account, charged with `card` at once. */
    start(
      userId: string,
      entityId: string,
      purpose: IntentPurpose,
      amount: number,
      card: ChargeableCard,
    ): PaymentIntent {
      const id = newIntentId();
      const intent: PaymentIntent = {
        id,
        userId,
        entityId,
        purpose,
        amount,
        clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
        status: 'requires_payment_method',
        card: { brand: card.brand, last4: card.last4 },
        attempts: 0,
        isSettled: false,
        createdAt: Date.now(),
      };
      intents.value.set(intent.id, intent);
      return charge(intent, card);
    },
    /** The intent in its current state (a finished processing time has passed into success). */
    find(id: string): PaymentIntent | undefined {
      const intent = intents.value.get(id);
      if (intent?.status === 'processing' && Date.now() >= (intent.processingUntil ?? 0)) {
        succeed(intent);
      }
      return intent;
    },
    /** Runs the intent again with another card; only an unpaid intent can be. */
    retry(intent: PaymentIntent, card: ChargeableCard): PaymentIntent {
      return charge(intent, card);
    },
    /** The card issuer's answer to the authentication of an intent that asked for it. */
    authenticate(intent: PaymentIntent, isApproved: boolean): PaymentIntent {
      if (intent.status !== 'requires_action') return intent;
      if (!isApproved) {
        intent.status = 'requires_payment_method';
        intent.lastError = AUTHENTICATION_DECLINED;
      } else if (intent.afterAuthentication === 'processing') {
        intent.status = 'processing';
        intent.processingUntil = Date.now() + PROCESSING_MS;
      } else {
        succeed(intent);
      }
      return intent;
    },
    /** Whether `secret` is the intent's client secret. */
    isClientSecret: (intent: PaymentIntent, secret: unknown): boolean =>
      typeof secret === 'string' && isSameText(secret, intent.clientSecret),
    all: (): PaymentIntent[] => [...intents.value.values()],
  };
}

export type Processor = ReturnType<typeof createProcessor>;
