/*
 * Shows the onboarding page with a carousel, a language drop-down, a consent box and two buttons,
 * and leads on to the guest start or a sign-in screen. The chosen language starts as the default,
 * is replaced by the stored one when the screen opens, and changes again with a pick, which also
 * loads that language's texts. Both buttons go through gate: with the box ticked they run
 * handleButtonClick at once, otherwise the action is kept in pendingAction while the consent sheet
 * is open, and onAccept runs it. handleButtonClick stores the language and the first visit before
 * it leaves the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { DropDown, languageOptionsOf, type LanguageOption } from '@/components/DropDown';
import { Icon } from '@/components/Icon';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import {
  ScreenNames,
  signInScreenForCountry,
  useNavigation,
  type ScreenProps,
} from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { pickList, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { device } from '@/platform/device';
import { LinearGradient } from '@/platform/linearGradient';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { BottomActionModal } from './BottomActionModal';
import {
  DEFAULT_LANGUAGE,
  languageIconOf,
  selectedLanguageTitle,
  type ChosenLanguage,
} from './languageChoice';
import { NewCarousel } from './NewCarousel';
import { TermsConsentCheckbox } from './TermsConsentCheckbox';
import { storedPushToken } from '@/services/push';
import { useGuestStart } from './useGuestStart';

/** What the two buttons do once the consent is given. */
type ButtonAction = 'startShoot' | 'SignIn';

/**
 * A string, not a boolean; it is written before either action runs, so a guest start that fails
 * later still leaves the first visit marked as done.
 */
const FIRST_VISIT_DONE = 'true';

/**
 * Registered as "languageSelectorScreen": the first screen of a first visit. The seller picks
 * the language of every text, consents to the terms, and starts as a guest or signs in.
 */
export function SelectLanguage(_props: ScreenProps<typeof ScreenNames.SelectLanguage>) {
  // The page's own texts are picked from languageData, so fetching another language redraws them
  // in place without leaving the screen.
  const { languageData, fetchLanguageData } = useLanguage();
  const { ClickEvents } = useEvetTraking();
  const { navigate } = useNavigation();
  const startGuest = useGuestStart();
  const insets = useSafeAreaInsets();
  // Measured once, on the first render; the widths and heights below are derived from this one
  // value.
  const [windowSize] = useState(() => Dimensions.get('window'));

  // The code decides which option is shown as selected. The label is what gets stored and
  // reported, and flagURL is present only after a pick in this visit.
  const [chosen, setChosen] = useState<ChosenLanguage>(DEFAULT_LANGUAGE);
  // Changed only by the box itself; accepting in the sheet leaves it false.
  const [isTicked, setTicked] = useState(false);
  // Read only by onAccept. gate sets it each time before it opens the sheet, so the starting value
  // just fills the type.
  const [pendingAction, setPendingAction] = useState<ButtonAction>('SignIn');
  const consentSheet = useRef<BottomSheetModalMethods>(null);
  const dropdownSheet = useRef<BottomSheetModalMethods>(null);
  // The guest start makes two requests in turn, the sign-in and then the user details, so the
  // start button shows its loader while either is running.
  const isLoading = useAppSelector(
    (state) =>
      state.signInData.guestUserSignIn.isLoading || state.signInData.getUserDetails.isLoading,
  );

  // Kept stable between renders, because the title and the icon below are recomputed whenever this
  // list changes identity.
  const options = useMemo(
    () => languageOptionsOf(pickList(languageData, 'languageOptions')),
    [languageData],
  );
  // The drop-down takes a function for its title. It looks the name up by code, so a stored "hi"
  // shows the name given by the loaded options, or the "Select One Language" text if none has that
  // code.
  const dropdownTitle = useCallback(
    () => selectedLanguageTitle(options, chosen),
    [options, chosen],
  );
  const dropdownIcon = useMemo(() => languageIconOf(options, chosen), [options, chosen]);

  useEffect(() => {
    // The storage read may finish after the screen has gone; the cleanup clears this flag so that
    // no state is set by then.
    let isActive = true;
    void AppStorage.getLanguage().then((stored) => {
      // With nothing stored the default stays. No flag comes from storage, so the icon then falls
      // back to the option of that code.
      if (isActive && stored) setChosen({ value: stored.value, label: stored.label });
    });
    void ClickEvents(EVENTS_NAME.PV_Language_selector);
    return () => {
      isActive = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes effect without a button press. Picking हिन्दी stores { value: "hi", label: "हिन्दी" },
  // reports "hi", and fetches the texts for "hi"; storing and reporting are not waited for, so the
  // drop-down changes at once.
  const onSelectLanguage = (option: LanguageOption) => {
    void AppStorage.setLanguage({ value: option.languageCode, label: option.displayText });
    void ClickEvents(EVENTS_NAME.Language_Change, { Language: option.languageCode });
    // The flag is kept in the state only, where languageIconOf prefers it over the flags in the
    // options.
    setChosen({ value: option.languageCode, label: option.displayText, flagURL: option.flagURL });
    fetchLanguageData(option.languageCode);
  };

  // Runs for ticking and for unticking alike. The event carries the stored push token and does not
  // say which of the two happened.
  const onToggleConsent = () => {
    setTicked((ticked) => !ticked);
    void storedPushToken().then((token) =>
      ClickEvents(EVENTS_NAME.GDPR_Consent, { fireBaseId: token }),
    );
  };

  // Runs only once consent is given, either by the tick or in the sheet. The press is reported
  // first, so it counts even if storing fails.
  const handleButtonClick = async (action: ButtonAction) => {
    void ClickEvents(EVENTS_NAME.Click_cta_get_started_language_screen, {
      Language: chosen.label,
    });
    try {
      // Stored here too, so that a seller who never opened the drop-down keeps "en".
      await AppStorage.setLanguage({ value: chosen.value, label: chosen.label });
      // Both writes are awaited before the screen is left; if one fails, the catch below is
      // reached and neither action starts.
      await AppStorage.setFirstVisit(FIRST_VISIT_DONE);
      // The guest start is not awaited, as it catches its own failures and shows a message for
      // them. The catch here therefore covers the two writes and the sign-in navigation. The
      // country is looked up at the press: "IN" gives the mobile number screen, "US" the e-mail
      // screen.
      if (action === 'startShoot') void startGuest(chosen.value);
      else await navigate(signInScreenForCountry(device.getLocaleCountry()));
    } catch {
      // The seller stays on this screen and may press again.
    }
  };

  /** Runs the button's action once the box is ticked; until then asks for consent first. */
  const gate = (action: ButtonAction) => () => {
    // The handlers are built anew on each render, so this sees the current tick.
    if (isTicked) {
      void handleButtonClick(action);
      return;
    }
    // Has to be set along with opening the sheet, since the sheet's accept button does not know
    // which button was pressed.
    setPendingAction(action);
    consentSheet.current?.present();
  };

  // Runs the remembered action once and closes the sheet. As the box stays unticked, a further
  // press on this screen asks again.
  const onAccept = () => {
    void handleButtonClick(pendingAction);
    consentSheet.current?.close();
  };

  // Nine tenths of the window: 360 on a window 400 wide. Both buttons share it.
  const buttonWidth = { width: windowSize.width * 0.9 };

  // The page is pulled up under the top inset and made taller by the same amount: with a height of
  // 800 and an inset of 40 it is at least 840 tall, starts at -40 and still reaches 800. The oval
  // overhangs both sides equally: on a width of 400 it is 720 wide and runs from -160 to 560. An
  // unticked box only fades the buttons; they must stay pressable, because the press is what opens
  // the consent sheet.
  return (
    <ScreenShell header={false} isScrollable={false} testID={ScreenNames.SelectLanguage}>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { minHeight: windowSize.height + insets.top, marginTop: -insets.top },
        ]}
      >
        <View style={styles.upper}>
          <LinearGradient
            colors={['#FDEEEE', '#fcd4d4']}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={[
              styles.oval,
              {
                width: windowSize.width * 1.8,
                left: -windowSize.width * 0.4,
                borderBottomLeftRadius: windowSize.width,
                borderBottomRightRadius: windowSize.width,
              },
            ]}
          />
          <View style={styles.carousel}>
            <NewCarousel carouselData={pickList(languageData, 'onboarding')} />
          </View>
        </View>
        <View style={styles.lower}>
          <Title text={pickText(languageData, 'textAboveDropdown')} style={styles.above} />
          <DropDown
            List={options}
            title={dropdownTitle}
            onSelect={onSelectLanguage}
            leftIcon={dropdownIcon}
            leftIconStyle={styles.round}
            rightIcon={icons.DropDown}
            titleStyle={styles.dropdownTitle}
            titleContainer={styles.dropdownTitleBox}
            languageDropdownRef={dropdownSheet}
            height={windowSize.height * 0.85}
          />
          <View style={[styles.divider, { width: windowSize.width * 0.18 }]} />
          <Title text={pickText(languageData, 'StartYourProductText')} style={styles.start} />
          <View style={styles.credits}>
            <Title text={pickText(languageData, 'FreeCreditText')} style={styles.creditText} />
            <Icon source={icons.CheckIcon} size="xs" tintColor="#262626" />
          </View>
          <View style={styles.consent}>
            <TermsConsentCheckbox
              languageData={languageData}
              checked={isTicked}
              handlecheckBox={onToggleConsent}
            />
          </View>
          <View style={!isTicked && styles.unticked}>
            <ButtonField
              title={pickText(languageData, 'StartShootButtonText')}
              onPress={gate('startShoot')}
              showDisableStyleOnly={!isTicked}
              loading={isLoading}
              loaderColor={Colors.white}
              containerStyle={buttonWidth}
            />
          </View>
          <Title text={pickText(languageData, 'ORText')} style={styles.or} />
          <View style={!isTicked && styles.faded}>
            <ButtonField
              type="bordered-primary"
              title={pickText(languageData, 'SIgnInButtonText')}
              onPress={gate('SignIn')}
              containerStyle={buttonWidth}
            />
          </View>
        </View>
      </ScrollView>
      <BottomActionModal
        bottomSheetRef={consentSheet}
        onModalHide={() => consentSheet.current?.close()}
        onAcceptButtonPress={onAccept}
        header={false}
        isDraggable={false}
        indicatorStyle={styles.noIndicator}
      />
    </ScreenShell>
  );
}

/**
 * The oval is absolute and so takes no part in the height of the upper share. The two opacities
 * are for the unticked state: 0.8 on the start button's wrapper, 0.5 on the sign-in button's. A
 * width of 0 makes the sheet's drag indicator vanish.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  // Shares of the page, but never less than what each holds: on a small phone the page grows
  // and scrolls instead of letting the buttons spill out of its white ground.
  upper: { flex: 0.45, minHeight: 'auto' },
  oval: { position: 'absolute', top: 0, bottom: 0 },
  carousel: { marginTop: 30 },
  lower: { flex: 0.55, minHeight: 'auto', alignItems: 'center', margin: 10 },
  above: {
    ...fontStyles.medium,
    fontSize: 12,
    color: Colors['gray-26-99'],
    marginTop: 24,
    marginBottom: 8,
  },
  round: { borderRadius: 999 },
  dropdownTitle: { color: '#262626' },
  dropdownTitleBox: { marginLeft: 8 },
  divider: { height: 1, backgroundColor: Colors['gray-26-30'], marginVertical: 24 },
  start: {
    ...fontStyles.regular,
    fontSize: 12,
    textAlign: 'center',
    lineHeight: 23,
    color: '#262626',
  },
  credits: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  creditText: { ...fontStyles.medium, fontSize: 12, textAlign: 'center', color: '#262626' },
  consent: { marginVertical: 30, alignSelf: 'stretch', paddingHorizontal: 16 },
  unticked: { opacity: 0.8 },
  or: { marginVertical: 16, color: Colors['gray-26'] },
  faded: { opacity: 0.5 },
  noIndicator: { width: 0 },
});
