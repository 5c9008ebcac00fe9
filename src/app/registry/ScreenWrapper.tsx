import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorBoundary } from '@/core/messages/ErrorBoundary';
import { ToastNotifier } from '@/core/messages';
import { NavigationProvider, type ScreenRoute } from '@/core/navigation';
import { store } from '@/core/store';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import type { ScreenProps as NavigatorScreenProps } from '@/platform/navigator';
import { EnterpriseMergeUserPopUp } from '@/screens/onboarding/enterpriseMergeUserPopUp/EnterpriseMergeUserPopUp';
import { stackType, type ScreenEntry } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Builds the component registered for one screen: error boundary, store, gesture root, sheet
 * host, safe-area host and the navigation context around the screen, the enterprise invitation
 * beside "App" screens, and a toast host.
 */
export function wrapScreen(entry: ScreenEntry): ComponentType<NavigatorScreenProps> {
  // The list pairs each name with a component of that name's values; the navigator hands the
  // route it was given for that name, so here the pairing is taken as made.
  const Screen = entry.component as ComponentType<{ componentId: string; route: ScreenRoute }>;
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
                  <Screen {...props} route={route} />
                  {entry.stackType === stackType.app && <EnterpriseMergeUserPopUp />}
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
