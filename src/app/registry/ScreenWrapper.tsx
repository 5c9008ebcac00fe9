import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenShell } from '@/components/ScreenShell';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ToastNotifier } from '@/core/messages';
import { NavigationProvider, type ScreenRoute } from '@/core/navigation';
import { store } from '@/core/store';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { interactions } from '@/platform/interactions';
import type { ScreenProps as NavigatorScreenProps } from '@/platform/navigator';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadScreenCode } from './screenCode';
import { stackType, type ScreenEntry } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

let isInvitationLoaded = false;

const EnterpriseMergeUserPopUp = lazy(() =>
  import('@/screens/onboarding/enterpriseMergeUserPopUp/EnterpriseMergeUserPopUp').then((popUp) => {
    isInvitationLoaded = true;
    return { default: popUp.EnterpriseMergeUserPopUp };
  }),
);

/**
 * The enterprise invitation beside a screen. It is a hidden sheet until the invitation flag
 * rises, so its code is asked for only once the screen has drawn and the page is idle, never
 * in the screen's way; once that code is in, it is drawn with the screen.
 */
function Invitation() {
  const [isDue, setIsDue] = useState(isInvitationLoaded);
  useEffect(() => {
    if (isDue) return undefined;
    const task = interactions.runAfterInteractions(() => setIsDue(true));
    return () => task.cancel();
  }, [isDue]);
  if (!isDue) return null;
  return (
    <Suspense fallback={null}>
      <EnterpriseMergeUserPopUp />
    </Suspense>
  );
}

type WrappedProps = { componentId: string; route: ScreenRoute };

// One loader per entry, shared by its wrapper and by whoever prepares the screen ahead.
const lazyScreens = new WeakMap<ScreenEntry, LazyScreen<WrappedProps>>();

/** The on-demand screen of an entry of the list. */
export function lazyScreenOf(entry: ScreenEntry): LazyScreen<WrappedProps> {
  let screen = lazyScreens.get(entry);
  if (!screen) {
    // The list pairs each name with a component of that name's values; the navigator hands the
    // route it was given for that name, so here the pairing is taken as made.
    screen = lazyScreen(() => loadScreenCode(entry) as Promise<ComponentType<WrappedProps>>);
    lazyScreens.set(entry, screen);
  }
  return screen;
}

/**
 * Builds the component registered for one screen: error boundary, store, gesture root, sheet
 * host, safe-area host and the navigation context around the screen (with the screen shell's
 * loading state while the screen's code loads), the enterprise invitation beside "App" screens,
 * and a toast host.
 */
export function wrapScreen(entry: ScreenEntry): ComponentType<NavigatorScreenProps> {
  const { Screen } = lazyScreenOf(entry);
  const fallbackRoute: ScreenRoute = { name: entry.name };
  function WrappedScreen(props: NavigatorScreenProps) {
    // The navigator's route object is passed on as it is: a new object means new parameters.
    const route = (props.route as ScreenRoute | undefined) ?? fallbackRoute;
    return (
      <ErrorBoundary>
        <Provider store={store}>
          <View style={styles.fill}>
            <BottomSheetModalProvider>
              <View style={styles.fill}>
                <NavigationProvider componentId={props.componentId} route={route}>
                  <Suspense fallback={<ScreenShell isLoading />}>
                    <Screen {...props} route={route} />
                  </Suspense>
                  {entry.stackType === stackType.app && <Invitation />}
                </NavigationProvider>
              </View>
            </BottomSheetModalProvider>
          </View>
        </Provider>
        <ToastNotifier />
      </ErrorBoundary>
    );
  }
  WrappedScreen.displayName = `Screen(${entry.name})`;
  return WrappedScreen;
}
