import type { NavigationOptions, StackAnimation } from '@/platform/navigator';

export const SLIDE_DURATION_MS = 300;
export const TAB_TRANSITION_MS = 300;

// Screens handle the back button themselves; the navigator must never pop on it.
const backButtonIgnored = { popStackOnPress: false, dismissModalOnPress: false };

/** Under every screen, set once before anything is shown. */
export const DEFAULT_NAVIGATION_OPTIONS: NavigationOptions = {
  topBar: { visible: false },
  popGesture: false,
  hardwareBackButton: backButtonIgnored,
  animations: {
    push: { waitForRender: true },
    pop: { waitForRender: true },
    setStackRoot: { waitForRender: true },
  },
};

/** The options of a screen that `navigate` pushes: a slide by one window width. */
export function pushedScreenOptions(windowWidth: number): NavigationOptions {
  return {
    popGesture: false,
    hardwareBackButton: backButtonIgnored,
    animations: {
      push: {
        waitForRender: true,
        content: { translationX: { from: windowWidth, to: 0, duration: SLIDE_DURATION_MS } },
      },
      pop: {
        waitForRender: true,
        content: { translationX: { from: 0, to: -windowWidth, duration: SLIDE_DURATION_MS } },
      },
      setRoot: { enabled: false },
      setStackRoot: { enabled: false },
    },
  };
}

/** The options of each screen that `reset` puts on the stack. */
export const RESET_SCREEN_OPTIONS: NavigationOptions = {
  popGesture: false,
  hardwareBackButton: backButtonIgnored,
  topBar: { visible: false },
};

/** The options of each screen that the sign-out's stack reset puts on the stack. */
export const SIGN_OUT_SCREEN_OPTIONS: NavigationOptions = {
  topBar: { visible: false },
  hardwareBackButton: backButtonIgnored,
};

/** The options of a stack that replaces the whole root (start-up and deep links). */
export const ROOT_STACK_OPTIONS: NavigationOptions = {
  hardwareBackButton: backButtonIgnored,
  topBar: { visible: false },
  statusBar: { backgroundColor: 'white', style: 'light' },
};

/** The id the tab bar of the screen `screenName` carries. */
export const bottomTabElementId = (screenName: string) => `${screenName.toUpperCase()}_BOTTOM_TAB`;

/** The tab bar moves from one tab's screen to the other's, the same way there and back. */
export function tabTransitionOptions(fromScreen: string, toScreen: string): NavigationOptions {
  const animation: StackAnimation = {
    waitForRender: true,
    sharedElementTransitions: [
      {
        fromId: bottomTabElementId(fromScreen),
        toId: bottomTabElementId(toScreen),
        interpolation: { type: 'fastOutSlowIn' },
        duration: TAB_TRANSITION_MS,
      },
    ],
  };
  return { animations: { push: animation, pop: animation } };
}
