import { useMemo } from 'react';
import type { LanguageOption } from '@/components/DropDown';
import type { DeviceDetails } from '@/services/device';
import type { UserLocation } from '@/services/location';
import type { SelectedLanguage } from './components/HeaderCentralComponent';
import type { SocialLink } from './components/FollowUs';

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
  handleLanguageDropdown: (option: LanguageOption) => void;
  /** Sends a guest to sign in, then on to `nextScreenName` when given. */
  handleGuestSignin: (nextScreenName?: string) => void;
  /** Ends the sign-in and signs the device in again as a new guest. */
  handleLogout: () => void;
  /** The deletion question's Yes: deletes the account, then logs out. */
  handleDeleteAccount: () => void;
  /** Opens a social link. */
  handleSocialLinking: (link: SocialLink) => void;
};

/** Says in the console which action was asked for: the operations are not built yet. */
const noted = (name: keyof ProfileActions) => () => {
  console.info(`Profile: ${name} is not available yet`);
};

/**
 * The profile tab's actions, one place for all of its controls. Not built yet: each one only
 * notes that it was called.
 */
export function useProfileActions(_context: ProfileActionsContext): ProfileActions {
  return useMemo(
    () => ({
      handleLanguageDropdown: noted('handleLanguageDropdown'),
      handleGuestSignin: noted('handleGuestSignin'),
      handleLogout: noted('handleLogout'),
      handleDeleteAccount: noted('handleDeleteAccount'),
      handleSocialLinking: noted('handleSocialLinking'),
    }),
    [],
  );
}
