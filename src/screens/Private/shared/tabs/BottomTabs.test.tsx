/*
 * Runs the tab bar against a real store and the browser navigator, with the rest of the platform
 * faked. Before each test a new navigator and store are built, the tab screens are registered and
 * Camera becomes the root in both. The first group presses cells and compares the navigator's
 * screens with the stack mirrored in the store, then feeds the bar good and malformed texts. The
 * second group renders the actual tab screens to check their bar and bottom inset, and waits for
 * their requests to end.
 */
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpClient } from '@/core/http';
import { bottomTabElementId, NavigationProvider } from '@/core/navigation';
import {
  ActionTypes,
  configureStore,
  setStoreInstance,
  virtualStackDispatchTypes,
  type AppStore,
} from '@/core/store';
import { overrideCapability } from '@/platform/capability';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import {
  createBrowserNavigator,
  NavigatorHost,
  type BrowserNavigator,
  type ScreenProps,
} from '@/platform/navigator';
import { styleOf } from '@/test/styleOf';
import { CreditsScreen } from '@/screens/Private/credits/CreditsScreen';
import { MyWorks } from '@/screens/Private/myWork/MyWorks';
import { Profile } from '@/screens/Private/profile/Profile';
import { ExploreTemplates } from '@/screens/Private/templates/ExploreTemplates';
import { BottomTabContainer } from './BottomTabContainer';
import { TAB_SCREENS } from './BottomTabs';

let fakes: FakePlatform;
let nav: BrowserNavigator;
let store: AppStore;

/**
 * Each entry gets two addresses that differ only by "-active", for example briefcase-active.svg
 * and briefcase.svg, so a test can tell from the picture which state a cell is in.
 */
const WELCOME = [
  ['My Work', 'briefcase'],
  ['Camera', 'camera'],
  ['Profile', 'user'],
].map(([Name, picture]) => ({
  Name,
  ActiveIcon: `https://cdn.example/${picture}-active.svg`,
  InactiveIcon: `https://cdn.example/${picture}.svg`,
}));

const STATIC = {
  exploreTemplates: { data: { attributes: { TemplatesHeading: 'Templates' } } },
  creditScreen: { data: { attributes: { CreditsText: 'Credit(s)' } } },
};

function storeTexts(attributes: unknown) {
  act(() => {
    store.dispatch({
      type: `${ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE}_SUCCESS`,
      payload: { data: { attributes } },
    });
  });
}

function storeStatic(data: unknown) {
  act(() => {
    store.dispatch({ type: `${ActionTypes.GET_STATIC_DATA}_SUCCESS`, payload: { data } });
  });
}

/** Each tab screen as the registry would show it, with a content that names it. */
function tabScreen(name: string) {
  // The bar's element id is derived from the screen's name, so bars of several mounted screens can
  // be told apart.
  return function TabScreen({ componentId }: ScreenProps) {
    return (
      <Provider store={store}>
        <NavigationProvider componentId={componentId} route={{ name }}>
          <BottomTabContainer id={bottomTabElementId(name)}>
            <Text>{`content of ${name}`}</Text>
          </BottomTabContainer>
        </NavigationProvider>
      </Provider>
    );
  };
}

// The tab screens send their first requests as they are built; none has a backend here, and
// each failure is logged once it comes back. A test waits for them, or a log of its requests
// would come after the file has ended.
let requestsInFlight = 0;
/**
 * Once the count is back at zero, one more timer turn lets the code waiting on the last reply
 * finish inside `act`.
 */
const untilRequestsEnd = async () => {
  await waitFor(() => expect(requestsInFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeAll(() => {
  // Each move waits for the navigator's 300 ms transition, slower on a loaded machine.
  configure({ asyncUtilTimeout: 5000 });
  // Counts a request as it leaves; both response handlers below count it back, whether it
  // succeeded or failed.
  httpClient.interceptors.request.use((config) => {
    requestsInFlight += 1;
    return config;
  });
  httpClient.interceptors.response.use(
    (reply) => {
      requestsInFlight -= 1;
      return reply;
    },
    (error: unknown) => {
      requestsInFlight -= 1;
      // Thrown again so that the caller still sees its request fail.
      throw error;
    },
  );
});

beforeEach(async () => {
  fakes = installFakePlatform();
  nav = createBrowserNavigator();
  overrideCapability('navigator', nav);
  store = configureStore();
  setStoreInstance(store);
  for (const name of TAB_SCREENS) nav.registerComponent(name, () => tabScreen(name));
  render(<NavigatorHost navigator={nav} />);
  await act(() =>
    nav.setRoot({
      stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Camera', name: 'Camera' } }] },
    }),
  );
  // The root was set on the navigator directly, so the store's stack is given the same single
  // entry here. `settlesOn` compares the two and needs them to start equal.
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [{ screenName: 'Camera', componentId: 'Camera' }],
  });
});

const mirrored = () => store.getState().navigationStack.stack.map((entry) => entry.screenName);
const shown = () => nav.getSnapshot().screens.map((entry) => entry.name);
const topId = () => nav.getSnapshot().screens.at(-1)!.componentId;

/** The bar of the screen on top. */
const topBar = () => within(screen.getByTestId(`screen:${topId()}`));

/**
 * Searches only the top screen's bar: screens underneath stay mounted with bars of their own, and
 * the same test ids would match more than once.
 */
async function press(tab: string) {
  await userEvent.click(topBar().getByTestId(`bottom-tab-${tab}`));
}

/**
 * Takes the names from the bottom of the stack to the top, and retries until navigator, store and
 * focus all agree, since they need not change at the same moment.
 */
async function settlesOn(names: string[]) {
  await waitFor(() => {
    expect(shown()).toEqual(names);
    expect(mirrored()).toEqual(names);
    expect(nav.focusedComponentId()).toBe(topId());
  });
}

describe('the tab bar', () => {
  it('pressing the selected cell changes nothing', async () => {
    storeTexts({ Welcome: WELCOME });
    const before = { stack: store.getState().navigationStack, screens: shown() };
    await press('Camera');
    await act(async () => {});
    // Compares by identity, so even a new stack object with equal contents would fail.
    expect(store.getState().navigationStack).toBe(before.stack);
    expect(shown()).toEqual(before.screens);
    expect(topBar().getByTestId('bottom-tab-Camera')).toHaveAttribute('aria-selected', 'true');
  });

  it('pushes tabs without parameters and pops back to a tab already on the stack', async () => {
    await press('MyWork');
    await settlesOn(['Camera', 'MyWork']);
    await press('Profile');
    await settlesOn(['Camera', 'MyWork', 'Profile']);
    // Camera has no route because it was set as the root without one; the pushed tabs carry their
    // name and no parameters.
    expect(nav.getSnapshot().screens.map((s) => s.props.route)).toEqual([
      undefined,
      { name: 'MyWork', params: undefined },
      { name: 'Profile', params: undefined },
    ]);
    expect(store.getState().navigationStack.stack.map((entry) => entry.params)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // MyWork lies under Profile, so the press removes Profile, taking three screens to two,
    // instead of adding a second MyWork.
    await press('MyWork');
    await settlesOn(['Camera', 'MyWork']);
    await press('Camera');
    await settlesOn(['Camera']);
  });

  it('selects the hosting screen’s cell, each bar carrying its screen’s id', async () => {
    storeTexts({ Welcome: WELCOME });
    await press('CreditsTab');
    await settlesOn(['Camera', 'CreditsTab']);
    const bar = document.getElementById('CREDITSTAB_BOTTOM_TAB')!;
    expect(within(bar).getByTestId('bottom-tab-CreditsTab')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(bar).getByTestId('bottom-tab-Camera')).toHaveAttribute('aria-selected', 'false');
    expect(document.getElementById('CAMERA_BOTTOM_TAB')).not.toBeNull();
    // Camera is not selected here: its cell shows the picture for a cell not selected.
    const cameraIcon = within(bar).getByTestId('bottom-tab-Camera').querySelector('img');
    expect(cameraIcon?.getAttribute('src')).toBe('https://cdn.example/camera.svg');
  });

  it('shows the CMS labels, and the Templates and Credits labels once the static content is stored', () => {
    storeTexts({ Welcome: WELCOME });
    const labels = () =>
      TAB_SCREENS.map((name) => topBar().getByTestId(`bottom-tab-${name}`).textContent);
    // The second and fourth labels do not come from the Welcome list, so they stay blank until the
    // static content arrives.
    expect(labels()).toEqual(['My Work', '', 'Camera', '', 'Profile']);
    storeStatic(STATIC);
    expect(labels()).toEqual(['My Work', 'Templates', 'Camera', 'Credit(s)', 'Profile']);
  });

  it.each([
    ['no Welcome list', {}],
    ['a Welcome record instead of a list', { Welcome: { Name: 'x' } }],
    ['Welcome entries of other shapes', { Welcome: [null, 'Camera', { Name: 7, ActiveIcon: {} }] }],
    ['a static content of another shape', { Welcome: WELCOME.slice(0, 1) }],
  ])(
    'with %s the bar is drawn, with empty labels and no pictures where entries lack',
    (_c, texts) => {
      storeTexts(texts);
      // One entry is a string and the other has no `attributes`, so neither label can be found.
      storeStatic({ exploreTemplates: 'Templates', creditScreen: { data: { __proto__: 'x' } } });
      const cells = TAB_SCREENS.map((name) => topBar().getByTestId(`bottom-tab-${name}`));
      expect(cells).toHaveLength(5);
      // The first cell is left out because the last row still supplies a valid entry for My Work.
      expect(cells.slice(1).map((cell) => cell.textContent)).toEqual(['', '', '', '']);
      expect([cells[2], cells[4]].map((cell) => cell.querySelector('img'))).toEqual([null, null]);
    },
  );
});

describe('the tab screens', () => {
  it.each([
    ['MyWork', MyWorks, 'MyWork'],
    ['TemplateScreen', ExploreTemplates, 'TemplateScreen'],
    ['CreditsTab', CreditsScreen, 'CreditsTab'],
    ['Profile', Profile, 'profile-tab'],
  ] as const)(
    '"%s" shows its content above its own bar, the bottom inset counted once',
    async (name, Screen, content) => {
      // Camera's screen is already mounted by `beforeEach` and reacts to the inset, hence the
      // `act`.
      act(() => fakes.safeArea.setInsets({ bottom: 34 }));
      const Shown = Screen as ComponentType<{ componentId: string; route: { name: string } }>;
      render(
        <Provider store={store}>
          <NavigationProvider componentId={name} route={{ name }}>
            <Shown componentId={name} route={{ name }} />
          </NavigationProvider>
        </Provider>,
      );
      // Looked up by id because Camera's bar is in the document too.
      const bar = document.getElementById(bottomTabElementId(name))!;
      expect(within(bar).getByTestId(`bottom-tab-${name}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The bar and the content sit above the inset; the content's own container adds none.
      expect(styleOf(bar.parentElement).paddingBottom).toBe('34px');
      expect(styleOf(screen.getByTestId(content)).paddingBottom).toBe('0px');
      // Keeps this test's requests from being counted or logged during the next one.
      await untilRequestsEnd();
    },
  );
});
