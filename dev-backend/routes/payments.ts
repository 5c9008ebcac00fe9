/*
 * Registers the Fastify routes through which a development backend sells credit packs and plans,
 * and keeps the resulting balances, subscriptions and saved cards in memory. A card purchase
 * checks the caller, resolves the card, hands an intent to the processor and turns that intent's
 * status into a reply; what was bought is granted in the callback given to the processor, not in
 * the route. Store purchases skip the processor and are granted directly, once per transaction id.
 * Saved cards, moved credits and reported transactions are state shared by the handlers, while
 * prices and plans come from the seed file. Browser pages for authentication and receipts are
 * opened by a secret or a signed address instead of a bearer token.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../app';
import { fail, ok, type SeedUser } from '../context';
import { sendPage } from '../html';
import { withOrigin } from '../origin';
import {
  DECLINED,
  readTypedCard,
  type CardOutcome,
  type CardRefusal,
  type ChargeableCard,
} from '../payments/cards';
import {
  authenticationPage,
  missingPaymentPage,
  receiptPage,
  type Purchase,
} from '../payments/pages';
import {
  AUTHENTICATION_PAGES,
  authenticationPath,
  createProcessor,
  RECEIPT_PAGES,
  receiptPath,
  REDIRECT_PAGE_PATH,
  redirectStatusOf,
  type IntentPurpose,
  type PaymentIntent,
  type Processor,
} from '../payments/processor';
import { serverKeys } from '../users/secrets';

type Pack = {
  /**
   * May be a number or numeric text, so every comparison or sum first passes it through Number();
   * adding the bonus to text would join digits instead (100 and 10 would give "10010").
   */
  credits: number | string;
  cost: number;
  shortcut?: boolean;
  disabled?: boolean;
  discount?: number;
  mostPopular?: boolean;
  apple_product_id?: string;
  /** The stand-in's own: credits the pack brings on top of its own. */
  bonus: number;
};

type Plan = {
  planId: string;
  plan_name: string;
  duration: string;
  plan_detail?: { plan_name?: string };
  /** The stand-in's own: the plan's name in the membership record. */
  planName: string;
  /**
   * Two ways to name the same plan: the upcoming invoice checks the first id, and a store report
   * finds its plan by the second.
   */
  plan_cost: { stripePriceId: string; apple_product_id: string };
  /** The stand-in's own: what the plan's first invoice charges. */
  amount: number;
  /**
   * Lets further seed fields through untyped; the plan list spreads them into its reply as they
   * are.
   */
  [field: string]: unknown;
};

/**
 * The card's outcome is stored with it, so a later payment by id can be decided without the typed
 * number. Replies pick out id, brand and last4 so that the outcome stays on the server.
 */
type SavedCard = { id: string } & ChargeableCard;

type Seed = {
  currency: string;
  packs: Pack[];
  plans: Plan[];
  /**
   * Keyed by entity id, so the users of one account share their cards.
   */
  savedCards: Record<string, SavedCard[]>;
  testCards: Record<string, CardOutcome>;
};

/**
 * The slice of a user's untyped entity record that payments read and write. Every level is
 * optional, so readers fall back and writers first check that the inner entity exists.
 */
type Account = {
  _id?: string;
  entity?: {
    _id?: string;
    credits?: number;
    Entity_Plan?: { Plan?: { _id?: string; plan_name?: string } } | null;
    subscriptionDetails?: SubscriptionDetails | null;
  };
};
/**
 * The activities are left unknown because they come from an untyped record; the buyer check tests
 * for an array before searching it.
 */
type Person = { accountType?: string; activities?: unknown };

/** The account's subscription; the period's end and the cancellation's are the stand-in's own. */
type SubscriptionDetails = {
  subscriptionId?: string;
  cancelScheduled?: boolean;
  /** The day the paid period ends ("YYYY-MM-DD"). */
  currentPeriodEnd?: string;
  /** The day a cancelled plan ends: the end of its paid period. */
  cancelAt?: string;
};

/**
 * Marks the plan that stands for having no paid plan. It cannot be bought by card or through the
 * store, yet it stays in the plan list and is shown as current when no other plan matches.
 */
const PAY_PER_USE = 'PAY_PER_USE';
/** How long the signed address of a card receipt opens it. */
const RECEIPT_TTL_SECONDS = 24 * 60 * 60;
/**
 * Anchored at both ends, so an id holding a slash, a dot or a space is refused by validation
 * before any lookup.
 */
const INTENT_ID = '^[A-Za-z0-9_]+$';
const NO_PURCHASE_RIGHT = 'You do not have access of purchase!';

/**
 * A user without an entity yields a fresh empty object: reading from it is fine, but anything
 * written to its top level would be lost.
 */
const accountOf = (user: SeedUser) => (user.entity ?? {}) as Account;
/**
 * Prefers the id of the nested entity over that of the outer record. Ownership checks, saved cards
 * and credit moves all use this one key, so the order must stay the same everywhere.
 */
const entityIdOf = (user: SeedUser) => accountOf(user).entity?._id ?? accountOf(user)._id ?? '';

/** A card refusal as the processor's errors reach the app: an HTTP 400 with the reason. */
function refuseTyped(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ code: 400, statusCode: 400, message, data: { raw: { message } } });
}

/** A refusal of a saved card: a 2xx reply whose body says 400, as the backend sends those. */
function refuseSaved(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(200).send({ code: 200, statusCode: 400, message, data: { raw: { message } } });
}

/**
 * Makes a new schema for each use, with a length cap that keeps oversized strings out of the
 * handlers.
 */
const text = (maxLength = 64) => ({ type: 'string', maxLength });
const credit = { type: ['number', 'string'], maxLength: 12 };
const cipher = { type: 'string', maxLength: 4096 };
const paymentIntent = { type: 'string', pattern: INTENT_ID, maxLength: 64 };
/**
 * Spread into the plan bodies so that at least one card source must be present. Both may be sent,
 * and then the typed card wins in cardOf.
 */
const savedOrTyped = { anyOf: [{ required: ['cardDetails'] }, { required: ['cardId'] }] };

/**
 * Fastify checks these before a handler runs, which is why the handlers read required fields
 * without testing them. The if/then/else parts tie the needed card fields to cardExists: true asks
 * for cardId, false for the typed card and its last four digits.
 */
const bodies = {
  creditPurchase: {
    type: 'object',
    required: ['cardExists', 'credit', 'isSaveCard'],
    properties: {
      cardExists: { type: 'boolean' },
      credit,
      isSaveCard: { type: 'boolean' },
      cardId: text(),
      cardDetails: cipher,
      last4: { type: 'string', pattern: '^[0-9]{4}$' },
    },
    if: { properties: { cardExists: { const: true } } },
    then: { required: ['cardId'] },
    else: { required: ['cardDetails', 'last4'] },
  },
  creditRetry: {
    type: 'object',
    required: ['cardDetails', 'cardExists', 'isSaveCard', 'payment_intent'],
    properties: {
      cardDetails: cipher,
      cardExists: { type: 'boolean' },
      isSaveCard: { type: 'boolean' },
      payment_intent: paymentIntent,
      cardId: text(),
    },
    if: { properties: { cardExists: { const: true } } },
    then: { required: ['cardId'] },
  },
  subscription: {
    type: 'object',
    required: ['planId', 'isSaveCard'],
    properties: {
      cardDetails: cipher,
      cardId: text(),
      planId: text(),
      isSaveCard: { type: 'boolean' },
    },
    ...savedOrTyped,
  },
  subscriptionRetry: {
    type: 'object',
    required: ['payment_intent', 'isSaveCard'],
    properties: {
      cardDetails: cipher,
      cardId: text(),
      payment_intent: paymentIntent,
      isSaveCard: { type: 'boolean' },
    },
    ...savedOrTyped,
  },
  upcomingInvoice: {
    type: 'object',
    required: ['newPriceId', 'planId'],
    properties: { newPriceId: text(), planId: text() },
  },
  storeCredit: {
    type: 'object',
    required: ['transactionId', 'transactionReceipt', 'credit', 'entityId'],
    properties: {
      transactionId: text(128),
      productId: text(128),
      transactionReceipt: text(20000),
      credit,
      entityId: text(),
    },
  },
  storeSubscription: {
    type: 'object',
    required: ['transactionId', 'transactionReceipt', 'productId', 'entityId'],
    properties: {
      transactionId: text(128),
      transactionReceipt: text(20000),
      productId: text(128),
      entityId: text(),
      credit: credit,
    },
  },
  // A missing id gets the processor's refusal, as an unknown one does.
  cancel: {
    type: 'object',
    properties: { subscriptionId: text() },
  },
  saveCard: {
    type: 'object',
    required: ['cardDetails'],
    properties: { cardDetails: { ...cipher, minLength: 1 } },
  },
};

/**
 * The request types mirror the schemas above by hand; the compiler does not link the two, so a
 * field changed in one has to be changed in the other.
 */
type CreditPurchase = {
  cardExists: boolean;
  credit: number | string;
  isSaveCard: boolean;
  cardId?: string;
  cardDetails?: string;
  last4?: string;
};
type CreditRetry = {
  cardDetails: string;
  cardExists: boolean;
  isSaveCard: boolean;
  payment_intent: string;
  cardId?: string;
};
type Subscription = { cardDetails?: string; cardId?: string; planId: string; isSaveCard: boolean };
type SubscriptionRetry = Omit<Subscription, 'planId'> & { payment_intent: string };
/** The fake store's receipt of a purchase: this text and the transaction id. */
const FAKE_STORE_RECEIPT = 'fake-receipt:';

/**
 * Covers both store routes. Credit and productId are optional here because each route's own schema
 * decides which of them is required.
 */
type StoreReport = {
  transactionId: string;
  transactionReceipt: string;
  credit?: number | string;
  productId?: string;
  entityId: string;
};

/** The day a paid period that starts on `start` ends, a month or a year on. */
function periodEndFrom(start: Date, duration: string): string {
  // Works on a copy, since the setUTC methods change the date in place and the caller's start
  // would move with it.
  const end = new Date(start);
  // Only "ANNUAL", in any letter case, gives a year; every other duration counts as one month. A
  // start on the 15th thus ends on the 15th of the next month, or of the same month a year later.
  if (duration.toUpperCase() === 'ANNUAL') end.setUTCFullYear(end.getUTCFullYear() + 1);
  else end.setUTCMonth(end.getUTCMonth() + 1);
  // The first ten characters of the ISO text are the UTC day, so the result does not depend on the
  // server's time zone.
  return end.toISOString().slice(0, 10);
}

/**
 * Tells the two results of cardOf apart by the presence of the refused field, so a chargeable card
 * must never carry a field of that name.
 */
const isRefusal = (card: ChargeableCard | CardRefusal): card is CardRefusal => 'refused' in card;

/**
 * The payment family: credit packs and their bonus, saved cards, card purchases of packs and
 * plans through the stand-in's own processor (test cards decide by number, saved cards by id),
 * their retries and status, plans and their first invoice, cancellation, and the reports of
 * store purchases. It keeps no card number or security code, and prints no card field.
 */
const payments: RouteFamily = (app, ctx) => {
  const keys = serverKeys(ctx);
  // A missing or refused token is answered before the body or query is looked at.
  const bearerFirst = async (request: FastifyRequest) => void ctx.requireUser(request);
  // A function rather than a value, so each handler asks the context for the seed when it needs
  // it.
  const seed = () => ctx.seed<Seed>('payments.json');
  // Starts from the seed's cards and then changes as cards are kept. Handlers go through .value at
  // each use instead of holding on to the map.
  const savedCards = ctx.state(
    'payments.savedCards',
    () => new Map(Object.entries(seed().savedCards)),
  );
  // A log beside the balances: the balance itself lives on the user records, and the log is read
  // only by the test hook.
  const creditMoves = ctx.state(
    'payments.credits',
    () => [] as { entityId: string; credits: number; by: string; at: number }[],
  );
  // Transaction ids already granted. Both store routes share the set, so one id cannot pay for a
  // pack and then for a plan.
  const reportedPurchases = ctx.state('payments.storeReports', () => new Set<string>());

  // Scans all users because an account may have several, each with its own entity record that has
  // to be brought up to date.
  const usersOf = (entityId: string) =>
    [...ctx.users().values()].filter((user) => entityIdOf(user) === entityId);

  // Adds the same amount to every user of the account, since each carries a copy of the shared
  // balance. With 50 credits held by two users, a pack of 100 with a bonus of 10 leaves both at
  // 160, while the log gets one entry of 110.
  const addCredits = (entityId: string, credits: number, by: string) => {
    for (const user of usersOf(entityId)) {
      const entity = accountOf(user).entity;
      if (entity) entity.credits = (entity.credits ?? 0) + credits;
    }
    creditMoves.value.push({ entityId, credits, by, at: Date.now() });
  };

  // A new plan starts a paid period of its own length, from today.
  const setPlan = (entityId: string, plan: Plan) => {
    // Made once, outside the loop, so that all users of the account hold the same subscription id
    // and any of them can name it when cancelling.
    const subscriptionId = `sub_${randomBytes(8).toString('hex')}`;
    const currentPeriodEnd = periodEndFrom(new Date(), plan.duration);
    for (const user of usersOf(entityId)) {
      const entity = accountOf(user).entity;
      if (!entity) continue;
      entity.Entity_Plan = {
        Plan: { _id: plan.planId, plan_name: plan.plan_detail?.plan_name ?? plan.plan_name },
      };
      // Replaces the whole object instead of merging into it, which also drops the cancelAt of an
      // earlier cancelled plan.
      entity.subscriptionDetails = { subscriptionId, cancelScheduled: false, currentPeriodEnd };
    }
  };

  // Leaves out the pay-per-use entry, so asking to buy it is answered like an unknown plan. Code
  // that must also find that entry searches the seed directly.
  const planById = (planId: unknown) =>
    seed().plans.find((plan) => plan.planId === planId && plan.planName !== PAY_PER_USE);

  // The card routes grant nothing themselves; what a card payment buys reaches the account through
  // this callback. Adding credits in a route as well would count them twice.
  const processor = createProcessor(ctx, (intent: PaymentIntent) => {
    const { purpose } = intent;
    if (purpose.kind === 'credit') {
      // The amounts come from the intent, fixed when it was started, and its id is logged as the
      // source of the credits.
      addCredits(intent.entityId, purpose.credits + purpose.bonus, intent.id);
    } else {
      // The intent holds only the plan's id, so the plan is looked up again here; if it is no
      // longer in the seed, nothing changes on the account.
      const plan = planById(purpose.planId);
      if (plan) setPlan(intent.entityId, plan);
    }
  });

  /** The caller, who must be allowed to buy for the account. */
  const buyer = (request: FastifyRequest): SeedUser => {
    // The token is checked first, so a caller without a valid one never reaches the question of
    // rights. A personal account may always buy; any other type needs the enterprisePayments
    // activity.
    const caller = ctx.requireUser(request);
    const person = (caller.user ?? {}) as Person;
    const activities = Array.isArray(person.activities) ? person.activities : [];
    if (person.accountType !== 'PERSONAL' && !activities.includes('enterprisePayments')) {
      fail(403, NO_PURCHASE_RIGHT);
    }
    return caller;
  };

  const cardsOf = (entityId: string): SavedCard[] => savedCards.value.get(entityId) ?? [];

  const keepCard = (entityId: string, card: ChargeableCard): SavedCard => {
    const held = cardsOf(entityId);
    // Brand and last four digits decide whether a card is already held. A match returns the stored
    // entry, so its id stays the same and the new card's outcome is not taken over.
    const same = held.find((c) => c.brand === card.brand && c.last4 === card.last4);
    if (same) return same;
    const saved = { id: `card_${randomBytes(8).toString('hex')}`, ...card };
    // Stores a new array instead of pushing: for an account without cards, cardsOf returns a fresh
    // empty array that is not in the map, and a push onto it would be lost.
    savedCards.value.set(entityId, [...held, saved]);
    return saved;
  };

  /** The card a request pays with: typed (as cipher text) when it sends one, else saved. */
  const cardOf = (
    entityId: string,
    typed: string | undefined,
    cardId: string | undefined,
  ): ChargeableCard | CardRefusal => {
    // A typed card takes precedence, even when a card id is sent too. Callers that mean the saved
    // card have to pass undefined here.
    if (typed) return readTypedCard(keys, typed, seed().testCards);
    const saved = cardsOf(entityId).find((card) => card.id === cardId);
    return saved ?? { refused: 'No such card on this account.' };
  };

  const findIntent = (caller: SeedUser, id: string, kind: IntentPurpose['kind']) => {
    const intent = processor.find(id);
    // An intent of another account or of the other kind gets the same 404 as an unknown id, so the
    // reply does not reveal that it exists. The kind check also keeps a plan payment out of the
    // credit retry route.
    if (!intent || intent.entityId !== entityIdOf(caller) || intent.purpose.kind !== kind) {
      fail(404, 'No such payment');
    }
    return intent;
  };

  /** The charges of an intent: once it is paid, one, with the signed address of its receipt. */
  const chargesOf = (request: FastifyRequest, intent: PaymentIntent) => ({
    data:
      intent.status === 'succeeded'
        ? [
            {
              receipt_url: `${ctx.originOf(request)}${ctx.signPath(receiptPath(intent.id), RECEIPT_TTL_SECONDS)}`,
            },
          ]
        : [],
  });

  /** The address of the redirect page on the origin the request was sent to. */
  const redirectPageOf = (request: FastifyRequest) =>
    `${ctx.originOf(request)}${REDIRECT_PAGE_PATH}`;

  /**
   * The card issuer's page of an intent, which the app opens: its own address carries the
   * intent's secret and the redirect page to return to.
   */
  const authenticationAddress = (request: FastifyRequest, intent: PaymentIntent) => {
    // URLSearchParams escapes both values, which the return address needs because it contains
    // colons and slashes. The page later compares it with the same redirectPageOf result, so the
    // two must be built alike.
    const query = new URLSearchParams({
      client_secret: intent.clientSecret,
      return_url: redirectPageOf(request),
    });
    return `${ctx.originOf(request)}${authenticationPath(intent.id)}?${query.toString()}`;
  };

  /** The payment reply of an intent: its status, and where an authentication is asked. */
  const paymentData = (request: FastifyRequest, intent: PaymentIntent) => {
    // A paid plan is reported as "active", the state of a subscription, while a paid pack keeps
    // "succeeded". The status route does not make this change and returns the intent's own status.
    const isPlan = intent.purpose.kind === 'plan';
    const data: Record<string, unknown> = {
      id: intent.id,
      status: isPlan && intent.status === 'succeeded' ? 'active' : intent.status,
      charges: chargesOf(request, intent),
    };
    // Present only while authentication is pending, so the client can take the field itself as the
    // sign that it must open a page.
    if (intent.status === 'requires_action') {
      data.next_action = {
        type: 'redirect_to_url',
        redirect_to_url: { url: authenticationAddress(request, intent) },
      };
    }
    return data;
  };

  /** The invoice of a paid intent, as its status and its receipt name it. */
  const invoiceOf = (intent: PaymentIntent) => ({
    id: `in_${intent.id.slice(3)}`,
    number: `PTV-${intent.id.slice(3, 11).toUpperCase()}`,
    period_start: Math.floor((intent.paidAt ?? intent.createdAt) / 1000),
  });

  /** What the pages say an intent pays for. */
  const purchaseOf = ({ purpose }: PaymentIntent): Purchase => {
    // The plan is searched without the pay-per-use filter and may be missing, in which case a
    // general label is used. For a pack of 100 with a bonus of 10 the label is "100 credits and 10
    // bonus credits"; without a bonus the second half is left out.
    const { currency } = seed();
    if (purpose.kind === 'plan') {
      const plan = seed().plans.find((p) => p.planId === purpose.planId);
      return { label: `${plan?.plan_name ?? 'Plan'} plan`, currency };
    }
    const bonus = purpose.bonus > 0 ? ` and ${purpose.bonus} bonus credits` : '';
    return { label: `${purpose.credits} credits${bonus}`, currency };
  };

  /** Answers an attempt: the payment, or its refusal in the form its card calls for. */
  const answer = (
    request: FastifyRequest,
    reply: FastifyReply,
    intent: PaymentIntent,
    isTyped: boolean,
  ) => {
    // This status means the attempt was refused and another card may be tried. Every other status,
    // including a pending authentication, is answered as a created payment.
    if (intent.status === 'requires_payment_method') {
      const reason = intent.lastError ?? DECLINED;
      return isTyped ? refuseTyped(reply, reason) : refuseSaved(reply, reason);
    }
    return ok(reply, paymentData(request, intent), 'Payment created', { statusCode: 200 });
  };

  const packFor = (credits: unknown) => {
    // Turns both sides into numbers, so 100 and "100" find the same pack. Text that is not numeric
    // becomes NaN, which equals nothing and finds no pack.
    const wanted = Number(credits);
    const pack = seed().packs.find((p) => Number(p.credits) === wanted);
    // A disabled pack looks the same as an unknown one to callers, so it can be neither priced nor
    // bought.
    return pack && !pack.disabled ? pack : undefined;
  };

  /** The card of an attempt, kept when asked to and readable; undefined after a refusal. */
  const chargeable = (
    reply: FastifyReply,
    entityId: string,
    typed: string | undefined,
    cardId: string | undefined,
    isSaveCard: boolean,
  ): ChargeableCard | undefined => {
    const card = cardOf(entityId, typed, cardId);
    if (isRefusal(card)) {
      // The reply is sent here, so a caller that gets undefined must return at once; sending again
      // would answer one request twice. An unknown saved card is refused in this form too.
      refuseTyped(reply, card.refused);
      return undefined;
    }
    // Only a typed card can be new, and one whose outcome is a plain decline is not stored. A card
    // that will ask for authentication is kept before its payment is settled.
    if (typed && isSaveCard && card.outcome !== 'declined') keepCard(entityId, card);
    return card;
  };

  app.get<{ Querystring: { credits: string } }>(
    '/api/v4/user-invoices/calculateCreditRechargeLogic',
    {
      preValidation: bearerFirst,
      schema: {
        querystring: {
          type: 'object',
          required: ['credits'],
          properties: { credits: { type: 'string', pattern: '^[0-9]{1,6}$' } },
        },
      },
    },
    async (request, reply) => {
      // For a pack of 100 credits with a bonus of 10 the texts read "Total: 110 credits", "10
      // extra credits" and "110 Credits". Nothing is charged or stored, so a valid token is enough
      // and the right to buy is not asked for.
      const caller = ctx.requireUser(request);
      const pack = packFor(request.query.credits);
      if (!pack) fail(400, 'No pack of that many credits');
      const credits = Number(pack.credits);
      const total = credits + pack.bonus;
      return ok(reply, {
        totalCreditApp: `Total: ${total} credits`,
        extraCreditApp: pack.bonus > 0 ? `${pack.bonus} extra credits` : '',
        totalCredits: `${total} Credits`,
        extraCredits: pack.bonus,
        cost: pack.cost,
        entityCredit: accountOf(caller).entity?.credits ?? 0,
      });
    },
  );

  app.get('/api/v4/user-invoices/getRechargeList', async (request, reply) => {
    ctx.requireUser(request);
    const { currency, packs } = seed();
    // Takes the bonus out of each pack, because that field belongs to the backend's own
    // bookkeeping. Disabled packs stay in the list with their flag.
    const value_array = packs.map(({ bonus: _bonus, ...pack }) => pack);
    return ok(reply, { value_array, currencyy: currency });
  });

  app.get('/api/v4/user-invoices/stripe/customers', async (request, reply) => {
    const entityId = entityIdOf(ctx.requireUser(request));
    // Names the fields to send instead of removing some, so a field added to saved cards later
    // does not reach the client by itself.
    const data = cardsOf(entityId).map(({ id, brand, last4 }) => ({ id, brand, last4 }));
    return ok(reply, { customer: { id: `cus_${entityId}` }, card: { data } });
  });

  app.post<{ Body: CreditPurchase }>(
    '/api/v4/user-invoices/stripe/ProcessPaymentForCreditPurchase',
    { preValidation: bearerFirst, schema: { body: bodies.creditPurchase } },
    async (request, reply) => {
      const caller = buyer(request);
      const body = request.body;
      const pack = packFor(body.credit);
      if (!pack) fail(400, 'This pack is not available');
      const entityId = entityIdOf(caller);
      // When cardExists is true, any typed card in the body is ignored and the saved one is used.
      const typed = body.cardExists ? undefined : body.cardDetails;
      const card = chargeable(reply, entityId, typed, body.cardId, body.isSaveCard);
      if (!card) return reply;
      // Runs before the intent is started, so a mismatch leaves no payment behind. A saved card
      // was picked by id and has no typed digits to compare.
      if (typed && card.last4 !== body.last4) {
        return refuseTyped(reply, "The card's last four digits do not match.");
      }
      // Copies the credits and bonus into the intent, so a retry or a late authentication grants
      // what was offered at the start. The const assertion keeps kind as the literal type the
      // processor expects.
      const purpose = { kind: 'credit', credits: Number(pack.credits), bonus: pack.bonus } as const;
      const intent = processor.start(caller._id, entityId, purpose, pack.cost, card);
      return answer(request, reply, intent, !!typed);
    },
  );

  /** Runs an unpaid intent of the caller's account again with another card. */
  const rerun = (
    request: FastifyRequest,
    reply: FastifyReply,
    kind: IntentPurpose['kind'],
    attempt: { payment_intent: string; typed?: string; cardId?: string; isSaveCard: boolean },
  ) => {
    // The right to buy is checked before the intent is looked up, so a caller without it gets a
    // 403 whether or not the id exists.
    const intent = findIntent(buyer(request), attempt.payment_intent, kind);
    // Only a refused payment or one still waiting for authentication may run again. A succeeded
    // one stops here, so it is neither charged nor granted a second time.
    if (intent.status !== 'requires_payment_method' && intent.status !== 'requires_action') {
      fail(400, 'This payment cannot be paid again');
    }
    const { typed, cardId, isSaveCard } = attempt;
    const card = chargeable(reply, intent.entityId, typed, cardId, isSaveCard);
    if (!card) return reply;
    return answer(request, reply, processor.retry(intent, card), !!typed);
  };

  app.post<{ Body: CreditRetry }>(
    '/api/v4/user-invoices/stripe/retry_payment_api',
    { preValidation: bearerFirst, schema: { body: bodies.creditRetry } },
    async (request, reply) => {
      // The rest carries payment_intent, isSaveCard and cardId straight into the attempt;
      // cardExists is used up here to choose between the typed and the saved card.
      const { cardExists, cardDetails, ...rest } = request.body;
      return rerun(request, reply, 'credit', {
        ...rest,
        typed: cardExists ? undefined : cardDetails,
      });
    },
  );

  const subscribe = async (
    request: FastifyRequest<{ Body: Subscription }>,
    reply: FastifyReply,
  ) => {
    const caller = buyer(request);
    const body = request.body;
    const plan = planById(body.planId);
    if (!plan) fail(400, 'No such plan');
    const entityId = entityIdOf(caller);
    const card = chargeable(reply, entityId, body.cardDetails, body.cardId, body.isSaveCard);
    if (!card) return reply;
    // The price comes from the seed plan and not from the request, so the client cannot choose
    // what it pays.
    const intent = processor.start(
      caller._id,
      entityId,
      { kind: 'plan', planId: plan.planId },
      plan.amount,
      card,
    );
    return answer(request, reply, intent, !!body.cardDetails);
  };

  // Both paths share one handler: an upgrade charges the new plan's full amount and replaces the
  // old subscription, exactly as a first purchase does.
  for (const path of ['ProcessPaymentForSubscription', 'upgradeSubscription']) {
    app.post<{ Body: Subscription }>(
      `/api/v4/user-invoices/stripe/${path}`,
      { preValidation: bearerFirst, schema: { body: bodies.subscription } },
      subscribe,
    );
  }

  app.post<{ Body: SubscriptionRetry }>(
    '/api/v4/user-invoices/stripe/retry_subscription_payment_api',
    { preValidation: bearerFirst, schema: { body: bodies.subscriptionRetry } },
    async (request, reply) => {
      const { cardDetails, ...rest } = request.body;
      return rerun(request, reply, 'plan', { ...rest, typed: cardDetails });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v4/user-invoices/getPaymentIntentStatus/:id',
    {
      preValidation: bearerFirst,
      schema: {
        params: {
          type: 'object',
          properties: { id: { type: 'string', pattern: INTENT_ID, maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const intent = processor.find(request.params.id);
      // Does not use findIntent, because this route serves packs and plans alike. It asks only for
      // a valid token, so a member without the right to buy can still follow a payment of the
      // account.
      if (!intent || intent.entityId !== entityIdOf(caller)) fail(404, 'No such payment');
      // The invoice and the error are null when there is none. The invoice number is cut from the
      // intent's id: the first three characters go and the next eight are put in capitals, so
      // "xx_ab12cd34ef" gives "PTV-AB12CD34".
      return ok(reply, {
        id: intent.id,
        status: intent.status,
        invoice: intent.status === 'succeeded' ? invoiceOf(intent) : null,
        charges: chargesOf(request, intent),
        last_payment_error: intent.lastError ? { message: intent.lastError } : null,
      });
    },
  );

  app.post<{ Body: { newPriceId: string; planId: string } }>(
    '/api/v4/user-invoices/stripe/retrieve-upcoming-invoice',
    { preValidation: bearerFirst, schema: { body: bodies.upcomingInvoice } },
    async (request, reply) => {
      ctx.requireUser(request);
      const plan = planById(request.body.planId);
      // The price id has to belong to the named plan; a mismatched pair is refused instead of
      // being answered with the amount of one of them.
      if (!plan || plan.plan_cost.stripePriceId !== request.body.newPriceId) {
        fail(400, 'No such plan');
      }
      return ok(reply, { amount: plan.amount });
    },
  );

  const planList = (request: FastifyRequest) => {
    const caller = ctx.requireUser(request);
    const current = accountOf(caller).entity?.Entity_Plan?.Plan?._id;
    // Falls back to the pay-per-use entry when the account has no plan or one the seed does not
    // know, so the client normally has a current plan to mark.
    const currentPlan =
      seed().plans.find((plan) => plan.planId === current) ??
      seed().plans.find((plan) => plan.planName === PAY_PER_USE);
    // Removes the two fields the backend added for itself and repeats the same current plan id on
    // every entry.
    const plan_data = seed().plans.map(({ amount: _amount, planName: _name, ...plan }) => ({
      ...plan,
      current_planId: currentPlan?.planId ?? '',
    }));
    return { plan_data: withOrigin(plan_data, ctx.originOf(request)) };
  };

  app.get('/api/v3/admin/getallEntityPlanForWeb', async (request, reply) =>
    ok(reply, planList(request)),
  );

  app.get<{ Params: { path: string } }>(
    '/api/v3/admin/getallEntityPlan/:path',
    {
      preValidation: bearerFirst,
      schema: {
        params: {
          type: 'object',
          properties: { path: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
        },
      },
    },
    async (request, reply) => ok(reply, planList(request)),
  );

  /**
   * A store purchase counts once, and only with the receipt the fake store gives it; the
   * account named must be the caller's.
   */
  const storeReport = (request: FastifyRequest<{ Body: StoreReport }>): SeedUser => {
    // Only checks and records nothing: each route marks the transaction as used after its own
    // product checks. A report refused for a wrong product can therefore be sent again with the
    // right one.
    const caller = buyer(request);
    const { entityId, transactionId, transactionReceipt } = request.body;
    if (entityId !== entityIdOf(caller)) fail(403, 'This is not your account');
    // The receipt must be the fixed text followed by this transaction's id, so id "T1" needs
    // "fake-receipt:T1" and a receipt cannot be reused for another id.
    if (transactionReceipt !== `${FAKE_STORE_RECEIPT}${transactionId}`) {
      fail(400, 'The store does not know this receipt');
    }
    if (reportedPurchases.value.has(transactionId)) {
      fail(409, 'This purchase was already reported');
    }
    return caller;
  };

  app.post<{ Body: StoreReport }>(
    '/api/v4/user-invoices/stripe/appleEntityUpdate',
    { preValidation: bearerFirst, schema: { body: bodies.storeCredit } },
    async (request, reply) => {
      storeReport(request);
      const pack = packFor(request.body.credit);
      const { productId } = request.body;
      // The product id is optional for packs, but when it is sent it must belong to the pack that
      // the credit amount selects.
      if (!pack || (productId !== undefined && productId !== pack.apple_product_id)) {
        fail(400, 'This pack is not available');
      }
      // Marked before the credits are added. No await stands between the check in storeReport and
      // this line, so two requests with the same id cannot both get through.
      reportedPurchases.value.add(request.body.transactionId);
      addCredits(request.body.entityId, Number(pack.credits) + pack.bonus, 'store');
      return ok(reply, { credited: Number(pack.credits) + pack.bonus }, 'Credits added');
    },
  );

  app.post<{ Body: StoreReport }>(
    '/api/v4/user-invoices/stripe/appleSubscriptionPurchaseApi',
    { preValidation: bearerFirst, schema: { body: bodies.storeSubscription } },
    async (request, reply) => {
      storeReport(request);
      // A store purchase names its product and not a plan id, so the plan is found by that
      // product. The pay-per-use entry is skipped, as in planById.
      const plan = seed().plans.find(
        (p) =>
          p.planName !== PAY_PER_USE && p.plan_cost.apple_product_id === request.body.productId,
      );
      if (!plan) fail(400, 'No such plan');
      reportedPurchases.value.add(request.body.transactionId);
      setPlan(request.body.entityId, plan);
      return ok(reply, { planId: plan.planId }, 'Subscription updated');
    },
  );

  app.post<{ Body: { subscriptionId?: string } }>(
    '/api/v4/user-invoices/stripe/cancelSubscription',
    { preValidation: bearerFirst, schema: { body: bodies.cancel } },
    async (request, reply) => {
      const caller = buyer(request);
      const held = accountOf(caller).entity?.subscriptionDetails;
      const asked = request.body.subscriptionId;
      // The caller must name the subscription the account holds now. An id from before a plan
      // change no longer matches, because setPlan makes a new one each time.
      if (!asked || !held?.subscriptionId || held.subscriptionId !== asked) {
        return refuseTyped(reply, 'No such subscription');
      }
      // The plan stays until the end of the period already paid.
      for (const user of usersOf(entityIdOf(caller))) {
        const details = accountOf(user).entity?.subscriptionDetails;
        if (details) {
          // Cancelling only marks the subscription and leaves Entity_Plan as it is. Repeating the
          // request sets the same values again, so it does no harm.
          details.cancelScheduled = true;
          details.cancelAt = details.currentPeriodEnd;
        }
      }
      return ok(reply, { status: 'canceled' }, 'Subscription cancelled', { statusCode: 200 });
    },
  );

  app.post<{ Body: { cardDetails: string } }>(
    '/api/v4/user-invoices/saveCardDetail',
    { preValidation: bearerFirst, schema: { body: bodies.saveCard } },
    async (request, reply) => {
      // The right to buy is checked before the card text is read, so a caller without it learns
      // nothing about whether the card is readable.
      const entityId = entityIdOf(buyer(request));
      const card = readTypedCard(keys, request.body.cardDetails, seed().testCards);
      if (isRefusal(card)) return refuseTyped(reply, card.refused);
      // Saving a card that is already held returns the existing entry and its id, so repeated
      // calls add no duplicates. The outcome is left out of the reply.
      const { id, brand, last4 } = keepCard(entityId, card);
      return ok(reply, { card: { id, brand, last4 } }, 'Card saved');
    },
  );

  /** The intent a page names, when the request may see it: its secret, or its signed address. */
  const pageIntent = (id: string, isAllowed: (intent: PaymentIntent) => boolean) => {
    const intent = processor.find(id);
    return intent && isAllowed(intent) ? intent : undefined;
  };

  type PageRequest = FastifyRequest<{
    Params: { intent: string };
    Querystring: { client_secret?: string; return_url?: string };
  }>;

  app.get(`${AUTHENTICATION_PAGES}:intent`, async (request: PageRequest, reply) => {
    // The browser opens this page without a bearer token, so the intent's secret in the query is
    // what admits it.
    const { client_secret: clientSecret = '', return_url: returnUrl = '' } = request.query;
    const intent = pageIntent(request.params.intent, (i) =>
      processor.isClientSecret(i, clientSecret),
    );
    // The return address must equal the backend's own redirect page, so the form cannot send the
    // browser anywhere else. An unknown intent, a wrong secret and a wrong address all get the
    // same 404 page.
    if (!intent || returnUrl !== redirectPageOf(request)) {
      return sendPage(reply, missingPaymentPage(), 404);
    }
    return sendPage(
      reply,
      authenticationPage(intent, purchaseOf(intent), { clientSecret, returnUrl }),
    );
  });

  // The issuer's answer: the intent is settled and the browser goes back to the redirect page
  // with the intent, its secret and how the authentication ended, as the processor sends it.
  app.post(
    `${AUTHENTICATION_PAGES}:intent`,
    async (request: FastifyRequest<{ Params: { intent: string } }>, reply) => {
      // The form is parsed here from raw bytes. Any other kind of body gives an empty form, whose
      // missing return_url does not match the redirect page, so the request ends in the 404 below.
      const form = new URLSearchParams(
        Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '',
      );
      const clientSecret = form.get('client_secret') ?? '';
      const decision = form.get('decision');
      const intent = pageIntent(request.params.intent, (i) =>
        processor.isClientSecret(i, clientSecret),
      );
      if (!intent || form.get('return_url') !== redirectPageOf(request)) {
        return sendPage(reply, missingPaymentPage(), 404);
      }
      // Checked before the processor is called, so an unexpected value leaves the intent as it was
      // instead of counting as a failed authentication.
      if (decision !== 'complete' && decision !== 'fail') {
        return sendPage(reply, missingPaymentPage(), 400);
      }
      const { id, status } = processor.authenticate(intent, decision === 'complete');
      const back = new URLSearchParams({
        payment_intent: id,
        payment_intent_client_secret: intent.clientSecret,
        redirect_status: redirectStatusOf(status),
      });
      // Status 303 makes the browser follow with a GET, so the form is not posted again to the
      // redirect page.
      return reply.redirect(`${redirectPageOf(request)}?${back.toString()}`, 303);
    },
  );

  app.get(
    `${RECEIPT_PAGES}:intent`,
    async (request: FastifyRequest<{ Params: { intent: string } }>, reply) => {
      // Needs both a signed address and a paid intent. The signature stands in for a token because
      // the receipt link from chargesOf is opened in a browser.
      const intent = pageIntent(
        request.params.intent,
        (i) => ctx.isSignedRequest(request) && i.status === 'succeeded',
      );
      if (!intent) return sendPage(reply, missingPaymentPage(), 404);
      return sendPage(reply, receiptPage(intent, purchaseOf(intent), invoiceOf(intent).number));
    },
  );

  // The hooks ask for no token and can settle any intent, so they are registered only in test
  // mode.
  if (ctx.isTestMode) installPaymentHooks(app, processor, () => creditMoves.value);
};

/**
 * Test hooks: the intents (without their cards' outcome plans) and the credits moved, and the
 * card issuer's answer to an authentication without its page.
 */
function installPaymentHooks(
  app: Parameters<RouteFamily>[0],
  processor: Processor,
  credits: () => unknown[],
) {
  // Lists the fields one by one so that the client secret stays out of the reply. The credits
  // arrive through a function, so each request reads the log as it is at that moment.
  app.get('/__test__/payments', async () => ({
    code: 200,
    message: 'ok',
    data: {
      intents: processor
        .all()
        .map(({ id, userId, entityId, purpose, status, card, attempts, lastError }) => ({
          id,
          userId,
          entityId,
          purpose,
          status,
          card,
          attempts,
          lastError: lastError ?? null,
        })),
      credits: credits(),
    },
  }));

  app.post<{ Body: { id: string; approve: boolean } }>('/__test__/payments/authenticate', {
    schema: {
      body: {
        type: 'object',
        required: ['id', 'approve'],
        properties: { id: { type: 'string' }, approve: { type: 'boolean' } },
      },
    },
    handler: async (request, reply) => {
      const intent = processor.find(request.body.id);
      if (!intent)
        return reply.code(404).send({ code: 404, message: 'No such payment', data: null });
      // Makes the same processor call as the issuer's page, so a test settles an intent the way a
      // browser would, only without the form and the redirect.
      const { id, status } = processor.authenticate(intent, request.body.approve);
      return { code: 200, message: 'ok', data: { id, status } };
    },
  });
}

export default payments;
