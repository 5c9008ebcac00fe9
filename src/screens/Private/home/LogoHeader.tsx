/*
 * Draws a row with a remote logo on one side and an optional button on the other that records a
 * click and opens the Learn screen. Both parts depend on props, and the button's title comes from
 * the "Camera" texts with an English fallback.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { pickText, useLanguage } from '@/core/texts';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';

export type LogoHeaderProps = { logoUrl?: string; showLearn?: boolean };

/** The home tab's header: the logo at the left and, when asked for, "Learn" at the right. */
export function LogoHeader({ logoUrl = '', showLearn = false }: LogoHeaderProps) {
  const { languageData } = useLanguage('Camera');
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  // Without a logo address an empty box of the same 120 by 32 takes its place. The row spreads its
  // children apart, so a lone button would otherwise move to the left edge.
  return (
    <View style={styles.header}>
      {logoUrl ? (
        <AppImage
          source={{ uri: logoUrl }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Logo"
        />
      ) : (
        <View style={styles.logo} />
      )}
      {showLearn ? (
        <ButtonField
          type="learn"
          title={pickText(languageData, 'LearnCTAOnScreen', 'Learn')}
          icon={<Icon source={icons.ArrowRight} size="md" style={styles.arrow} />}
          iconRight
          buttonStyle={styles.learn}
          onPress={() => {
            // Neither promise is awaited, so opening the screen does not wait for the event to be
            // sent.
            void ClickEvents(EVENTS_NAME.Click_learn_homepage);
            void navigate(ScreenNames.Learn);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  logo: { width: 120, height: 32 },
  learn: { paddingHorizontal: 12, paddingVertical: 6, minHeight: 0 },
  arrow: { marginLeft: 4 },
});
