/** One accelerometer reading, gravity included, in the platform's unit (only ratios matter). */
export type AccelerometerReading = { x: number; y: number; z: number; timestamp: number };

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
};
