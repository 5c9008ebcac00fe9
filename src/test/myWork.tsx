import { act } from '@testing-library/react';
import { useState } from 'react';
import { NavigationProvider, type ScreenProps } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import type { FakePlatform } from '@/platform/fakes';
import { configureStore } from '@/core/store';
import { MyWorkTab } from '@/screens/Private/myWork/MyWorkTab';
import { SEED_USER_IN, type TestBackend } from './backend';
import { renderWithProviders } from './render';
import { holdTexts, seedTexts } from './texts';
import { userDetailsLoaded } from './userDetails';

/** The seeded seller with 47 jobs in progress, the newest with three preview pictures. */
export const SEED_USER_MY_WORK = '64f000000000000000000020';

/** Puts My Work over the home tab, as the tab bar leaves the stack. */
export const stackMyWorkOverCamera = (platform: FakePlatform) =>
  platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'Camera', name: 'Camera' } },
        { component: { id: 'MyWork', name: 'MyWork' } },
      ],
    },
  });

/** The fake navigator's stack as screen names with the values each was handed. */
export const routesOf = (platform: FakePlatform) =>
  platform.navigator.stack().map((s) => ({
    name: s.name,
    params: (s.props.route as { params?: Record<string, unknown> } | undefined)?.params,
  }));

type MyWorkRoute = ScreenProps<'MyWork'>['route'];

export type ShowMyWorkOptions = {
  userId?: string;
  userType?: string;
  params?: MyWorkRoute['params'];
  texts?: Record<string, unknown>;
  /** The signed-in user record the store holds; by default `userId` of `userType`. */
  user?: Record<string, unknown>;
};

/**
 * Shows the My Work tab for a seeded seller signed in on the stand-in, with the seeded texts;
 * `handOver` gives the screen new route values, as a navigation to it would.
 */
export async function showMyWork(
  backend: TestBackend,
  {
    userId = SEED_USER_IN,
    userType = 'Pictavo',
    params,
    texts = seedTexts(),
    user = { _id: userId, userType },
  }: ShowMyWorkOptions = {},
) {
  await AppStorage.setAuthToken({ token: await backend.session(userId), userId });
  const store = configureStore();
  holdTexts(store, texts);
  store.dispatch(userDetailsLoaded({ data: { user } }));
  let setRoute: (route: MyWorkRoute) => void = () => {};
  function Routed() {
    const [route, set] = useState<MyWorkRoute>({ name: 'MyWork', params });
    setRoute = set;
    return (
      <NavigationProvider componentId="MyWork" route={route}>
        <MyWorkTab componentId="MyWork" route={route} />
      </NavigationProvider>
    );
  }
  renderWithProviders(<Routed />, { store, route: { name: 'MyWork' }, componentId: 'MyWork' });
  return {
    store,
    handOver: async (next: MyWorkRoute['params']) => {
      await act(async () => setRoute({ name: 'MyWork', params: next }));
    },
  };
}
