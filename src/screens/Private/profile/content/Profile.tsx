/*
 * Draws the profile tab for a guest or a signed-in seller from the store's user details and
 * coupon, the texts of useLanguage and a little local state. On mount it asks for the coupon and
 * the member count, while effects turn the user's type into the guest flag and the user's language
 * into a preselected option. The row lists are rebuilt on each render and filtered by isVisible;
 * presses go to navigate or to the handlers of useProfileActions. The sheets open through refs,
 * the deletion dialog through isOpen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getCouponCode } from '@/api/payments/coupons';
import { getMemberCount } from '@/api/team';
import { ButtonField } from '@/components/ButtonField';
import { languageOptionsOf } from '@/components/DropDown';
import { GuestUserCard } from '@/components/GuestUserCard';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ScreenShell } from '@/components/ScreenShell';
import { Title } from '@/components/Title';
import { isStagingBuild } from '@/core/env';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { Activities, UserTypes, type Activity } from '@/core/team';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { device } from '@/platform/device';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { useDeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import { Colors } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { CouponCard } from '../components/CouponCard';
import { DeleteAccountConfirmation } from '../components/DeleteAccountConfirmation';
import { EventSwitch } from '../components/EventSwitch';
import { FollowUs } from '../components/FollowUs';
import {
  HeaderCentralComponent,
  type SelectedLanguage,
} from '../components/HeaderCentralComponent';
import { InviteMember } from '../../shared/InviteMember';
import { MembershipCard } from '../components/MembershipCard';
import { picture } from '../../shared/picture';
import { PlanCard } from '../components/PlanCard';
import { PrimaryOptionCTA } from '../../shared/PrimaryOptionCTA';
import { ProfilePicCard } from '../components/ProfilePicCard';
import { CouponSheet } from '../CouponSheet';
import { linkRows, optionRows, type LinkRow, type OptionKey } from '../profileRows';
import { canSeeOnProfile, memberCountText, showsMembershipCard } from '../profileRules';
import { profileStyles as styles } from '../profileStyles';
import { useProfileActions } from '../useProfileActions';
import { useRateUsVisibility } from '../useRateUsVisibility';

/**
 * The profile tab: the seller's picture, plan and membership, the rows into the account, team,
 * support and payment screens, the coupon, the rate-us row, the site's pages, the social links
 * and Logout, each shown by the guest flag, the account's rights, the platform and the build.
 * Until the user's details say otherwise it shows the guest's layout.
 */
export function Profile(_props: ScreenProps<typeof ScreenNames.Profile>) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { params } = useRoute<typeof ScreenNames.Profile>();
  const { ClickEvents } = useEvetTraking();
  const { languageData } = useLanguage();
  useMoengage();
  const deviceDetails = useDeviceDetails();
  const location = useLocation();

  // The details can be missing, so everything derived from them is optional: userId, userType and
  // the picture are then undefined, and the effects below have to cope with that.
  const details = useAppSelector(selectUserDetails);
  const user = details?.user;
  const userId = user?._id;
  // This flag and the next one are joined on the Logout button, which shows its loader while
  // either the guest sign-in or the reading of the user is under way.
  const loading = useAppSelector((state) => state.signInData.getUserDetails.isLoading);
  const guestUserLoading = useAppSelector((state) => state.signInData.guestUserSignIn.isLoading);
  const coupon = useAppSelector((state) => state.Profile.getCouponCodeReducer.data?.coupon);

  const [guestUser, setGuestUser] = useState(true);
  const [selectedLang, setSelectedLang] = useState<SelectedLanguage | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  // Undefined means that no reply has come yet, which differs from 0, the count kept for a reply
  // without data. memberCountText receives both cases.
  const [memberCount, setMemberCount] = useState<number | undefined>(undefined);
  const inviteSheetRef = useRef<BottomSheetModalMethods>(null);
  const couponSheetRef = useRef<BottomSheetModalMethods>(null);

  // The updater form flips the newest value, so the callback needs no dependencies and keeps its
  // identity. It serves the link rows, the dialog's No button and the dialog's own toggle alike; a
  // caller that needs a definite open or closed state can't use it.
  const handleToggle = useCallback(() => setIsOpen((open) => !open), []);
  // The hook receives setSelectedLang as well as the value, so a language picked in the header
  // ends up in the same state that the preselection fills and the header draws. handleToggle goes
  // along so that the actions can move the deletion dialog too.
  const actions = useProfileActions({
    guestUser,
    selectedLang,
    setSelectedLang,
    deviceDetails,
    location,
    handleToggle,
  });

  // Whatever the device's country: the tab always asks for the e-mail.
  useEffect(() => {
    // With an id present nothing happens. The effect runs on mount and whenever the id changes, so
    // a tab that loses its user while mounted also leads to the e-mail screen.
    if (!userId) void navigate(ScreenNames.enterYourEmailScreen, {});
    // Again for each new user only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Any other user type leaves the layout as it is.
  const userType = user?.userType;
  // Only the two known types move the flag. When the type turns undefined, for instance because
  // the details went away, the last layout stays instead of jumping back to the guest's.
  useEffect(() => {
    // After the first draw on purpose: until the user's type has been read, the tab is drawn
    // for a guest.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userType === UserTypes.GUEST) setGuestUser(true);
    else if (userType === UserTypes.REGISTERED) setGuestUser(false);
  }, [userType]);

  useEffect(() => {
    // The count may arrive after the tab is gone; the cleanup sets this to false and the late
    // reply is then dropped instead of being written into state.
    let isCurrent = true;
    // The page-view event waits until the coupon request has resolved. The member count below
    // doesn't wait for either of them, so the two replies can come in any order.
    void dispatch(getCouponCode()).then(() => ClickEvents(EVENTS_NAME.PV_Profile));
    void dispatch(getMemberCount()).then((reply) => {
      if (isCurrent) setMemberCount(reply?.data ?? 0);
    });
    return () => {
      isCurrent = false;
    };
    // Once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The texts' option for the user's language, once; tried again whenever the texts change.
  const userLanguage = useLatest(user?.language);
  // A ref and not state, because setting the mark must not cause another render. It lives as long
  // as the mounted tab, so a tab built anew preselects again.
  const isPreselected = useRef(false);
  useEffect(() => {
    if (isPreselected.current) return;
    const language = userLanguage.current;
    // Either field of an option may carry the user's language: 'hi' matches an option whose
    // languageCode is 'hi' even when it has no languageKey. The !!language test comes first
    // because an undefined language would otherwise equal a missing key and select the wrong
    // option.
    const match = languageOptionsOf(pickList(languageData, 'languageOptions')).find(
      (option) =>
        !!language && (option.languageCode === language || option.languageKey === language),
    );
    // Without a match the mark stays false, which is what lets a later set of texts try again.
    // Setting the mark before this check would end the search on the first empty list.
    if (!match) return;
    isPreselected.current = true;
    // Once: later choices of the seller replace it, and a change of the texts must not.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedLang(match);
  }, [languageData, userLanguage]);

  // The editor's new picture first; a picture shown stays when both go.
  const image = params?.profile || user?.profile_image;
  // Remembers the last picture that was not empty. Suppose the user's picture 'a' is shown and the
  // editor returns 'b': image is 'b' and 'b' is kept. If the route params and the user's picture
  // then both go, image is empty and profileImage is still 'b'.
  const [keptImage, setKeptImage] = useState(image ?? '');
  // State is set during the render itself, which React allows for a component's own state: it
  // renders again at once with the new value. The comparison with keptImage is what ends this;
  // without it the render would repeat without end.
  if (image && image !== keptImage) setKeptImage(image);
  const profileImage = image || keptImage;

  const isRateUsVisible = useRateUsVisibility();

  // One check for both the cards and the option rows, bound to the current user and guest flag.
  // Called without an activity it decides on the picture card; with one, such as
  // Activities.PAYMENT, on the part that belongs to that right.
  const canSee = useCallback(
    (activity?: Activity) => canSeeOnProfile(activity, user, guestUser),
    [user, guestUser],
  );
  const platform = device.getPlatform();
  const isIos = platform === 'ios';

  // The member count is turned into text before it goes into the rows, so the rows change by
  // themselves once the reply sets memberCount.
  const options = optionRows(languageData, canSee, memberCountText(memberCount)).filter(
    (row) => row.isVisible,
  );
  // The rows carry a key and their texts but get their action from here at drawing time. The
  // Record type demands an entry for every OptionKey, so a new key doesn't compile until it has an
  // action.
  const onOption: Record<OptionKey, () => void> = {
    // The ref is null until the sheet at the end of the tree is mounted; the optional call then
    // makes a press do nothing.
    invite: () => inviteSheetRef.current?.present(),
    team: () => void navigate(ScreenNames.ManageUser),
    help: () => {
      void ClickEvents(EVENTS_NAME.needhelp_chat);
      void navigate(ScreenNames.NeedHelp);
    },
    settings: () => void navigate(ScreenNames.AccountSetting),
    orders: () => void navigate(ScreenNames.OrderHistoryScreen),
    payments: () => void navigate(ScreenNames.PaymentHistory),
    billing: () => void navigate(ScreenNames.BillingDetailScreen),
    refer: () => {
      void ClickEvents(EVENTS_NAME.click_refer_and_earn);
      void navigate(ScreenNames.ReferAndEarn);
    },
  };

  // The link rows share one screen and differ only in the url handed to it as a param.
  const handleLinking = (url?: string) => void navigate(ScreenNames.TermsAndConditions, { url });
  // The last argument is true just for a non-guest on iOS; that is the case in which the tests
  // find the Delete Account link. handleToggle is passed in as the action that opens the dialog.
  const links = linkRows(languageData, handleLinking, handleToggle, !guestUser && isIos).filter(
    (row) => row.isVisible,
  );

  const rateUs = pickRecord(languageData, 'RateUsOnProfile');
  // Neither the navigation nor the event is awaited, so a slow event can't hold back the feedback
  // screen.
  const onRateUs = () => {
    void navigate(ScreenNames.Feedback);
    void ClickEvents(EVENTS_NAME.Click_rate_us_profile);
  };

  const guestTexts = pickRecord(languageData, 'PleaseSignToUseOnProfile');
  const logoutTexts = pickRecord(languageData, 'Logout');
  const deleteTexts = pickRecord(languageData, 'DeleteAccount');

  // The sheets and the dialog stay at the end of the tree whatever the guest flag says, because
  // the rows above reach them by ref or by isOpen and need them mounted. The coupon card shares
  // couponSheetRef with CouponSheet.
  return (
    <ScreenShell
      testID="profile-tab"
      bottomTab
      isSpaced={false}
      header={
        <Header
          bordered
          align="center"
          containerStyle={styles.headerContainer}
          centerComponent={
            <HeaderCentralComponent
              languageData={languageData}
              selectedLang={selectedLang}
              handleLanguageDropdown={actions.handleLanguageDropdown}
            />
          }
        />
      }
    >
      {isStagingBuild() && !guestUser ? <EventSwitch /> : null}
      {guestUser ? (
        <GuestUserCard
          title={pickText(guestTexts, 'PleaseSignToUseAllFeatureText')}
          buttonText={pickText(guestTexts, 'SIgnInButtonText')}
          onPress={() => actions.handleGuestSignin()}
        />
      ) : null}
      {canSee() ? (
        <>
          <ProfilePicCard
            profileImage={profileImage}
            user={user}
            languageData={languageData}
            handleOnPress={() => {
              void navigate(ScreenNames.EditProfile);
              void ClickEvents(EVENTS_NAME.Click_edit_name_icon);
            }}
          />
          <View style={local.divider} />
        </>
      ) : null}
      {canSee(Activities.PAYMENT) ? (
        <PlanCard entity={details?.entity} languageData={languageData} />
      ) : null}
      {showsMembershipCard(pickText(languageData, 'isPlanActiveOnPlatform'), platform, user) ? (
        <MembershipCard guestUser={guestUser} handleGuestSignin={actions.handleGuestSignin} />
      ) : null}
      {options.length > 0 ? (
        <View style={local.options}>
          {options.map((row) => (
            <PrimaryOptionCTA key={row.key} data={{ ...row, onPress: onOption[row.key] }} />
          ))}
        </View>
      ) : null}
      {!guestUser && !isIos ? (
        <CouponCard coupon={coupon} languageData={languageData} CouponSheetRef={couponSheetRef} />
      ) : null}
      {isRateUsVisible ? (
        <RenderRateusAndShare
          data={{
            icon: pickText(rateUs, 'Icon'),
            label: pickText(rateUs, 'RateUs'),
            onPress: onRateUs,
          }}
        />
      ) : null}
      {links.map((row, index) => (
        <RenderSecondaryLinks key={index} data={row} />
      ))}
      <FollowUs languageData={languageData} handleSocialLinking={actions.handleSocialLinking} />
      {guestUser ? null : (
        <View style={styles.buttonContainer}>
          <ButtonField
            type="bordered"
            title={pickText(logoutTexts, 'LogOutButtonText')}
            buttonStyle={styles.btnStyle}
            titleStyle={styles.btnTitlStyle}
            icon={
              <Icon
                source={picture(pickText(logoutTexts, 'LogoutIconURL'))}
                size="md"
                tintColor={Colors.black}
              />
            }
            loading={guestUserLoading || loading}
            loaderColor={Colors['red-10']}
            onPress={actions.handleLogout}
            testID="profile-logout"
          />
        </View>
      )}
      <CouponSheet CouponSheetRef={couponSheetRef} />
      <InviteMember dropDownRef={inviteSheetRef} />
      <DeleteAccountConfirmation
        title={pickText(deleteTexts, 'AreYouSureText')}
        buttonList={[
          { btnTxt: pickText(deleteTexts, 'NoText'), type: 'secondary', onPress: handleToggle },
          {
            btnTxt: pickText(deleteTexts, 'YesText'),
            type: 'dark',
            onPress: actions.handleDeleteAccount,
          },
        ]}
        isOpen={isOpen}
        toggle={handleToggle}
        titleStyle={local.deleteTitle}
      />
    </ScreenShell>
  );
}

/** The rate-us row's picture, text and action. */
export type RateUsRow = { icon: string; label: string; onPress: () => void };

/** The band that leads to the feedback screen. */
export function RenderRateusAndShare({ data }: { data: RateUsRow }) {
  // The label is both the visible text and the accessible name, so a change of the texts changes
  // the name by which a screen reader or a test finds the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.label}
      onPress={data.onPress}
      style={styles.rateUs}
      testID="profile-rate-us"
    >
      <Icon source={picture(data.icon)} size="md" />
      <Title h3 text={data.label} h3Style={styles.h3Style} />
    </Pressable>
  );
}

/** A card that opens its page (or, without one, runs its action). */
export function RenderSecondaryLinks({ data }: { data: LinkRow }) {
  // The row's link is always passed on and is undefined for a row without a page. An action such
  // as handleToggle takes no argument and ignores it.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={data.label}
      onPress={() => data.onPress(data.link)}
      style={styles.buttonCard}
      testID="profile-link"
    >
      <Title h3 text={data.label} h3Style={styles.h3Style} />
    </Pressable>
  );
}

/**
 * The divider stretches itself across the parent, since it has a height but no width of its own.
 * The title's line height is 1.6 times its font size: 12 × 1.6 = 19.2.
 */
const local = StyleSheet.create({
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: Colors['gray-26-1A'] },
  options: { marginTop: 16 },
  deleteTitle: { fontSize: 12, lineHeight: 19.2 },
});
