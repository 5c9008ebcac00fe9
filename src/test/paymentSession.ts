import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppStorage } from '@/core/storage';
import { configureStore, setStoreInstance, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SEED_USER_IN, startTestBackend, type TestBackend } from './backend';
import { expectNoCardDataPrinted } from './cardData';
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
