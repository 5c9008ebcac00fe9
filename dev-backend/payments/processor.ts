import { randomBytes } from 'node:crypto';
import type { BackendContext } from '../context';
import { DECLINED, type CardOutcome, type ChargeableCard } from './cards';

/** How long a payment stays "processing" after its authentication. */
export const PROCESSING_MS = 4000;

/** Where the processor's authentication page of an intent lies on the stand-in. */
export const authenticationPath = (intentId: string) =>
  `/payments/authenticate/${encodeURIComponent(intentId)}`;

/** What a payment pays for: a credit pack (its credits and bonus) or a plan. */
export type IntentPurpose =
  | { kind: 'credit'; credits: number; bonus: number; cost: number }
  | { kind: 'plan'; planId: string };

export type IntentStatus =
  'requires_action' | 'processing' | 'succeeded' | 'requires_payment_method';

/** A payment intent as the stand-in's processor keeps it in memory: no card number or code. */
export type PaymentIntent = {
  id: string;
  userId: string;
  entityId: string;
  purpose: IntentPurpose;
  status: IntentStatus;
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
};

const newIntentId = () => `pi_${randomBytes(12).toString('hex')}`;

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
      card: ChargeableCard,
    ): PaymentIntent {
      const intent: PaymentIntent = {
        id: newIntentId(),
        userId,
        entityId,
        purpose,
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
        intent.lastError = 'We are unable to authenticate your payment method.';
      } else if (intent.afterAuthentication === 'processing') {
        intent.status = 'processing';
        intent.processingUntil = Date.now() + PROCESSING_MS;
      } else {
        succeed(intent);
      }
      return intent;
    },
    all: (): PaymentIntent[] => [...intents.value.values()],
  };
}

export type Processor = ReturnType<typeof createProcessor>;
