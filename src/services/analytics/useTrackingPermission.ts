import { useEffect, useState } from 'react';
import { trackingConsent, type TrackingStatus } from '@/platform/trackingConsent';
import { errorText } from '@/utils/errorText';

const SETTLED: ReadonlySet<string> = new Set(['authorized', 'unavailable']);

/**
 * App-tracking consent, asked once when the start-up screen first shows: "unauthorized" until
 * the system answers; a status other than "authorized" or "unavailable" leads to the consent
 * request, whose answer is held. A failure leaves "unauthorized".
 */
export function useTrackingPermission(): TrackingStatus {
  const [status, setStatus] = useState<TrackingStatus>('unauthorized');
  useEffect(() => {
    let isCurrent = true;
    const run = async () => {
      try {
        const current = await trackingConsent.getTrackingStatus();
        const held = SETTLED.has(current)
          ? current
          : await trackingConsent.requestTrackingPermission();
        if (isCurrent) setStatus(held);
      } catch (error) {
        console.error('Tracking consent could not be read', errorText(error));
      }
    };
    void run();
    return () => {
      isCurrent = false;
    };
  }, []);
  return status;
}
