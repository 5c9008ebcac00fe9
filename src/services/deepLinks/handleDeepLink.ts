import { useMemo } from 'react';
import { linkRoute, ScreenNames, useNavigation } from '@/core/navigation';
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
 * Opens the route on a fresh root stack above the home screen once start-up lets links
 * navigate; until then it looks again every 50 ms, for as long as it takes.
 */
function openWhenAllowed(route: DeepLinkRoute, setRoot: () => SetRoot): void {
  const attempt = () => {
    if (!deeplinkCanNavigateAtom.get()) {
      setTimeout(attempt, DEEP_LINK_RETRY_MS);
      return;
    }
    const camera: DeepLinkRoute = { name: ScreenNames.Camera };
    try {
      void Promise.resolve(setRoot()([camera, route])).catch((error: unknown) =>
        console.error('Deep link: the screen could not be opened', errorText(error)),
      );
    } catch (error) {
      console.error('Deep link: the screen could not be opened', errorText(error));
    }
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
