/**
 * App-tracking consent as the system reports it: "authorized", "unavailable" (the phone has
 * no such consent), or another status such as "denied", "restricted" or "not-determined".
 */
export type TrackingStatus = string;

/** The system's app-tracking consent. */
export type TrackingConsent = {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user (where the system still may); answers the new status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
};
