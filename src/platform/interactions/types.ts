/** A task waiting for the running animations and touches to end. */
export type PendingTask = {
  /** Drops the task if it has not run yet; harmless afterwards. */
  cancel(): void;
};

/** Deferral of work until the running animations and touch handling have ended. */
export type Interactions = {
  runAfterInteractions(task: () => void): PendingTask;
};
