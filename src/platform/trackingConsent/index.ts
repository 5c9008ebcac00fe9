import { defineCapability } from '../capability';
import type { TrackingConsent } from './types';

export type { TrackingConsent, TrackingStatus } from './types';

/** Browser stand-in: a browser has no app-tracking consent, like an Android phone. */
export function createBrowserTrackingConsent(): TrackingConsent {
  return {
    getTrackingStatus: async () => 'unavailable',
    requestTrackingPermission: async () => 'unavailable',
  };
}

export const trackingConsent = defineCapability<TrackingConsent>(
  'trackingConsent',
  createBrowserTrackingConsent,
);
