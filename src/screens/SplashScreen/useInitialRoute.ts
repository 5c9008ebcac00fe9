import { useEffect, useState } from 'react';
import type { SignedOutFirstScreen } from '@/core/navigation';
import { readInitialRoute } from './firstScreen';

/**
 * The first screen for a signed-out seller: the language selection on a first visit, else the
 * sign-in screen of the device's country. Undefined while it is being decided.
 */
export function useInitialRoute(): SignedOutFirstScreen | undefined {
  const [route, setRoute] = useState<SignedOutFirstScreen>();
  useEffect(() => {
    let isActive = true;
    // In one run, so that the route is known with one drawing rather than one per step.
    void readInitialRoute().then((read) => {
      if (isActive) setRoute(read);
    });
    return () => {
      isActive = false;
    };
  }, []);
  return route;
}
