import { useEffect, useState } from 'react';
import { ScreenNames, signInScreenForCountry, type SignedOutFirstScreen } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { device } from '@/platform/device';
import { useAuthentication } from './useAuthentication';

/**
 * The first screen for a signed-out seller: the language selection on a first visit, else the
 * sign-in screen of the device's country. Undefined while it is being decided.
 */
export function useInitialRoute(): SignedOutFirstScreen | undefined {
  const { inProgress } = useAuthentication();
  const [route, setRoute] = useState<SignedOutFirstScreen>();
  useEffect(() => {
    if (inProgress) return;
    let isActive = true;
    void AppStorage.getFirstVisit().then((flag) => {
      if (!isActive) return;
      setRoute(
        flag ? signInScreenForCountry(device.getLocaleCountry()) : ScreenNames.SelectLanguage,
      );
    });
    return () => {
      isActive = false;
    };
  }, [inProgress]);
  return route;
}
