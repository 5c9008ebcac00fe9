/*
 * Checks the screen registry against the fake platform: first the list itself (names, order,
 * stacks), then what the wrapper draws around one screen. The wrapper tests take a listed entry,
 * swap its loader for one they control and render the wrapped component, so loading, failure and
 * retry can be stepped through by hand. The fakes are installed anew before each test, while the
 * registry's own module state carries on from one test to the next.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_NAVIGATION_OPTIONS,
  ScreenNames,
  SIGN_IN_STACK_SCREENS,
  type RegisteredScreenName,
} from '@/core/navigation';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { navigator } from '@/platform/navigator';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { PTVScreens, registerAllScreens, wrapScreen, type ScreenEntry } from '.';
import { loadEveryScreen } from '@/test/screens';
import { lazyScreenOf } from './ScreenWrapper';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

// Every name of the navigation contract has its screen in the list (and the list, through
// `ScreenEntry`, only names of the contract, each with a component of that name's values).
const everyScreenIsListed: [
  Exclude<RegisteredScreenName, (typeof PTVScreens)[number]['name']>,
] extends [never]
  ? true
  : false = true;

describe('registerAllScreens', () => {
  it('registers every listed screen under its name and sets the defaults once', () => {
    registerAllScreens();
    // The second call registers all the screens again, which is why the check below takes only the
    // first 56 records. The defaults are guarded by a flag in their module, so they are set once.
    registerAllScreens();
    const names = PTVScreens.map((entry) => entry.name);
    // This holds at run time whatever the list says. The real check is the constant's type, which
    // turns to `false` and stops compiling when a contract name has no entry.
    expect(everyScreenIsListed).toBe(true);
    // A name listed twice shrinks the set below 56. Adding a screen means raising this number and
    // the slice below together.
    expect(new Set(names).size).toBe(56);
    expect(fakes.navigator.callsOf('registerComponent').slice(0, 56)).toEqual(
      names.map((name) => [name]),
    );
    expect(fakes.navigator.callsOf('setDefaultOptions')).toEqual([[DEFAULT_NAVIGATION_OPTIONS]]);
  });

  it('lists on the sign-in stack exactly the screens links may open while signed out', () => {
    // Widened to `ScreenEntry` because two entries have no `stackType`, and the list's exact type
    // would not let it be read from them.
    const entries: readonly ScreenEntry[] = PTVScreens;
    const signInStack = entries.filter((entry) => entry.stackType === 'Auth');
    expect(new Set(signInStack.map((entry) => entry.name))).toEqual(SIGN_IN_STACK_SCREENS);
  });
});

/** Renders and waits until every piece of code the drawing waits on is in. */
async function showAwaited(element: ReactElement) {
  let shown: ReturnType<typeof render> | undefined;
  // The async form of `act` lets promises that are already settled run their followers before the
  // checks go on.
  await act(async () => {
    shown = render(element);
  });
  return shown!;
}

/** The listed entry of `name` with its screen's code stood in for by `load`. */
function listedWith(name: string, load: () => Promise<typeof Shows>): ScreenEntry {
  const entry = PTVScreens.find((listed) => listed.name === name)!;
  // The copy is a new object, and both caches of the registry go by object identity, so it starts
  // with no load of its own.
  return { ...entry, load };
}

/**
 * Draws the route's name, so finding the text also proves that the wrapper passed the route on.
 */
function Shows({ route }: { route: { name: string } }) {
  return <Text>{`shows ${route.name}`}</Text>;
}

describe('the screen wrapper', () => {
  const INVITATION = 'You have been invited to join an enterprise';

  beforeAll(loadEveryScreen, 60_000);

  it('shows the loading state while the code loads, then the screen, drawn at once after', async () => {
    // Does nothing until the first drawing calls the loader, which puts the promise's resolver
    // here.
    let arrive = (_screen: typeof Shows) => {};
    const Wrapped = wrapScreen(
      listedWith(ScreenNames.Learn, () => new Promise((done) => (arrive = done))),
    );
    const first = await showAwaited(<Wrapped componentId="Learn" route={{ name: 'Learn' }} />);
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    await act(async () => arrive(Shows));
    expect(screen.getByText('shows Learn')).toBeInTheDocument();
    first.unmount();

    // Rendered without awaiting: this passes only because `prepare` marked the settled promise as
    // fulfilled, so `use` reads it at once.
    render(<Wrapped componentId="Learn" route={{ name: 'Learn' }} />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('shows Learn')).toBeInTheDocument();
  });

  it('shows the error page when the code cannot be loaded, and loads again when next placed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shows);
    const failing = listedWith(ScreenNames.Learn, load);
    const Wrapped = wrapScreen(failing);
    const first = await showAwaited(<Wrapped componentId="Learn" route={{ name: 'Learn' }} />);
    expect(screen.getByTestId('error-boundary')).toBeInTheDocument();
    // Drawing again after the failure reuses the rejected promise, so the loader is not called a
    // second time.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    // What the navigator does before it places the screen again.
    await act(() => lazyScreenOf(failing).prepare());
    render(<Wrapped componentId="Learn" route={{ name: 'Learn' }} />);
    expect(screen.getByText('shows Learn')).toBeInTheDocument();
  });

  it.each([
    ['an "App" screen', ScreenNames.Camera, true],
    ['"JobApproveDetails", which has no stack type', ScreenNames.JobApproveDetails, false],
    ['"BillingDetailScreen", which has no stack type', ScreenNames.BillingDetailScreen, false],
    ['an "Auth" screen', ScreenNames.SelectLanguage, false],
  ])('%s (%s) carries the enterprise invitation: %s', async (_name, screenName, hasInvitation) => {
    const Wrapped = wrapScreen(listedWith(screenName, async () => Shows));
    await navigator.setRoot({
      stack: { id: 'ROOT_STACK', children: [{ component: { id: 'shown', name: screenName } }] },
    });

    await showAwaited(<Wrapped componentId="shown" route={{ name: screenName }} />);
    expect(screen.getByText(`shows ${screenName}`)).toBeInTheDocument();
    // Raised for every row, so that a missing invitation is due to the stack type and not to a
    // lowered flag.
    await act(async () => isEnterpriseModalVisibleAtom.set(true));
    // The invitation's own code comes after the screen beside it, once the page is idle.
    act(() => fakes.interactions.flush());
    // The invitation's code is a real dynamic import, hence the longer wait.
    if (hasInvitation)
      expect(await screen.findByText(INVITATION, {}, { timeout: 5000 })).toBeVisible();
    else expect(screen.queryByText(INVITATION)).toBeNull();
  });
});
