import { GuestSignInRequest } from '@/api/signIn';
import { ACTIVE_ENV } from '@/core/env';
import type { UserEntity, UserRecord } from '@/core/records';
import type { InAppBrowserOptions } from '@/platform/inAppBrowser';
import type { DeviceDetails } from '@/services/device';
import type { UserLocation } from '@/services/location';
import { Colors } from '@/theme';
import type { SocialLink } from './components/FollowUs';

/** The traits the analytics identity gets for a user after a guest sign-in. */
export function identityTraits(
  user: UserRecord,
  entity: UserEntity | undefined,
): Record<string, string> {
  const account = entity?.entity;
  const countryCode = user.countryCode ?? '';
  const dialCode =
    countryCode === '' || countryCode.includes('+') ? countryCode : `+${countryCode}`;
  const mobile = `${dialCode}${user.phone ?? ''}`;
  return {
    login_mode: user.login_type ?? '',
    identifier: user.email || mobile || ' ',
    mobile,
    userId: user._id,
    Language: user.language ?? '',
    email: user.email ?? '',
    Region: account?.country ?? '',
    createdAt: user.createdAt ?? '',
    entity_id: account?._id ?? '',
    referredByEntity: account?.referredByEntity?._id ?? '',
    referredByEntityName: account?.referredByEntity?.company_name ?? '',
    name: user.name ?? '',
  };
}

/**
 * The guest sign-in body of a Logout: the device record with the tab's language (none at all
 * when the tab never had one), its position and the push token, null when none is stored.
 */
export function logoutGuestSignInBody(
  device: DeviceDetails,
  language: string | undefined,
  location: UserLocation,
  firebaseId: string | null,
): GuestSignInRequest {
  const { language: _deviceLanguage, ...body } = GuestSignInRequest({
    device,
    language: language ?? '',
    lat: location.latitude,
    long: location.longitude,
  });
  return { ...body, ...(language ? { language } : {}), firebaseId };
}

/**
 * The address a social link opens: a Facebook link written for the phone's app ("fb://…")
 * opens as a web page. Only web pages are opened (plain http only in development); any other
 * address answers nothing.
 */
export function socialLinkAddress(link: SocialLink): string | undefined {
  const isAppLink = link.Name.toLowerCase() === 'facebook' && !link.Link.startsWith('http');
  const address = isAppLink ? `https${link.Link.slice(2)}` : link.Link;
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return undefined;
  }
  return scheme === 'https:' || (scheme === 'http:' && ACTIVE_ENV === 'DEV') ? address : undefined;
}

/** How the in-app browser shows a social page. */
export const SOCIAL_BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  ios: {
    dismissButtonStyle: 'cancel',
    preferredBarTintColor: Colors.primary,
    preferredControlTintColor: 'white',
    readerMode: false,
    animated: true,
    modalPresentationStyle: 'fullScreen',
    modalTransitionStyle: 'coverVertical',
    modalEnabled: true,
    enableBarCollapsing: false,
  },
  android: {
    showTitle: true,
    toolbarColor: Colors.primary,
    secondaryToolbarColor: 'black',
    navigationBarColor: 'black',
    navigationBarDividerColor: 'white',
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
  },
});
