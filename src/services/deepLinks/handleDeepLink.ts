import { useMemo } from 'react';
import {
  linkRoute,
  ScreenNames,
  SIGN_IN_STACK_SCREENS,
  signedOutFirstScreen,
  useNavigation,
} from '@/core/navigation';
import { AppStorage, hasSessionToken } from '@/core/storage';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';
import {
  isMyWorkTab,
  isOpenableScreen,
  sanitizeDeepLinkParams,
  type DeepLinkParams,
  type DeepLinkRoute,
} from './deepLinkRules';

/** How often a held request looks at the gate again. */
export const DEEP_LINK_RETRY_MS = 50;

type SetRoot = (routes: DeepLinkRoute[]) => unknown;

/** The screen a link target opens, or null when links may not open it. */
export function resolveDeepLinkTarget(target: unknown, params?: unknown): DeepLinkRoute | null {
  if (isMyWorkTab(target)) return { name: ScreenNames.MyWork, params: { tab: target } };
  if (!isOpenableScreen(target)) return null;
  return linkRoute(target, params === undefined ? undefined : sanitizeDeepLinkParams(params));
}

/**
 * The stack a link opens, read when it opens: its screen above the home screen for a signed-in
 * seller; signed out, above the screen start-up would show (the language selection on a first
 * visit, else the sign-in screen), and only a screen of the sign-in stack, since every other
 * one asks the backend with a token there is none of. Null when the link opens nothing.
 */
async function stackFor(route: DeepLinkRoute): Promise<DeepLinkRoute[] | null> {
  if (hasSessionToken(await AppStorage.getAuthToken())) {
    return [{ name: ScreenNames.Camera }, route];
  }
  if (!SIGN_IN_STACK_SCREENS.has(route.name)) return null;
  return [{ name: await signedOutFirstScreen() }, route];
}

/**
 * Opens the route on a fresh root stack once start-up lets links navigate; until then it looks
 * again every 50 ms, for as long as it takes.
 */
function openWhenAllowed(route: DeepLinkRoute, setRoot: () => SetRoot): void {
  const open = async () => {
    try {
      const routes = await stackFor(route);
      if (routes) await setRoot()(routes);
      else console.warn(`Deep link: "${route.name}" needs a signed-in seller; not opened`);
    } catch (error) {
      console.error('Deep link: the screen could not be opened', errorText(error));
    }
  };
  const attempt = () => {
    if (deeplinkCanNavigateAtom.get()) void open();
    else setTimeout(attempt, DEEP_LINK_RETRY_MS);
  };
  attempt();
}

/** Makes the handler that every outside request to open a screen goes through. */
export function createDeepLinkHandler(setRoot: () => SetRoot) {
  return function handleDeepLink(target: unknown, params?: unknown): void {
    const route = resolveDeepLinkTarget(target, params);
    if (route) openWhenAllowed(route, setRoot);
  };
}

export type HandleDeepLink = ReturnType<typeof createDeepLinkHandler>;

/** The deep-link handler of the calling screen: `handleDeepLink(target, params)`. */
export function useDeepLink(): { handleDeepLink: HandleDeepLink } {
  const { setRoot } = useNavigation();
  // Push and campaign listeners keep the handler for the life of the process.
  const latest = useLatest(setRoot);
  return useMemo(() => ({ handleDeepLink: createDeepLinkHandler(() => latest.current) }), [latest]);
}

export type { DeepLinkParams, DeepLinkRoute };
