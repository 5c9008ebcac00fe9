/*
 * Draws the maintenance, soft-upgrade or hard-update notice from the status and version record in
 * the route. The status decides the texts and whether "Later" is offered, and the record supplies
 * the reasons and the store addresses. "Update Now" leaves for the store and keeps the notice up,
 * while "Later" opens the way for deep links and hands over to the app's initial navigation.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Title } from '@/components/Title';
import {
  ScreenNames,
  useNavigation,
  type MaintenanceParams,
  type ScreenProps,
} from '@/core/navigation';
import {
  handleInitialNavigation,
  VERSION_STATUS_TYPE,
  type VersionCheckRecord,
} from '@/core/version';
import { device } from '@/platform/device';
import { linkOpener } from '@/platform/openLinks';
import { deeplinkCanNavigateAtom } from '@/services/atoms';
import { globalStyles, Spacing } from '@/theme';
import {
  MAINTENANCE_CLOSING,
  MAINTENANCE_HEADING,
  maintenanceDescription,
} from './maintenanceTexts';

export type { MaintenanceParams };

/** Opens the store page of the running platform when the phone can; otherwise nothing happens. */
async function openStorePage(record: VersionCheckRecord): Promise<void> {
  // Any platform other than iOS gets the Play Store address.
  const url = device.getPlatform() === 'ios' ? record.appstoreURL : record.playstoreURL;
  // An address that is absent or empty ends here, before the phone is asked about it.
  if (!url) return;
  try {
    // The question and the opening share one try, so a rejection from either ends quietly and the
    // caller can drop the promise.
    if (await linkOpener.canOpenURL(url)) await linkOpener.openURL(url);
  } catch {
    // The notice stays on screen whatever the phone answered.
  }
}

/** The notice shown instead of the app while an update is needed or the service is down. */
export function Maintenance({ route }: ScreenProps<typeof ScreenNames.Maintenance>) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  // Without a status the notice has an empty description and shows both buttons, since neither
  // flag below is true.
  const status = params.maintenanceStatus ?? VERSION_STATUS_TYPE.notRequired;
  // An empty record is enough for rendering: the description falls back to its defaults and
  // "Update Now" finds no address to open.
  const record = params.maintainData ?? {};
  const isMaintenance = status === VERSION_STATUS_TYPE.maintenance;
  // A hard update cannot be put off, so this flag removes "Later" and leaves "Update Now" as the
  // one button.
  const isHardUpdate = status === VERSION_STATUS_TYPE.hardUpdate;

  // The flag is set before the navigation starts, so it is already true for whatever runs during
  // it. A missing isAuthenticated counts as signed out.
  const onLater = useCallback(() => {
    deeplinkCanNavigateAtom.set(true);
    void handleInitialNavigation(navigation, params.isAuthenticated ?? false, params.initialRoute);
  }, [navigation, params.isAuthenticated, params.initialRoute]);

  return (
    <SafeAreaView style={globalStyles.safeAreaViewStyle}>
      <View style={styles.body} testID="maintenance-screen">
        <Image source={icons.KorvaneLogo} style={styles.logo} resizeMode="contain" />
        {isMaintenance && (
          <Title h2 typeface="medium" text={MAINTENANCE_HEADING} h2Style={styles.line} />
        )}
        <Title
          h3
          typeface="regular"
          text={maintenanceDescription(status, record, device.getPlatform())}
          h3Style={styles.line}
        />
        {isMaintenance && (
          <Title h3 typeface="medium" text={MAINTENANCE_CLOSING} h3Style={styles.line} />
        )}
        <View style={styles.buttons}>
          {!isHardUpdate && (
            <ButtonField
              type="bordered"
              title="Later"
              onPress={onLater}
              containerStyle={[styles.button, Spacing.my2, Spacing.mr1]}
              buttonStyle={styles.face}
            />
          )}
          <ButtonField
            type="dark"
            title="Update Now"
            onPress={() => void openStorePage(record)}
            containerStyle={[styles.button, Spacing.ml1]}
            buttonStyle={styles.face}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally, and "Update Now" fills it alone when
 * "Later" is left out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', marginHorizontal: 32 },
  logo: { width: 144, height: 40, alignSelf: 'center', marginBottom: 36 },
  line: { textAlign: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', marginHorizontal: 16, alignItems: 'center' },
  button: { flex: 1 },
  face: { borderRadius: 1 },
});
