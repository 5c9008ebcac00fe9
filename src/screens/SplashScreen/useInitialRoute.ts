import { useEffect, useState } from 'react';
import { signedOutFirstScreen, type SignedOutFirstScreen } from '@/core/navigation';
import { readAuthentication } from './useAuthentication';

/**
 * The first screen for a signed-out seller: the language selection on a first visit, else the
 * sign-in screen of the device's country. Undefined while it is being decided.
 */
export function useInitialRoute(): SignedOutFirstScreen | undefined {
  const [route, setRoute] = useState<SignedOutFirstScreen>();
  useEffect(() => {
    let isActive = true;
    // Once the stored sign-in record has been read, as `useAuthentication` reads it; in one run,
    // so that the route is known with one drawing rather than one per step.
    void readAuthentication()
      .then(signedOutFirstScreen)
      .then((first) => {
        if (isActive) setRoute(first);
      });
    return () => {
      isActive = false;
    };
  }, []);
  return route;
}
