import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RechargeData } from '@/core/records';
import { AppStorage } from '@/core/storage';
import {
  configureStore,
  setStoreInstance,
  virtualStackDispatchTypes,
  type AppStore,
} from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SEED_USER_IN, startTestBackend, type TestBackend } from './backend';
import { expectNoCardDataPrinted } from './cardData';
import { renderWithProviders } from './render';
import { holdTexts, seedTexts } from './texts';
import { userDetailsLoaded } from './userDetails';

/** What a test of the card payments works with, fresh for each test. */
export type PaymentSession = {
  backend: TestBackend;
  fakes: FakePlatform;
  /** The store of the signed-in seller, holding the screen texts and the user. */
  store: AppStore;
  /** Signs `userId` in instead (with the key for card data), on a fresh store. */
  signIn(userId: string): Promise<void>;
};

/**
 * Starts the stand-in for the file's tests and, before each, resets it, installs a fresh fake
 * platform and signs the India seller in. After each it checks that nothing printed holds a
 * card: none of `secrets` and no cipher text sent for a typed card.
 */
export function startPaymentSession(secrets: string[]): PaymentSession {
  const session = {} as PaymentSession;
  session.signIn = async (userId) => {
    await AppStorage.setAuthToken(await session.backend.authRecord(userId));
    session.store = configureStore();
    setStoreInstance(session.store);
    holdTexts(session.store, seedTexts());
    session.store.dispatch(
      userDetailsLoaded({ data: { user: { _id: userId }, entity: { entity: { _id: 'e' } } } }),
    );
  };
  beforeAll(async () => {
    session.backend = await startTestBackend();
  });
  afterAll(() => session.backend.close());
  beforeEach(async () => {
    await session.backend.reset();
    session.fakes = installFakePlatform();
    await session.signIn(SEED_USER_IN);
  });
  expectNoCardDataPrinted(() => session.backend, secrets);
  return session;
}

/** A pack of 50 credits as a card payment hands it to the result screens. */
export const PACK_OF_50 = { credits: 50, cost: 2100, credit: 50, amount: 2100 } as RechargeData;
/** A plan as the plan screens hand it on. */
export const SOLO_PLAN = {
  planId: 'plan_solo_monthly',
  plan_detail: { plan_name: 'Solo Monthly' },
} as RechargeData;

/** Puts the screens `names`, bottom to top, on the fake navigator's stack and the mirrored one. */
export async function placeOnStack(session: PaymentSession, names: string[]): Promise<void> {
  await session.fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: names.map((id) => ({ component: { id, name: id } })) },
  });
  session.store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((id) => ({ screenName: id, componentId: id })),
  });
}

/** The screens of a card payment that ended after an authentication, the home tab below. */
const PAYMENT_ROAD = ['Camera', 'PaymentScreen', 'StripeDashBoard', 'StripeLoadingScreen'];

/**
 * Renders `ui` as the screen `name` on top of a card payment's road (or at its place on it),
 * with `params`, both in the fake navigator and in the store's mirrored stack. Answers the
 * screen names of the mirrored stack, bottom to top, as they are at each call.
 */
export async function showAtRoadEnd(
  session: PaymentSession,
  name: string,
  params: object | undefined,
  ui: ReactElement,
): Promise<() => string[]> {
  const place = PAYMENT_ROAD.indexOf(name);
  const names = place < 0 ? [...PAYMENT_ROAD, name] : PAYMENT_ROAD.slice(0, place + 1);
  await session.fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: names.map((screen) => ({ component: { id: screen, name: screen } })),
    },
  });
  session.store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((screen) => ({
      screenName: screen,
      componentId: screen,
      ...(screen === name ? { params } : {}),
    })),
  });
  renderWithProviders(ui, {
    store: session.store,
    route: { name, params: params as Record<string, unknown> | undefined },
  });
  return () => session.store.getState().navigationStack.stack.map((entry) => entry.screenName);
}
