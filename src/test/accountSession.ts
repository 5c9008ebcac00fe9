import { configure } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { startTestBackend, type TestBackend } from './backend';
import { holdTexts, seedTexts } from './texts';

/** What a test of the account screens works with, fresh for each test. */
export type AccountSession = { backend: TestBackend; platform: FakePlatform; store: AppStore };

/**
 * Starts the stand-in for the file's tests with patient waits and, before each, resets it,
 * installs a fresh fake platform and makes a store holding the seeded texts. Nobody is signed in.
 */
export function startAccountSession(): AccountSession {
  const session = {} as AccountSession;
  beforeAll(async () => {
    session.backend = await startTestBackend();
    configure({ asyncUtilTimeout: 5000 });
  });
  afterAll(() => session.backend.close());
  beforeEach(async () => {
    await session.backend.reset();
    session.platform = installFakePlatform();
    session.store = configureStore();
    holdTexts(session.store, seedTexts());
  });
  return session;
}

/** Stores a sign-in record of the seeded `userId` and loads their details into the store. */
export async function signInAs(session: AccountSession, userId: string): Promise<void> {
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  await session.store.dispatch(getUserDetails(userId));
}

/** The routes pushed so far, in order: the screen's name and its parameters. */
export function pushedRoutes(platform: FakePlatform): { name: string; params?: unknown }[] {
  return platform.navigator
    .callsOf('push')
    .map(([, layout]) => (layout as { component: { passProps: { route: unknown } } }).component)
    .map(({ passProps }) => passProps.route as { name: string; params?: unknown });
}
