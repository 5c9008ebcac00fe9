import { useCallback, useMemo } from 'react';
import { resetCompletedJobOrder, resetJobOrder, resetOrderHistory } from '@/api/myWork';
import { resetPaymentHistory } from '@/api/payments';
import { updateProfile } from '@/api/profile';
import {
  getUserDetails,
  guestUserSignIn,
  resetUserData,
  useRefreshUserData,
  type RefreshedUser,
} from '@/api/signIn';
import type { LanguageOption } from '@/components/DropDown';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, signInScreenForCountry, useNavigation, useRoute } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import {
  clearBranchData,
  clearCouponData,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { getStaticData, pickText, useLanguage } from '@/core/texts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linkOpener } from '@/platform/openLinks';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import type { DeviceDetails } from '@/services/device';
import type { UserLocation } from '@/services/location';
import { storedPushToken } from '@/services/push';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';
import type { SelectedLanguage } from './components/HeaderCentralComponent';
import type { SocialLink } from './components/FollowUs';
import {
  identityTraits,
  logoutGuestSignInBody,
  SOCIAL_BROWSER_OPTIONS,
  socialLinkAddress,
} from './profileActionData';

/** What the tab's actions work with: the tab's own state and what it holds of the device. */
export type ProfileActionsContext = {
  guestUser: boolean;
  selectedLang: SelectedLanguage | undefined;
  setSelectedLang: (language: SelectedLanguage) => void;
  deviceDetails: DeviceDetails;
  location: UserLocation;
  /** Opens or closes the account-deletion question. */
  handleToggle: () => void;
};

/** The operations behind the profile tab's controls. */
export type ProfileActions = {
  /** Changes the app's language to the option chosen in the header. */
  handleLanguageDropdown: (option: LanguageOption) => Promise<void>;
  /** Sends a guest to sign in, then on to `nextScreenName` when given. */
  handleGuestSignin: (nextScreenName?: string) => void;
  /** Ends the sign-in and signs the device in again as a new guest. */
  handleLogout: () => Promise<void>;
  /** Signs the device in as a new guest and opens the camera alone. */
  signInAsGuest: () => Promise<void>;
  /** Names the user to analytics with their traits. */
  _sendIdentifier: (details: RefreshedUser) => void;
  /** The deletion question's Yes: deletes the account, then logs out. */
  handleDeleteAccount: () => Promise<void>;
  /** Opens a social link. */
  handleSocialLinking: (link: SocialLink) => Promise<void>;
};

const somethingWentWrong = () => Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/**
 * The profile tab's actions: the language change, the guest's way to sign in, Logout (which
 * signs the device in again as a new guest), the account deletion and the social links. They
 * read the tab's state when they run, not when the tab last drew.
 */
export function useProfileActions(context: ProfileActionsContext): ProfileActions {
  const dispatch = useAppDispatch();
  const { navigate, reset } = useNavigation();
  const route = useRoute();
  const { ClickEvents, Identifier } = useEvetTraking();
  const { languageData, fetchLanguageData } = useLanguage();
  const refreshUserData = useRefreshUserData();
  const user = useAppSelector(selectUserDetails)?.user;
  const openLogCountry = useAppSelector(
    (state) => state.signInData.userOpenDetails.data?.meta_data?.country?.countryCode,
  );
  const latest = useLatest({ context, user, languageData, openLogCountry, route: route.name });

  const handleLanguageDropdown = useCallback(
    async (option: LanguageOption) => {
      const choice = { value: option.languageCode, label: option.displayText };
      const userId = latest.current.user?._id;
      try {
        AppStorage.setLanguage(choice).catch((error: unknown) =>
          console.error(`Profile: the language could not be stored (${errorText(error)})`),
        );
        // Both keep their failures in the store: a refused update changes the language all
        // the same.
        await dispatch(
          updateProfile({
            language: option.languageKey || option.languageCode,
            userId,
            mode: 'app',
          }),
        );
        await dispatch(getStaticData());
        latest.current.context.setSelectedLang(choice);
        fetchLanguageData(option.languageCode);
        await Identifier(userId ?? '', { Language: option.languageCode });
        void ClickEvents(EVENTS_NAME.Language_Updated_From_Profile, {
          Language: option.languageCode,
        });
        void dispatch(getUserDetails(userId));
      } catch (error) {
        console.error(`Profile: the language change stopped (${errorText(error)})`);
      }
    },
    [dispatch, fetchLanguageData, Identifier, ClickEvents, latest],
  );

  const handleGuestSignin = useCallback(
    (nextScreenName?: string) => {
      const now = latest.current;
      void navigate(signInScreenForCountry(now.openLogCountry ?? ''), {
        guestUser: now.context.guestUser,
        from: now.route,
        PleaseLoginText: pickText(now.languageData, 'PleaseLoginText'),
        ...(nextScreenName ? { nextScreenName } : {}),
      });
    },
    [navigate, latest],
  );

  const _sendIdentifier = useCallback(
    ({ user: signedIn, entity }: RefreshedUser) => {
      try {
        void Identifier(signedIn._id, identityTraits(signedIn, entity));
      } catch (error) {
        console.error(`Profile: the identity was not sent (${errorText(error)})`);
      }
    },
    [Identifier],
  );

  const signInAsGuest = useCallback(async () => {
    const { selectedLang, deviceDetails, location } = latest.current.context;
    try {
      const body = logoutGuestSignInBody(
        deviceDetails,
        selectedLang?.value || selectedLang?.languageCode,
        location,
        await storedPushToken(),
      );
      const reply = await dispatch(guestUserSignIn(body));
      if (reply.userId === '' && reply.token === '') {
        somethingWentWrong();
        // A signed-out device never goes on showing the previous account.
        dispatch(resetUserData());
        return;
      }
      await AppStorage.setAuthToken(reply.data ?? {});
      _sendIdentifier(await refreshUserData());
      await reset({ routes: [{ name: ScreenNames.Camera }] });
    } catch {
      dispatch(resetUserData());
      somethingWentWrong();
    }
  }, [dispatch, refreshUserData, _sendIdentifier, reset, latest]);

  const handleLogout = useCallback(async () => {
    try {
      // Sent while the sign-in is still stored: it carries the token of the sign-in it ends.
      await dispatch(updateProfile({ action: 'LOGOUT' }));
      void ClickEvents(EVENTS_NAME.Click_Log_Out);
      await AppStorage.removeAuthToken();
      dispatch(resetJobOrder());
      dispatch(resetCompletedJobOrder());
      dispatch(resetOrderHistory());
      dispatch(clearBranchData());
      dispatch(clearCouponData());
      dispatch(resetPaymentHistory());
    } catch (error) {
      console.error(`Profile: the Logout stopped (${errorText(error)})`);
      return;
    }
    void signInAsGuest();
  }, [dispatch, ClickEvents, signInAsGuest]);

  const handleDeleteAccount = useCallback(async () => {
    latest.current.context.handleToggle();
    // Only a deletion the backend took ends the sign-in.
    const reply = await dispatch(updateProfile({ is_deleted: true }));
    if (!reply) {
      somethingWentWrong();
      return;
    }
    await handleLogout();
  }, [dispatch, handleLogout, latest]);

  const handleSocialLinking = useCallback(async (link: SocialLink) => {
    const address = socialLinkAddress(link);
    if (!address) {
      console.error(`Profile: the ${link.Name} link is not a web page`);
      return;
    }
    try {
      if (await inAppBrowser.isAvailable()) {
        await inAppBrowser.open(address, SOCIAL_BROWSER_OPTIONS);
      } else {
        await linkOpener.openURL(address);
      }
    } catch (error) {
      console.error(`Profile: the ${link.Name} link did not open (${errorText(error)})`);
    }
  }, []);

  return useMemo(
    () => ({
      handleLanguageDropdown,
      handleGuestSignin,
      handleLogout,
      signInAsGuest,
      _sendIdentifier,
      handleDeleteAccount,
      handleSocialLinking,
    }),
    [
      handleLanguageDropdown,
      handleGuestSignin,
      handleLogout,
      signInAsGuest,
      _sendIdentifier,
      handleDeleteAccount,
      handleSocialLinking,
    ],
  );
}
