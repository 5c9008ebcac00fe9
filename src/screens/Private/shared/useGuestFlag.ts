import { useState } from 'react';
import { UserTypes } from '@/core/team';

/**
 * Whether a tab is drawn for a guest: set by the user's type "GuestPictavo", cleared by
 * "Pictavo", kept as it was for any other type (none while the details load). Decided in the
 * same draw as the type changes, so the other layout never flashes.
 */
export function useGuestFlag(userType: string | undefined): boolean {
  const [guest, setGuest] = useState<{ seenType?: string; isGuest: boolean }>({ isGuest: false });
  if (userType !== guest.seenType) {
    const isGuest =
      userType === UserTypes.GUEST
        ? true
        : userType === UserTypes.REGISTERED
          ? false
          : guest.isGuest;
    setGuest({ seenType: userType, isGuest });
    return isGuest;
  }
  return guest.isGuest;
}
