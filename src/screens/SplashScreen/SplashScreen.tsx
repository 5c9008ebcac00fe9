import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { frameIcons } from '@/assets/icons/frame';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { LanguageInitStatus } from '@/core/texts';
import { handleInitialNavigation, VERSION_STATUS_TYPE } from '@/core/version';
import { splash } from '@/platform/splash';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { globalStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { useAppInit } from './useAppInit';
import { useInitialRoute } from './useInitialRoute';

/**
 * The first screen: starts the app's services and waits until the first screen is known, the
 * texts have loaded and the sign-in and version checks are done; then replaces itself.
 */
export function SplashScreen() {
  const init = useAppInit();
  const initialRoute = useInitialRoute();
  const navigation = useNavigation();
  const hasLeft = useRef(false);

  const { languageStatus, authenticating, checkingVersion } = init;
  const isGateOpen =
    initialRoute !== undefined &&
    languageStatus === LanguageInitStatus.SUCCESS &&
    !authenticating &&
    !checkingVersion;

  // Read the latest results when the gate opens without making them gate inputs.
  const latest = useLatest(init);

  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // Tested before the page paints the splash that opened it, so that the first screen takes its
  // place in the same frame instead of one frame later.
  useLayoutEffect(() => {
    if (!isGateOpen || hasLeft.current) return;
    hasLeft.current = true;
    // The services live in the splash, so it leaves once they have been started.
    void latest.current.servicesStarted.then(() => {
      if (!isShown.current) return;
      const { maintenanceStatus, maintenanceData, isAuthenticated } = latest.current;
      try {
        splash.hide();
        if (maintenanceStatus === VERSION_STATUS_TYPE.notRequired) {
          deeplinkCanNavigateAtom.set(true);
          void handleInitialNavigation(navigation, isAuthenticated, initialRoute);
        } else {
          void navigation.reset({
            index: 0,
            routes: [
              {
                name: ScreenNames.Maintenance,
                params: {
                  maintainData: maintenanceData,
                  maintenanceStatus,
                  isAuthenticated,
                  initialRoute,
                },
              },
            ],
          });
        }
      } catch {
        splash.hide();
      }
    });
  }, [isGateOpen, initialRoute, navigation, latest]);

  // The texts gave up: show the failure with a way to try again instead of the logo forever.
  const hasFailed = languageStatus === LanguageInitStatus.FAILED;
  useEffect(() => {
    if (hasFailed) splash.hide();
  }, [hasFailed]);

  return (
    <SafeAreaView style={globalStyles.safeAreaViewStyle}>
      <View style={styles.centre} testID="splash-screen">
        {hasFailed ? (
          <ErrorComponent
            image={images.somethingWentWrong}
            title="Something went wrong"
            subTitle="We could not load the app's texts. Check your connection and try again."
            buttonTitle="Try Again"
            onPress={init.retryLanguage}
          />
        ) : (
          <Image source={frameIcons.KorvaneLogo} style={styles.logo} resizeMode="contain" />
        )}
      </View>
      {init.services}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 200, height: 60 },
});
