import { useCallback } from 'react';
import {
  getUserDetails,
  GuestSignInRequest,
  guestUserSignIn,
  preparePayloadForMixedPanelSync,
} from '@/api/signIn';
import type { UserDetails } from '@/core/records';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { useEvetTraking } from '@/services/analytics';
import { useDeviceDetails } from '@/services/device';
import { useLocation } from '@/services/location';
import { storedPushToken } from '@/services/push';

/**
 * Signs the device in as a new guest in the language `language` (a code), keeps the sign-in,
 * reloads and identifies the guest, and opens the home screen alone. Any failure shows the
 * generic message and leaves the seller where they are.
 */
export function useGuestStart(): (language: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const device = useDeviceDetails();
  const { latitude, longitude } = useLocation();
  const { Identifier } = useEvetTraking();
  const { reset } = useNavigation();

  const identify = useCallback(
    async (details: UserDetails) => {
      // A guest start has no coupon, and a guest no name worth sending.
      const {
        couponCode: _coupon,
        name: _name,
        ...props
      } = preparePayloadForMixedPanelSync(details.user, details.entity);
      // The tracker logs its own failure and never fails: the start goes on either way.
      await Identifier(details.user._id, props);
    },
    [Identifier],
  );

  return useCallback(
    async (language: string) => {
      try {
        const body = GuestSignInRequest({
          device,
          language,
          lat: latitude,
          long: longitude,
          firebaseId: await storedPushToken(),
        });
        const reply = await dispatch(guestUserSignIn(body));
        if (reply.userId === '' && reply.token === '') {
          Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
          return;
        }
        await AppStorage.setAuthToken(reply.data ?? {});
        const details = (await dispatch(getUserDetails(reply.userId || undefined)))?.data;
        if (details) await identify(details);
        await reset({ routes: [{ name: ScreenNames.Camera }] });
      } catch {
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      }
    },
    [dispatch, device, latitude, longitude, identify, reset],
  );
}
