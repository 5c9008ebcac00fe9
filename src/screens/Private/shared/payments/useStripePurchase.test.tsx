/*
 * Drives the card purchase hook through a session's store, backend and fake navigator and toasts,
 * and checks what each payment leaves behind. A test renders the hook, types a card or hands over
 * a saved one, and runs a payment. It then reads the bodies the backend received, the screens
 * pushed on the store's navigation stack and the toasts shown. Retry tests first need an intent
 * whose authentication was refused, so they make one with a full first payment before they pay
 * again by its id.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import axios from 'axios';
import forge from 'node-forge';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { NavigationProvider } from '@/core/navigation';
import type { SavedCard, SubscriptionPlan } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { ActionTypes, requestActions, virtualStackDispatchTypes } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { startPaymentSession } from '@/test/paymentSession';
import { userDetailsLoaded } from '@/test/userDetails';
import { formatType, useStripePurchase, type StripePurchase } from './useStripePurchase';

const STRIPE = '/api/v4/user-invoices/stripe';
const PURCHASE = `${STRIPE}/ProcessPaymentForCreditPurchase`;
const RETRY = `${STRIPE}/retry_payment_api`;
const SUBSCRIBE = `${STRIPE}/ProcessPaymentForSubscription`;
const RETRY_SUBSCRIPTION = `${STRIPE}/retry_subscription_payment_api`;
/**
 * The last four digits decide the outcome, for saved and typed cards alike: 0019 is paid at once,
 * 0027 has to be authenticated first, and 0035 is declined.
 */
const VISA: SavedCard = { id: 'card_visa_0019', brand: 'Visa', last4: '0019' };
const MAESTRO: SavedCard = { id: 'card_maestro_0027', brand: 'maestro', last4: '0027' };
const AMEX: SavedCard = { id: 'card_amex_0035', brand: 'amex', last4: '0035' };
/**
 * Credits and cost differ so that a mix-up shows: the result screens must get credit 10 and amount
 * 500, while the request carries the credit and no cost.
 */
const PACK = {
  credits: 10,
  cost: 500,
  shortcut: true,
  disabled: false,
  mostPopular: false,
  purchaseType: 'CREDIT_RECHARGE',
};
/**
 * The cast allows a partial plan. The hook reads just planId from it and passes the whole object
 * on as RechargeData.
 */
const PLAN = {
  planId: 'plan_solo_monthly',
  plan_detail: { plan_name: 'Solo Monthly' },
  cta_activity: true,
} as SubscriptionPlan;
/**
 * Grouped in fours, as the hook holds a typed number. The spaces go into the encrypted text too,
 * but are removed before last4 is cut off.
 */
const PAID_NUMBER = '4571 0000 0000 0019';
/** The charges of a paid payment: its receipt page. */
const PAID_CHARGES = {
  data: [{ receipt_url: expect.stringMatching(/\/pages\/receipts\/pi_\w+\?/) }],
};

/**
 * All tests share this session and compare exact lists of requests, screens and toasts, so
 * anything left over from an earlier test would fail them.
 */
const session = startPaymentSession([PAID_NUMBER, '4571000000000019', '4571 0000 0000 0027']);

/** The hook of a screen above the home tab, its operations run inside `act`. */
async function renderPurchase() {
  // The component id here and the componentId given to NavigationProvider below name the same
  // screen; change them together.
  await session.fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [{ component: { id: 'PaymentScreen', name: 'PaymentScreen' } }],
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={session.store}>
      <NavigationProvider componentId="PaymentScreen" route={{ name: 'PaymentScreen' }}>
        {children}
      </NavigationProvider>
    </Provider>
  );
  const { result } = renderHook(() => useStripePurchase(), { wrapper });
  // isCardExists turns true when a card-list reply holds a card. Waiting for it puts the first
  // list request behind every test, and means the backend must have at least one saved card for
  // this account.
  await waitFor(() => expect(result.current.isCardExists).toBe(true));
  return {
    // A function, because each render replaces result.current; a copy kept by a test would show
    // old state.
    current: () => result.current,
    type: (number: string, exp = '12/34', cvv = '123', name = 'Asha Verma') =>
      act(async () => {
        // The four changes run in one act without a render between them. None is lost, because the
        // hook merges each one into the state held at that moment.
        result.current.OnCardNumberChange(number, formatType.CARD_NUMBER);
        result.current.OnCardNumberChange(exp, formatType.VALIDATE_EXP);
        result.current.OnCardNumberChange(cvv, formatType.VALIDATE_CVV);
        result.current.OnCardNumberChange(name, formatType.VALIDATE_NAME);
      }),
    // Act waits for the payment's promise, so navigation, toasts and the reset of loading are done
    // when run resolves. A typed card must have been entered in an earlier act, since the hook
    // pays with the details of its latest render.
    run: (pay: (hook: StripePurchase) => Promise<void>) => act(() => pay(result.current)),
  };
}

/**
 * Gives undefined when the path got no request, so a payment sent to the wrong endpoint fails the
 * comparison.
 */
const lastBody = async (path: string) =>
  (await session.backend.requests(path)).at(-1)?.body as Record<string, unknown> | undefined;
const pushed = () =>
  session.store
    .getState()
    .navigationStack.stack.map(({ screenName, params }) => ({ screenName, params }));
const toasts = () => session.fakes.toast.shown.map(({ type, text1 }) => `${type}: ${text1}`);
/**
 * The padding of RSA encryption is random, so the text differs on each run and only its shape can
 * be checked. A 2048-bit key gives 256 bytes, which is 342 base64 characters and two "=". A
 * 1024-bit key gives 171 and would not match.
 */
const cipherPattern = expect.stringMatching(/^[A-Za-z0-9+/]{300,}={0,2}$/);

/** An intent whose authentication failed, as the status screen leaves it remembered. */
async function failedIntent(
  pay: (hook: StripePurchase) => Promise<void>,
  hook: Awaited<ReturnType<typeof renderPurchase>>,
) {
  await hook.run(pay);
  // The hook does not hand out the intent's id, so it is read from the backend, where the newest
  // intent is the last one.
  const { data } = await axios.get<{ data: { intents: { id: string }[] } }>(
    `${session.backend.origin}/__test__/payments`,
  );
  const { id } = data.data.intents.at(-1)!;
  await axios.post(`${session.backend.origin}/__test__/payments/authenticate`, {
    id,
    approve: false,
  });
  session.store.dispatch(
    requestActions(ActionTypes.GET_PAYMENT_STATUS).success({
      data: { id, status: 'requires_payment_method' },
    }),
  );
  // Drops the screen the first payment opened, so that pushed() shows what the retry alone did.
  session.store.dispatch({ type: virtualStackDispatchTypes.reset, payload: [] });
  return id;
}

describe('the card purchase service', () => {
  it('asks the saved cards when it starts and again for every reloaded account', async () => {
    const hook = await renderPurchase();
    expect(hook.current().cardList.map((card) => card.last4)).toEqual(['0019', '0027', '0035']);
    // The hook asks for the cards again when the entity object in the store is a different one; a
    // reload that kept the same object would not trigger it.
    await act(() =>
      session.store.dispatch(
        userDetailsLoaded({
          data: { user: { _id: SEED_USER_IN }, entity: { entity: { _id: 'e' } } },
        }),
      ),
    );
    // One request from the first render and one from the reload.
    await waitFor(async () =>
      expect(await session.backend.requests(`${STRIPE}/customers`)).toHaveLength(2),
    );
  });

  it('takes digits only into the number, expiry and code, and regroups a pasted number', async () => {
    const hook = await renderPurchase();
    // The bare digits come out as "4571 0000 0000 0019" and "1234" as "12/34". The name is taken
    // as typed, with its dot and hyphen.
    await hook.type('4571000000000019', '1234', '123', 'A. Verma-Ray');
    await act(async () => {
      // Spaces and slashes are removed before the check for digits, so it is the letter that gets
      // each text refused. A refused text is dropped whole and the earlier value stays.
      hook.current().OnCardNumberChange('4571 0000 0000 001a', formatType.CARD_NUMBER);
      hook.current().OnCardNumberChange('12/3x', formatType.VALIDATE_EXP);
      hook.current().OnCardNumberChange('12a', formatType.VALIDATE_CVV);
    });
    expect(hook.current().cardDetails).toEqual({
      cardNumber: PAID_NUMBER,
      exp: '12/34',
      nameOnCard: 'A. Verma-Ray',
      cvv: '123',
    });
  });

  it('encrypts the four fields in order, as they are shown, under the stored key', async () => {
    // One block of a 1024-bit key holds 128 - 11 = 117 bytes with this padding, and the JSON below
    // takes 82. A much longer name would need a larger key.
    const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
    const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(keys.publicKey)).getBytes();
    // The rest of the stored token is kept and just its key replaced. The hook prefers a key from
    // the store's createUser data, so this one counts only while that is empty.
    await AppStorage.setAuthToken({
      ...(await AppStorage.getAuthToken()),
      publicKey: forge.util.encode64(der),
    });
    const hook = await renderPurchase();
    // The fields are given in another order than the JSON expected below, which shows that the
    // hook sets the order itself.
    const cipher = await hook.current().encryptedcardDetails({
      cvv: '123',
      nameOnCard: 'Asha',
      exp: '12/34',
      cardNumber: PAID_NUMBER,
    });
    const text = keys.privateKey.decrypt(forge.util.decode64(cipher as string), 'RSAES-PKCS1-V1_5');
    expect(text).toBe(
      '{"cardNumber":"4571 0000 0000 0019","exp":"12/34","nameOnCard":"Asha","cvv":"123"}',
    );
    // Without a number the hook returns "" before it looks for a key, whatever the other fields
    // hold. That means "no typed card", unlike false, which means the encryption failed.
    expect(
      await hook
        .current()
        .encryptedcardDetails({ cardNumber: '', exp: '12/34', nameOnCard: '', cvv: '1' }),
    ).toBe('');
  });

  it.each([
    [
      'a typed card',
      async (hook: Awaited<ReturnType<typeof renderPurchase>>) => {
        // A typed card wins over a saved one, so the saved-card cases leave the fields empty.
        await hook.type(PAID_NUMBER);
        await hook.run((h) => h.rechargeCredit(PACK, true));
      },
      {
        cardDetails: cipherPattern,
        cardExists: false,
        credit: 10,
        last4: '0019',
        isSaveCard: true,
      },
    ],
    [
      'a saved card',
      (hook: Awaited<ReturnType<typeof renderPurchase>>) =>
        hook.run((h) => h.rechargeCredit(PACK, false, undefined, VISA)),
      { cardExists: true, credit: 10, isSaveCard: false, cardId: 'card_visa_0019' },
    ],
  ])(
    'buys a pack with %s, paid at once: a user reload, then the success screen',
    async (_case, pay, body) => {
      const hook = await renderPurchase();
      await pay(hook);
      expect(await lastBody(PURCHASE)).toEqual(body);
      const [success] = pushed();
      expect(success).toEqual({
        screenName: 'PaymentSucessScreen',
        params: {
          RechargeData: expect.objectContaining({ ...PACK, credit: 10, amount: 500 }),
          charges: PAID_CHARGES,
        },
      });
      // The hook merges the request body into RechargeData, and objectContaining above ignores
      // extra fields, so the absence of the cipher text needs its own check.
      expect(success.params).not.toHaveProperty('RechargeData.cardDetails');
      // Started, not waited for.
      await waitFor(async () =>
        expect(await session.backend.requests('/api/v4/users/auth/user/get')).toHaveLength(1),
      );
      expect(hook.current().loading).toBe(false);
    },
  );

  it.each([
    [
      'a typed card',
      async (hook: Awaited<ReturnType<typeof renderPurchase>>, id: string) => {
        await hook.type(PAID_NUMBER);
        await hook.run((h) => h.rechargeCredit(PACK, false, id));
      },
      (id: string) => ({
        cardDetails: cipherPattern,
        cardExists: false,
        isSaveCard: false,
        payment_intent: id,
      }),
    ],
    [
      'a saved card',
      (hook: Awaited<ReturnType<typeof renderPurchase>>, id: string) =>
        hook.run((h) => h.rechargeCredit(PACK, false, id, VISA)),
      (id: string) => ({
        cardDetails: '',
        cardExists: true,
        isSaveCard: false,
        payment_intent: id,
        cardId: 'card_visa_0019',
      }),
    ],
  ])('retries a remembered pack payment with %s', async (_case, pay, body) => {
    const hook = await renderPurchase();
    // The first attempt uses the card that needs authentication; one paid at once would leave no
    // intent to refuse and retry.
    const id = await failedIntent((h) => h.rechargeCredit(PACK, false, undefined, MAESTRO), hook);
    await pay(hook, id);
    // A retry names the intent instead of the purchase, so credit and last4 are missing from the
    // body.
    expect(await lastBody(RETRY)).toEqual(body(id));
    expect(pushed().map((entry) => entry.screenName)).toEqual(['PaymentSucessScreen']);
  });

  it.each([
    [
      'a first attempt with a typed card',
      async (hook: Awaited<ReturnType<typeof renderPurchase>>) => {
        await hook.type(PAID_NUMBER);
        await hook.run((h) => h.purhcaseSubscription(PLAN, true));
      },
      SUBSCRIBE,
      { cardDetails: cipherPattern, planId: 'plan_solo_monthly', isSaveCard: true },
      { RechargeData: PLAN, charges: PAID_CHARGES },
    ],
    [
      'a first attempt with a saved card',
      (hook: Awaited<ReturnType<typeof renderPurchase>>) =>
        hook.run((h) => h.purhcaseSubscription(PLAN, false, undefined, VISA)),
      SUBSCRIBE,
      { cardId: 'card_visa_0019', planId: 'plan_solo_monthly', isSaveCard: false },
      { RechargeData: PLAN, charges: PAID_CHARGES },
    ],
  ])(
    'pays a plan with %s: "active" opens the success screen',
    async (_case, pay, path, body, params) => {
      const hook = await renderPurchase();
      await pay(hook);
      expect(await lastBody(path)).toEqual(body);
      expect(pushed()).toEqual([{ screenName: 'PaymentSucessScreen', params }]);
    },
  );

  it.each([
    [
      'a typed card',
      true,
      (id: string) => ({ cardDetails: cipherPattern, payment_intent: id, isSaveCard: false }),
    ],
    [
      'a saved card',
      false,
      (id: string) => ({ cardId: 'card_visa_0019', payment_intent: id, isSaveCard: false }),
    ],
  ])('retries a remembered plan payment with %s', async (_case, isTyped, body) => {
    const hook = await renderPurchase();
    const id = await failedIntent(
      (h) => h.purhcaseSubscription(PLAN, false, undefined, MAESTRO),
      hook,
    );
    if (isTyped) {
      await hook.type(PAID_NUMBER);
      await hook.run((h) => h.purhcaseSubscription(PLAN, false, id));
    } else {
      await hook.run((h) => h.purhcaseSubscription(PLAN, false, id, VISA));
    }
    expect(await lastBody(RETRY_SUBSCRIPTION)).toEqual(body(id));
    // No charges here: the hook passes them on for a first plan payment and leaves them out of a
    // retry.
    expect(pushed()).toEqual([
      { screenName: 'PaymentSucessScreen', params: { RechargeData: PLAN } },
    ]);
  });

  it('leads to the authentication page when the card asks for it, no card data on the way', async () => {
    const hook = await renderPurchase();
    // The code 987 differs from the default 123, so the search below looks for a value this test
    // alone typed.
    await hook.type('4571 0000 0000 0027', '12/34', '987');
    await hook.run((h) => h.rechargeCredit(PACK, false));
    const [dashboard] = pushed();
    expect(dashboard).toEqual({
      screenName: 'StripeDashBoard',
      params: {
        next_action: {
          url: expect.stringMatching(/\/pages\/processor\/authenticate\/pi_\w+\?client_secret=/),
        },
        RechargeData: expect.objectContaining({ credit: 10, amount: 500, last4: '0027' }),
      },
    });
    // The last four digits may reach the stack, so the search uses the number's first group, which
    // finds it with or without spaces.
    const mirrored = JSON.stringify(session.store.getState().navigationStack);
    for (const secret of ['4571', '987', 'cardDetails', 'cvv'])
      expect(mirrored).not.toContain(secret);
  });

  it.each([
    [
      'a typed card declined at once (HTTP 400)',
      async (hook: Awaited<ReturnType<typeof renderPurchase>>) => {
        await hook.type('4571 0000 0000 0035');
        await hook.run((h) => h.rechargeCredit(PACK, false));
      },
      'error: Your card was declined.',
    ],
    [
      'a saved card refused in a 2xx body',
      (hook: Awaited<ReturnType<typeof renderPurchase>>) =>
        hook.run((h) => h.rechargeCredit(PACK, false, undefined, AMEX)),
      'error: Your card was declined.',
    ],
    [
      'a plan on a refused card',
      (hook: Awaited<ReturnType<typeof renderPurchase>>) =>
        hook.run((h) => h.purhcaseSubscription(PLAN, false, undefined, AMEX)),
      'error: Your card was declined.',
    ],
    [
      'a retry of an intent the session.backend does not know',
      (hook: Awaited<ReturnType<typeof renderPurchase>>) =>
        hook.run((h) => h.rechargeCredit(PACK, false, 'pi_gone', VISA)),
      'error: We could not process your request at the moment. Please try again later !',
    ],
    [
      'a plan retry on a refused card',
      async (hook: Awaited<ReturnType<typeof renderPurchase>>) => {
        // The refused authentication itself shows no toast, so the single toast expected below
        // comes from the retry.
        const id = await failedIntent(
          (h) => h.purhcaseSubscription(PLAN, false, undefined, MAESTRO),
          hook,
        );
        await hook.run((h) => h.purhcaseSubscription(PLAN, false, id, AMEX));
      },
      'error: Your card was declined.',
    ],
  ])('toasts %s and stays on the screen', async (_case, pay, toast) => {
    const hook = await renderPurchase();
    await pay(hook);
    expect(toasts()).toEqual([toast]);
    expect(pushed()).toEqual([]);
    expect(hook.current().loading).toBe(false);
  });

  it('stays on the screen, silent, after a reply whose status no road takes', async () => {
    const hook = await renderPurchase();
    // The body has no status, so the hook takes the reply as accepted but opens no screen. The
    // plan's "incomplete" below ends the same way.
    await session.backend.fault({ path: PURCHASE, status: 200, body: { code: 200, data: {} } });
    await hook.run((h) => h.rechargeCredit(PACK, false, undefined, VISA));
    await session.backend.fault({
      path: SUBSCRIBE,
      status: 200,
      body: { data: { status: 'incomplete' } },
    });
    await hook.run((h) => h.purhcaseSubscription(PLAN, false, undefined, VISA));
    expect(pushed()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(hook.current().loading).toBe(false);
  });

  it('toasts a payment that got no reply at all', async () => {
    const hook = await renderPurchase();
    // With no reply there is no reason to read from a body, so the generic text is shown.
    await session.backend.fault({ path: PURCHASE, drop: true });
    await hook.run((h) => h.rechargeCredit(PACK, false, undefined, VISA));
    expect(toasts()).toEqual([
      'error: We could not process your request at the moment. Please try again later !',
    ]);
    expect(hook.current().loading).toBe(false);
  });

  it.each([
    [
      'a typed card without any key to encrypt it',
      async () => {
        await AppStorage.setAuthToken({
          ...(await AppStorage.getAuthToken()),
          publicKey: undefined,
        });
      },
      'error: We could not process your request at the moment. Please try again later !',
    ],
    [
      'neither a typed nor a saved card',
      async () => undefined,
      'warning: We could not process your request at the moment. Please try again later !',
    ],
  ])('sends nothing for %s', async (_case, arrange, toast) => {
    await arrange();
    const hook = await renderPurchase();
    // The expected toast tells the cases apart. A typed card that cannot be encrypted gives an
    // error, while no card at all gives a warning, so just the first case types one.
    if (toast.startsWith('error')) await hook.type(PAID_NUMBER);
    await hook.run((h) => h.rechargeCredit(PACK, false));
    await hook.run((h) => h.purhcaseSubscription(PLAN, false));
    expect(await session.backend.requests(PURCHASE)).toEqual([]);
    expect(await session.backend.requests(SUBSCRIBE)).toEqual([]);
    // One toast for the pack and one for the plan, as both choose their card in the same way
    // before sending.
    expect(toasts()).toEqual([toast, toast]);
  });

  it('pays once while a payment is under way', async () => {
    const hook = await renderPurchase();
    // The delay keeps the first payment open while the second call is made.
    await session.backend.fault({ path: PURCHASE, delayMs: 200 });
    await act(async () => {
      // Both calls come from the same render, where loading is still false. The second is stopped
      // by a ref the first has set at once, and returns without waiting for it.
      const first = hook.current().rechargeCredit(PACK, false, undefined, VISA);
      await hook.current().rechargeCredit(PACK, false, undefined, VISA);
      await first;
    });
    expect(await session.backend.requests(PURCHASE)).toHaveLength(1);
  });
});
