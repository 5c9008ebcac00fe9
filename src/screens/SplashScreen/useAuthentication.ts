import { useEffect, useState } from 'react';
import { AppStorage, hasSessionToken, type AuthRecord } from '@/core/storage';

export type AuthenticationState = {
  isAuthenticated: boolean;
  /** True until the stored sign-in record has been read. */
  inProgress: boolean;
  /** The stored record; an empty record when none is stored. */
  token: AuthRecord;
};

/** Reads the stored sign-in record: what `useAuthentication` holds once it has been read. */
export async function readAuthentication(): Promise<AuthenticationState> {
  const token = (await AppStorage.getAuthToken()) ?? {};
  return {
    token,
    inProgress: false,
    isAuthenticated: hasSessionToken(token),
  };
}

/** Reads the stored sign-in record once. */
export function useAuthentication(): AuthenticationState {
  const [state, setState] = useState<AuthenticationState>({
    isAuthenticated: false,
    inProgress: true,
    token: {},
  });
  useEffect(() => {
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
