import { useEffect, useState } from 'react';
import { smsRetriever } from '@/platform/smsRetriever';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';

/** The code in a sign-in text: the first six digits of its first run of six or more. */
export function codeInText(text: unknown): string | null {
  if (typeof text !== 'string' || text.includes('Error')) return null;
  return /\d{6}/.exec(text)?.[0] ?? null;
}

export type SmsCodeOptions = {
  /** Reading starts once the device id and the position are known. */
  deviceId: string;
  latitude: number | null;
  longitude: number | null;
  /** The route values: reading starts again when they change. */
  params: unknown;
  /** Run before each start of reading. */
  onStart: () => void;
  /** Called with the code of each sign-in text that carries one. */
  onCode: (code: string) => void;
};

/**
 * Reads the code from the sign-in text where the phone hands such texts to the app, and gives
 * the app's hash for the build-info alert. The listener goes when the screen closes and before
 * each new start. Failures of the reader are only logged: the seller can still type the code.
 */
export function useSmsCode({
  deviceId,
  latitude,
  longitude,
  params,
  onStart,
  onCode,
}: SmsCodeOptions): string {
  const [hash, setHash] = useState('');
  const latest = useLatest({ onStart, onCode });

  useEffect(() => {
    if (!smsRetriever.isAvailable() || !deviceId || latitude === null) return;
    let isCurrent = true;
    smsRetriever.removeListener();
    latest.current.onStart();
    smsRetriever.getHash().then(
      (found) => {
        if (isCurrent) setHash(found);
      },
      (error: unknown) => console.error('The SMS hash could not be read', errorText(error)),
    );
    smsRetriever.startListener().then(
      () => {
        if (!isCurrent) return;
        smsRetriever.addListener((text) => {
          const code = codeInText(text);
          if (code) latest.current.onCode(code);
        });
      },
      (error: unknown) => console.error('Sign-in texts cannot be read', errorText(error)),
    );
    return () => {
      isCurrent = false;
      smsRetriever.removeListener();
    };
  }, [deviceId, latitude, longitude, params, latest]);

  return hash;
}
