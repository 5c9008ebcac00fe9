import { useEffect, useState } from 'react';
import { AppStorage } from '@/core/storage';

/** The stored sign-in token: being read, none stored (or an empty one), or held. */
export type StoredToken =
  { status: 'reading' } | { status: 'none' } | { status: 'held'; token: string };

/** Reads the stored sign-in record's token once, when the calling screen opens. */
export function useStoredToken(): StoredToken {
  const [stored, setStored] = useState<StoredToken>({ status: 'reading' });
  useEffect(() => {
    let isCurrent = true;
    void AppStorage.getAuthToken().then((record) => {
      if (!isCurrent) return;
      const token = record?.token;
      setStored(token ? { status: 'held', token } : { status: 'none' });
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return stored;
}
