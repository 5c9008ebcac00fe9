import { useEffect, useState } from 'react';
import { AppStorage, type AuthRecord } from '@/core/storage';

export type AuthenticationState = {
  isAuthenticated: boolean;
  /** True until the stored sign-in record has been read. */
  inProgress: boolean;
  /** The stored record; an empty record when none is stored. */
  token: AuthRecord;
};

/** Reads the stored sign-in record once. */
export function useAuthentication(): AuthenticationState {
  const [state, setState] = useState<AuthenticationState>({
    isAuthenticated: false,
    inProgress: true,
    token: {},
  });
  useEffect(() => {
    let isActive = true;
    void AppStorage.getAuthToken().then((record) => {
      if (!isActive) return;
      const token = record ?? {};
      setState({
        token,
        inProgress: false,
        isAuthenticated: typeof token.token === 'string' && token.token.length > 10,
      });
    });
    return () => {
      isActive = false;
    };
  }, []);
  return state;
}
