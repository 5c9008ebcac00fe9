import { useEffect, useState } from 'react';
import { ScreenNames, signInScreenForCountry, type SignedOutFirstScreen } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { device } from '@/platform/device';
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
      .then(() => AppStorage.getFirstVisit())
      .then((flag) => {
        if (!isActive) return;
        setRoute(
          flag ? signInScreenForCountry(device.getLocaleCountry()) : ScreenNames.SelectLanguage,
        );
      });
    return () => {
      isActive = false;
    };
  }, []);
  return route;
}
