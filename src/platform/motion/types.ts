/** One accelerometer reading, gravity included, in the platform's unit (only ratios matter). */
export type AccelerometerReading = { x: number; y: number; z: number; timestamp: number };

/**
 * Whether the app may read the motion sensors: "granted" also where no permission is needed,
 * "unavailable" where the device offers no motion sensors at all.
 */
export type MotionPermissionStatus = 'granted' | 'denied' | 'not-determined' | 'unavailable';

/** The phone's accelerometer stream. */
export type Accelerometer = {
  /**
   * Starts delivering readings to `listener`, at most one per update interval. Answers the
   * function that ends this subscription.
   */
  subscribe(
    listener: (reading: AccelerometerReading) => void,
    onError?: (error: Error) => void,
  ): () => void;
  /** The interval between readings, in milliseconds, for every subscription at once. */
  setUpdateInterval(ms: number): void;
  getPermissionStatus(): MotionPermissionStatus;
  /**
   * Where the permission has not been asked yet, asks for it on the seller's next tap anywhere
   * on the screen (a browser lets a page ask only while it handles a tap) and tells `onAnswer`
   * the outcome; elsewhere tells the status at once. Answers the function that stops waiting.
   */
  requestPermissionOnNextTap(onAnswer: (status: MotionPermissionStatus) => void): () => void;
};
