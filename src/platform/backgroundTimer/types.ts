export type TimerId = number;

/** Timers that keep running while the app is in the background. */
export type BackgroundTimer = {
  /** Calls `callback` every `ms` milliseconds until the interval is cleared. */
  setInterval(callback: () => void, ms: number): TimerId;
  /** Stops an interval; an unknown or cleared id is ignored. */
  clearInterval(id: TimerId): void;
};
