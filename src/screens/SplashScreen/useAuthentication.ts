/*
 * Holds the stored sign-in record as component state, in progress and signed out until the one
 * read made on mount comes back.
 */
import { useEffect, useState } from 'react';
import { readAuthentication, type AuthenticationState } from './firstScreen';

export type { AuthenticationState } from './firstScreen';

/** Reads the stored sign-in record once. */
export function useAuthentication(): AuthenticationState {
  const [state, setState] = useState<AuthenticationState>({
    isAuthenticated: false,
    inProgress: true,
    token: {},
  });
  useEffect(() => {
    // Cleared on unmount, so a read that ends later sets no state.
    let isActive = true;
    void readAuthentication().then((read) => {
      if (isActive) setState(read);
    });
    return () => {
      isActive = false;
    };
  }, []);
  return state;
}
