/**
 * The take-picture screen's job creations. A quick change of sub-category may start a second
 * creation while the first still runs; neither is cancelled, so each is numbered and only the
 * newest one's reply is applied. A job that an outdated reply brings is abandoned at once, so
 * the seller is never left with a stray open job.
 */
import { createdShootJob, jobIdOf, type CreatedShootJob, type CreateJobReply } from '@/api/capture';
import { HttpRequestError } from '@/core/http';
import type { CreateJobAndFetchAnglesRequest } from '@/core/records';

export type JobCreationDependencies = {
  /** Sends the creation; answers the reply body, or the request's error after a failure. */
  send(request: CreateJobAndFetchAnglesRequest): Promise<CreateJobReply | HttpRequestError>;
  /** Abandons a job that an outdated reply brought. */
  abandon(jobId: string): void;
  /** The newest creation brought a job with its angles. */
  onCreated(job: CreatedShootJob): void;
  /** The newest creation failed (no reply, or no list of angles). */
  onFailed(): void;
  /** Whether a creation is running, on every change. */
  onRunningChange(isRunning: boolean): void;
};

export type JobCreation = {
  /** Starts a creation; resolves once it has ended, applied or not. */
  create(request: CreateJobAndFetchAnglesRequest): Promise<void>;
  /** Resolves when no creation is running any more (at once when none runs). */
  settled(): Promise<void>;
  isRunning(): boolean;
};

/** Numbered creations for one screen. */
export function createJobCreation(deps: JobCreationDependencies): JobCreation {
  let newest = 0;
  let newestDone: Promise<void> = Promise.resolve();
  let isRunning = false;

  const create = (request: CreateJobAndFetchAnglesRequest): Promise<void> => {
    newest += 1;
    const ours = newest;
    if (!isRunning) {
      isRunning = true;
      deps.onRunningChange(true);
    }
    const done = (async () => {
      let reply: CreateJobReply | undefined;
      try {
        const result = await deps.send(request);
        reply = result instanceof HttpRequestError ? undefined : result;
      } catch {
        reply = undefined;
      }
      const job = createdShootJob(reply);
      if (ours !== newest) {
        const strayId = jobIdOf(job);
        if (strayId !== undefined) deps.abandon(strayId);
        return;
      }
      isRunning = false;
      deps.onRunningChange(false);
      if (job) deps.onCreated(job);
      else deps.onFailed();
    })();
    newestDone = done;
    return done;
  };

  const settled = async (): Promise<void> => {
    // A creation started while we wait becomes the newest: wait for that one too.
    let waitingFor: Promise<void> | null = null;
    while (isRunning && waitingFor !== newestDone) {
      waitingFor = newestDone;
      await waitingFor;
    }
  };

  return { create, settled, isRunning: () => isRunning };
}
