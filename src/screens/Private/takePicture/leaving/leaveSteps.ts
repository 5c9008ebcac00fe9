/** The ways of leaving the take-picture screen that take a moment to run. */
export type LeaveStep = 'continue' | 'abandon' | 'save';

/** Runs one leaving step at a time: a press meanwhile (a second Done, Proceed or Abandon) does nothing. */
export type StepRunner = {
  run(step: LeaveStep, action: () => Promise<void>): Promise<void>;
  isRunning(): boolean;
};

export function createStepRunner(): StepRunner {
  let running: LeaveStep | null = null;
  return {
    async run(step, action) {
      if (running !== null) return;
      running = step;
      try {
        await action();
      } finally {
        running = null;
      }
    },
    isRunning: () => running !== null,
  };
}
