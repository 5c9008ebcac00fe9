// @vitest-environment node
import forge from 'node-forge';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentIntent } from '../payments/processor';
import { startStandIn } from '../testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());
afterEach(() => vi.useRealTimers());

const SELLER = '64f000000000000000000001';
/** A team member of the seller's account without the purchase right. */
const MEMBER = '64f000000000000000000013';
const OTHER_SELLER = '64f000000000000000000002';
/** A seller who pays per use, and one on the monthly plan. */
const SEED_PAY_PER_USE = '64f0000000000000000000c1';
const SEED_MEMBER = '64f0000000000000000000c2';

const STRIPE = '/api/v4/user-invoices/stripe';
const PURCHASE = `${STRIPE}/ProcessPaymentForCreditPurchase`;
const RETRY = `${STRIPE}/retry_payment_api`;
const SUBSCRIBE = `${STRIPE}/ProcessPaymentForSubscription`;
const RETRY_SUBSCRIPTION = `${STRIPE}/retry_subscription_payment_api`;
const STATUS = '/api/v4/user-invoices/getPaymentIntentStatus/';

type Card = { cardNumber: string; exp: string; nameOnCard: string; cvv: string };
const card = (cardNumber: string, exp = '12/34', cvv = '123'): Card => ({
  cardNumber,
  exp,
  nameOnCard: 'Asha Verma',
  cvv,
});

/** The cipher text the app sends for a typed card, under the key the sign-in hands out. */
function encrypt(publicKey: string, value: Card | string): string {
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(publicKey)));
  if (!('encrypt' in key)) throw new Error('not an RSA key');
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

async function seller(userId = SELLER) {
  const { publicKey } = (await standIn.test('POST', '/__test__/session', { userId })) as {
    publicKey: string;
  };
  const as = await standIn.as(userId);
  const typed = (value: Card | string) => encrypt(publicKey, value);
  return {
    ...as,
    typed,
    /** Buys the pack of `credits` with a typed card. */
    buyTyped: (value: Card, credits = 10, isSaveCard = false) =>
      as.call('POST', PURCHASE, {
        cardDetails: typed(value),
        cardExists: false,
        credit: credits,
        last4: value.cardNumber.replace(/\s/g, '').slice(-4),
        isSaveCard,
      }),
    buySaved: (cardId: string, credits = 10) =>
      as.call('POST', PURCHASE, { cardExists: true, credit: credits, isSaveCard: false, cardId }),
    credits: async () =>
      (await as.data('GET', '/api/v4/users/auth/user/get')).entity.entity.credits as number,
  };
}

const held = async () =>
  (await standIn.test('GET', '/__test__/payments')) as {
    intents: { id: string; status: string; card: { last4: string } }[];
    credits: { credits: number }[];
  };

describe('the payment family', () => {
  it.each([
    ['GET', '/api/v4/user-invoices/calculateCreditRechargeLogic?credits=10'],
    ['GET', '/api/v4/user-invoices/getRechargeList'],
    ['GET', `${STRIPE}/customers`],
    ['POST', PURCHASE],
    ['POST', RETRY],
    ['POST', SUBSCRIBE],
    ['POST', `${STRIPE}/upgradeSubscription`],
    ['POST', RETRY_SUBSCRIPTION],
    ['POST', `${STRIPE}/retrieve-upcoming-invoice`],
    ['GET', `${STATUS}pi_1`],
    ['GET', '/api/v3/admin/getallEntityPlanForWeb'],
    ['GET', '/api/v3/admin/getallEntityPlan/default'],
    ['POST', `${STRIPE}/appleEntityUpdate`],
    ['POST', `${STRIPE}/appleSubscriptionPurchaseApi`],
    ['POST', `${STRIPE}/cancelSubscription`],
    ['POST', '/api/v4/user-invoices/saveCardDetail'],
  ] as const)('%s %s needs the bearer (401 with body code 401)', async (method, url) => {
    const res = await standIn.app.inject({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ code: 401 });
  });

  it.each([
    [
      'a typed card without its last digits',
      PURCHASE,
      { cardExists: false, credit: 10, isSaveCard: false, cardDetails: 'x' },
    ],
    ['a saved card without its id', PURCHASE, { cardExists: true, credit: 10, isSaveCard: false }],
    [
      'a retry of an intent id of another form',
      RETRY,
      { cardDetails: '', cardExists: true, cardId: 'c', isSaveCard: false, payment_intent: '../x' },
    ],
    ['a plan without any card', SUBSCRIBE, { planId: 'plan_solo_monthly', isSaveCard: false }],
    [
      'a subscription retry without its intent',
      RETRY_SUBSCRIPTION,
      { cardId: 'c', isSaveCard: false },
    ],
  ])('refuses %s with 400 and a message', async (_case, url, body) => {
    const res = await (await seller()).call('POST', url, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('lists six packs in INR, with the bonus of each selected pack', async () => {
    const asha = await seller();
    const list = await asha.data('GET', '/api/v4/user-invoices/getRechargeList');
    expect(list.currencyy).toBe('INR');
    expect(list.value_array).toHaveLength(6);
    expect(list.value_array.filter((p: { shortcut?: boolean }) => !p.shortcut)).toHaveLength(1);
    expect(list.value_array.filter((p: { disabled?: boolean }) => p.disabled)).toHaveLength(1);
    expect(list.value_array.filter((p: { mostPopular?: boolean }) => p.mostPopular)).toHaveLength(
      1,
    );
    expect(list.value_array.some((p: object) => 'bonus' in p)).toBe(false);
    const count = await asha.data(
      'GET',
      '/api/v4/user-invoices/calculateCreditRechargeLogic?credits=50',
    );
    expect(count).toMatchObject({ totalCredits: '55 Credits', extraCredits: 5, entityCredit: 40 });
    expect(count.extraCreditApp).not.toBe('');
  });

  it.each([
    ['4571 0000 0000 0019', 'succeeded', 200],
    ['4571 0000 0000 0027', 'requires_action', 200],
    ['3710 000000 00019', 'requires_action', 200],
    ['4571 0000 0000 0043', 'requires_action', 200],
    ['4571 0000 0000 0035', 'declined', 400],
    ['4242 4242 4242 4242', 'declined', 400],
  ])('a typed %s is %s', async (number, outcome, status) => {
    const asha = await seller();
    const res = await asha.buyTyped(card(number));
    expect(res.statusCode).toBe(status);
    if (outcome === 'declined') {
      expect(res.json()).toMatchObject({
        statusCode: 400,
        data: { raw: { message: 'Your card was declined.' } },
      });
    } else {
      expect(res.json().data.status).toBe(outcome);
    }
    if (outcome === 'requires_action') {
      const { url } = res.json().data.next_action.redirect_to_url;
      expect(url).toMatch(
        /\/pages\/processor\/authenticate\/pi_[0-9a-f]+\?client_secret=pi_[0-9a-f]+_secret_[0-9a-f]+&return_url=/,
      );
    }
  });

  it.each([
    ['a wrong check digit', card('4571 0000 0000 0018'), 'Your card number is incorrect.'],
    [
      'a past expiry',
      card('4571 0000 0000 0019', '01/20'),
      "Your card's expiration date is incorrect.",
    ],
    [
      'an expiry without its slash',
      card('4571 0000 0000 0019', '1234'),
      "Your card's expiration date is incorrect.",
    ],
    [
      'a two-digit code',
      card('4571 0000 0000 0019', '12/34', '12'),
      "Your card's security code is incorrect.",
    ],
  ])('refuses a typed card with %s (HTTP 400), charging nothing', async (_case, value, message) => {
    const asha = await seller();
    const res = await asha.buyTyped(value);
    expect(res.statusCode).toBe(400);
    expect(res.json().data.raw.message).toBe(message);
    expect((await held()).intents).toEqual([]);
  });

  it('refuses cipher text it cannot read, and a JSON of anything but the card', async () => {
    const asha = await seller();
    for (const cardDetails of ['bm90IGEgY2lwaGVy', asha.typed('"4571000000000019"')]) {
      const res = await asha.call('POST', PURCHASE, {
        cardDetails,
        cardExists: false,
        credit: 10,
        last4: '0019',
        isSaveCard: false,
      });
      expect(res.json().data.raw.message).toBe('Your card details could not be read.');
    }
  });

  it('credits the pack and its bonus once paid, and lists the move', async () => {
    const asha = await seller();
    const before = await asha.credits();
    await asha.buyTyped(card('4571 0000 0000 0019'), 50);
    expect(await asha.credits()).toBe(before + 55);
    expect((await held()).credits).toEqual([expect.objectContaining({ credits: 55 })]);
  });

  it('answers saved cards by id: "Visa" paid, "maestro" authentication, "amex" refused in a 2xx body', async () => {
    const asha = await seller();
    const cards = await asha.data('GET', `${STRIPE}/customers`);
    expect(
      cards.card.data.map((c: { brand: string; last4: string }) => `${c.brand} ${c.last4}`),
    ).toEqual(['Visa 0019', 'maestro 0027', 'amex 0035']);
    expect(cards.card.data[0]).toEqual({ id: 'card_visa_0019', brand: 'Visa', last4: '0019' });
    expect((await asha.buySaved('card_visa_0019')).json().data.status).toBe('succeeded');
    expect((await asha.buySaved('card_maestro_0027')).json().data.status).toBe('requires_action');
    const refused = await asha.buySaved('card_amex_0035');
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toMatchObject({
      statusCode: 400,
      data: { raw: { message: 'Your card was declined.' } },
    });
    // Another account has no cards of its own, and cannot pay with the seller's.
    const other = await seller(OTHER_SELLER);
    expect((await other.data('GET', `${STRIPE}/customers`)).card.data).toEqual([]);
    expect((await other.buySaved('card_visa_0019')).statusCode).toBe(400);
  });

  it('keeps a typed card asked to be saved as its brand and last four, which then pays alike', async () => {
    const asha = await seller();
    await asha.buyTyped(card('3710 000000 00019'), 10, true);
    const saved = (await asha.data('GET', `${STRIPE}/customers`)).card.data.at(-1);
    expect(saved).toEqual({ id: expect.stringMatching(/^card_/), brand: 'amex', last4: '0019' });
    expect((await asha.buySaved(saved.id)).json().data.status).toBe('requires_action');
  });

  it('refuses a purchase by a member without the purchase right (403)', async () => {
    const res = await (await seller(MEMBER)).buySaved('card_visa_0019');
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('runs an authentication, a retry of the same intent and the status of each step', async () => {
    const asha = await seller();
    const { id } = (await asha.buyTyped(card('4571 0000 0000 0027'))).json().data;
    await standIn.test('POST', '/__test__/payments/authenticate', { id, approve: false });
    const failed = await asha.data('GET', `${STATUS}${id}`);
    expect(failed).toMatchObject({ id, status: 'requires_payment_method', invoice: null });
    expect(failed.last_payment_error.message).toEqual(expect.any(String));

    const before = await asha.credits();
    const retry = {
      cardDetails: '',
      cardExists: true,
      isSaveCard: false,
      payment_intent: id,
      cardId: 'card_visa_0019',
    };
    const retried = await asha.call('POST', RETRY, retry);
    expect(retried.json().data).toMatchObject({ id, status: 'succeeded' });
    const paid = await asha.data('GET', `${STATUS}${id}`);
    expect(paid).toMatchObject({ status: 'succeeded', last_payment_error: null });
    expect(paid.invoice).toEqual({
      id: expect.any(String),
      number: expect.any(String),
      period_start: expect.any(Number),
    });
    expect(await asha.credits()).toBe(before + 10);
    // A paid intent is not paid twice.
    expect((await asha.call('POST', RETRY, retry)).statusCode).toBe(400);
    expect(await asha.credits()).toBe(before + 10);
    // Nobody else learns of it.
    expect((await (await seller(OTHER_SELLER)).call('GET', `${STATUS}${id}`)).statusCode).toBe(404);
  });

  it('keeps an authenticated …0043 "processing" for 4 s, then paid', async () => {
    const asha = await seller();
    const { id } = (await asha.buyTyped(card('4571 0000 0000 0043'))).json().data;
    vi.useFakeTimers({ toFake: ['Date'] });
    await standIn.test('POST', '/__test__/payments/authenticate', { id, approve: true });
    expect((await asha.data('GET', `${STATUS}${id}`)).status).toBe('processing');
    vi.advanceTimersByTime(3999);
    expect((await asha.data('GET', `${STATUS}${id}`)).status).toBe('processing');
    vi.advanceTimersByTime(1);
    expect((await asha.data('GET', `${STATUS}${id}`)).status).toBe('succeeded');
  });

  it('sells plans: the upcoming amount, an "active" payment, the plan set on the account', async () => {
    const asha = await seller();
    const { plan_data } = await asha.data('GET', '/api/v3/admin/getallEntityPlanForWeb');
    expect(plan_data.map((p: { plan_name: string }) => p.plan_name)).toContain('Pay per use');
    expect(new Set(plan_data.map((p: { duration: string }) => p.duration))).toEqual(
      new Set(['MONTHLY', 'ANNUAL']),
    );
    const solo = plan_data.find((p: { planId: string }) => p.planId === 'plan_solo_monthly');
    expect(solo.current_planId).toBe('plan_pay_per_use');
    const upcoming = await asha.data('POST', `${STRIPE}/retrieve-upcoming-invoice`, {
      newPriceId: solo.plan_cost.stripePriceId,
      planId: solo.planId,
    });
    expect(upcoming).toEqual({ amount: 999 });

    const paid = await asha.call('POST', SUBSCRIBE, {
      cardId: 'card_visa_0019',
      planId: solo.planId,
      isSaveCard: false,
    });
    expect(paid.json().data).toMatchObject({
      status: 'active',
      charges: { data: [{ receipt_url: expect.stringContaining('/pages/receipts/pi_') }] },
    });
    const { entity } = await asha.data('GET', '/api/v4/users/auth/user/get');
    expect(entity.entity.Entity_Plan.Plan).toEqual({
      _id: 'plan_solo_monthly',
      plan_name: 'Solo Monthly',
    });
    const after = await asha.data('GET', '/api/v3/admin/getallEntityPlan/default');
    expect(after.plan_data[0].current_planId).toBe('plan_solo_monthly');

    const cancelled = await asha.call('POST', `${STRIPE}/cancelSubscription`, {
      subscriptionId: entity.entity.subscriptionDetails.subscriptionId,
    });
    expect(cancelled.json()).toMatchObject({ statusCode: 200 });
    for (const body of [{ subscriptionId: 'sub_x' }, {}]) {
      const refused = await asha.call('POST', `${STRIPE}/cancelSubscription`, body);
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toMatchObject({
        statusCode: 400,
        data: { raw: { message: expect.any(String) } },
      });
    }
  });

  it('keeps a member’s cancelled plan to the end of its paid period, which its texts name', async () => {
    const member = await seller(SEED_MEMBER);
    const texts = await member.data(
      'GET',
      '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp',
    );
    expect(texts.SubscriptionOption.CurrentPlan).toMatchObject({
      subHeading: 'Solo Monthly',
      price: '₹999 / month',
      expiryDate: '2027-01-21',
    });
    expect(texts.Profile.planName).toBe('SOLO_MONTHLY');
    const { plan_data } = await member.data('GET', '/api/v3/admin/getallEntityPlanForWeb');
    expect(plan_data[0].current_planId).toBe('plan_solo_monthly');

    const { entity } = await member.data('GET', '/api/v4/users/auth/user/get');
    await member.data('POST', `${STRIPE}/cancelSubscription`, {
      subscriptionId: entity.entity.subscriptionDetails.subscriptionId,
    });
    const after = await member.data('GET', '/api/v4/users/auth/user/get');
    expect(after.entity.entity.Entity_Plan.Plan.plan_name).toBe('Solo Monthly');
    expect(after.entity.entity.subscriptionDetails).toMatchObject({
      cancelScheduled: true,
      cancelAt: '2027-01-21',
    });

    const payPerUse = await seller(SEED_PAY_PER_USE);
    const ppu = await payPerUse.data(
      'GET',
      '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp',
    );
    expect(ppu.SubscriptionOption.CurrentPlan.expiryDate).toBe('');
    expect(ppu.Profile.planName).toBe('PAY_PER_USE');
  });

  describe('store purchase reports', () => {
    const ENTITY = '65e000000000000000000001';
    const report = (transactionId: string, extra: object = {}) => ({
      transactionId,
      transactionReceipt: `fake-receipt:${transactionId}`,
      productId: 'pictavo.credits.20',
      credit: '20',
      entityId: ENTITY,
      ...extra,
    });

    it('credits the pack and its bonus once: the same receipt again is a conflict', async () => {
      const asha = await seller();
      const before = await asha.credits();
      const first = await asha.call('POST', `${STRIPE}/appleEntityUpdate`, report('t-1'));
      expect(first.statusCode).toBe(200);
      expect(first.json()).toMatchObject({ message: 'Credits added' });
      const again = await asha.call('POST', `${STRIPE}/appleEntityUpdate`, report('t-1'));
      expect(again.statusCode).toBe(409);
      expect(await asha.credits()).toBe(before + 22);
    });

    it.each([
      [
        'a receipt the store never gave',
        report('t-2', { transactionReceipt: 'fake-receipt:t-3' }),
        400,
      ],
      ['a product that is not the pack', report('t-2', { productId: 'pictavo.credits.100' }), 400],
      ['another account', report('t-2', { entityId: '65e000000000000000000002' }), 403],
    ])('refuses %s and credits nothing', async (_, body, status) => {
      const asha = await seller();
      const before = await asha.credits();
      expect((await asha.call('POST', `${STRIPE}/appleEntityUpdate`, body)).statusCode).toBe(
        status,
      );
      expect(await asha.credits()).toBe(before);
    });

    it('refuses a member without the purchase right', async () => {
      const member = await seller(MEMBER);
      const { entity } = await member.data('GET', '/api/v4/users/auth/user/get');
      const body = report('t-4', { entityId: entity.entity._id });
      const refused = await member.call('POST', `${STRIPE}/appleEntityUpdate`, body);
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toMatchObject({ message: expect.any(String) });
    });

    it('sets the plan a store subscription bought, once', async () => {
      const asha = await seller();
      const body = report('t-5', { productId: 'pictavo.plan.pro.yearly', credit: 0 });
      const path = `${STRIPE}/appleSubscriptionPurchaseApi`;
      expect((await asha.call('POST', path, body)).statusCode).toBe(200);
      expect((await asha.call('POST', path, body)).statusCode).toBe(409);
      const { entity } = await asha.data('GET', '/api/v4/users/auth/user/get');
      expect(entity.entity.Entity_Plan.Plan.plan_name).toBeTruthy();
    });
  });

  it('prints no card field and keeps no number or code among its intents', async () => {
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const asha = await seller();
    await asha.buyTyped(card('4571 0000 0000 0027'));
    await asha.buyTyped(card('4571 0000 0000 0035'));
    const printed = [...standIn.announcements, ...log.mock.calls.flat(), ...error.mock.calls.flat()]
      .map(String)
      .join('\n');
    const kept = JSON.stringify(await held());
    for (const secret of ['4571000000000027', '4571 0000 0000 0027', '"cvv"', '12/34']) {
      expect(printed).not.toContain(secret);
      expect(kept).not.toContain(secret);
    }
  });
});

/** The page address of an intent that asks for an authentication, read apart. */
function pageOf(url: string) {
  const address = new URL(url);
  return {
    path: address.pathname,
    secret: address.searchParams.get('client_secret') ?? '',
    returnUrl: address.searchParams.get('return_url') ?? '',
  };
}

const form = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

describe('the card issuer’s page, the redirect and the receipt', () => {
  /** A typed …0027 payment of the pack of 10 that waits on its authentication. */
  async function waiting() {
    const asha = await seller();
    const { data } = (await asha.buyTyped(card('4571 0000 0000 0027'))).json();
    return { asha, id: data.id as string, page: pageOf(data.next_action.redirect_to_url.url) };
  }

  const answer = (page: ReturnType<typeof pageOf>, decision: string, overrides = {}) =>
    standIn.app.inject({
      method: 'POST',
      url: page.path,
      ...form({ client_secret: page.secret, return_url: page.returnUrl, decision, ...overrides }),
    });

  it('shows the amount and the two answers to the holder of the intent’s address alone', async () => {
    const { page } = await waiting();
    expect(page.returnUrl).toBe('http://localhost:80/payment/redirectPayment');
    const shown = await standIn.app.inject({
      url: `${page.path}?${new URLSearchParams({ client_secret: page.secret, return_url: page.returnUrl })}`,
    });
    expect(shown.statusCode).toBe(200);
    expect(shown.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(shown.body).toContain('INR 500.00');
    expect(shown.body).toContain('Complete authentication');
    expect(shown.body).toContain('Fail authentication');
    for (const query of <Record<string, string>[]>[
      { client_secret: 'pi_x_secret_y', return_url: page.returnUrl },
      {
        client_secret: page.secret,
        return_url: 'https://elsewhere.example/payment/redirectPayment',
      },
      { client_secret: page.secret },
    ]) {
      const refused = await standIn.app.inject({
        url: `${page.path}?${new URLSearchParams(query)}`,
      });
      expect(refused.statusCode).toBe(404);
      expect(refused.body).not.toContain('Complete authentication');
    }
  });

  it('"Complete authentication" pays, goes back to the redirect page and gives a signed receipt', async () => {
    const { asha, id, page } = await waiting();
    const before = await asha.credits();
    // Another address to go back to is refused, and settles nothing.
    expect(
      (await answer(page, 'complete', { return_url: 'https://evil.example/' })).statusCode,
    ).toBe(404);
    const res = await answer(page, 'complete');
    expect(res.statusCode).toBe(303);
    const back = new URL(res.headers.location as string);
    expect(`${back.origin}${back.pathname}`).toBe(new URL(page.returnUrl).href);
    expect(Object.fromEntries(back.searchParams)).toEqual({
      payment_intent: id,
      payment_intent_client_secret: page.secret,
      redirect_status: 'succeeded',
    });
    expect(await asha.credits()).toBe(before + 10);

    const status = await asha.data('GET', `${STATUS}${id}`);
    expect(status).toMatchObject({ id, status: 'succeeded', last_payment_error: null });
    expect(status.invoice).toEqual({
      id: `in_${id.slice(3)}`,
      number: expect.stringMatching(/^PTV-/),
      period_start: expect.any(Number),
    });
    const receipt = new URL(status.charges.data[0].receipt_url);
    const opened = await standIn.app.inject({ url: `${receipt.pathname}${receipt.search}` });
    expect(opened.statusCode).toBe(200);
    expect(opened.body).toContain(status.invoice.number);
    expect(opened.body).toContain('INR 500.00');
    expect(opened.headers['referrer-policy']).toBe('no-referrer');
    // Without its signature, or with another intent's, the receipt does not open.
    expect((await standIn.app.inject({ url: receipt.pathname })).statusCode).toBe(404);
    const forged = `/pages/receipts/pi_000000000000000000000000${receipt.search}`;
    expect((await standIn.app.inject({ url: forged })).statusCode).toBe(404);

    const redirectPage = await standIn.app.inject({ url: `${back.pathname}${back.search}` });
    expect(redirectPage.statusCode).toBe(200);
    expect(redirectPage.body).not.toContain(id);
  });

  it('"Fail authentication" leaves the intent unpaid with the issuer’s reason and charges nothing', async () => {
    const { asha, id, page } = await waiting();
    const before = await asha.credits();
    const res = await answer(page, 'fail');
    expect(new URL(res.headers.location as string).searchParams.get('redirect_status')).toBe(
      'failed',
    );
    expect(await asha.data('GET', `${STATUS}${id}`)).toEqual({
      id,
      status: 'requires_payment_method',
      invoice: null,
      charges: { data: [] },
      last_payment_error: { message: 'The card issuer declined the authentication.' },
    });
    expect(await asha.credits()).toBe(before);
    // A second answer changes nothing.
    await answer(page, 'complete');
    expect((await asha.data('GET', `${STATUS}${id}`)).status).toBe('requires_payment_method');
  });

  it('escapes what it shows of a purchase', async () => {
    const { id, page } = await waiting();
    const intents = standIn.ctx.state('payments.intents', () => new Map<string, PaymentIntent>());
    intents.value.get(id)!.card = { brand: '<script>alert(1)</script>', last4: '"><b>' };
    const res = await standIn.app.inject({
      url: `${page.path}?${new URLSearchParams({ client_secret: page.secret, return_url: page.returnUrl })}`,
    });
    expect(res.body).not.toContain('<script>alert(1)</script>');
    expect(res.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt; ending &quot;&gt;&lt;b&gt;');
  });

  it('answers 404 for the status of an intent it does not know', async () => {
    const asha = await seller();
    expect((await asha.call('GET', `${STATUS}pi_unknown`)).statusCode).toBe(404);
  });
});
