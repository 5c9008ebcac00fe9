import axios from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppStorage } from '@/core/storage';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { startTestBackend, SEED_USER_IN, type TestBackend } from './backend';
import { recordingStore, type RecordingStore } from './recordingStore';

/** A job of a seller with pictures whose backgrounds are already removed. */
export type ReadyJob = {
  job_id: string;
  images: { image_id: string; angle_id: string; angle_name: string; image_png: string }[];
};

async function call<T>(backend: TestBackend, method: string, path: string, body?: unknown) {
  const reply = await axios.request<{ data: T }>({
    method,
    url: `${backend.origin}${path}`,
    data: body,
  });
  return reply.data.data;
}

/**
 * The stand-in's shoot switches: polls a picture stays "Pending", how long a pending answer
 * waits, outcomes per angle name, an empty canvas preview, a refused product name, the names
 * the category master answers with (`categoryNames`).
 */
export const setShootSwitches = (backend: TestBackend, switches: Record<string, unknown>) =>
  call(backend, 'POST', '/__test__/shoot', switches);

/** Makes a job of `userId` with `pictures` finished pictures (of the first sub-category unless said). */
export const readyJob = (
  backend: TestBackend,
  userId: string,
  pictures: number,
  options: { subcategory_id?: string; marketplace_id?: string; name?: string } = {},
) => call<ReadyJob>(backend, 'POST', '/__test__/shoot/job', { userId, pictures, ...options });

/** A job as the stand-in holds it (its name, images and their chosen templates). */
export const heldJob = (backend: TestBackend, jobId: string) =>
  call<Record<string, unknown> & { name: string; images: Record<string, unknown>[] }>(
    backend,
    'GET',
    `/__test__/shoot/job/${encodeURIComponent(jobId)}`,
  );

/** What a test of the shoot and editing calls works with, fresh for each test. */
export type SellerSession = {
  backend: TestBackend;
  store: RecordingStore;
  /** The fake platform the session's sign-in is stored on. */
  platform: FakePlatform;
};

/**
 * Starts the stand-in for the file's tests and, before each, resets it, answers pending pictures
 * without waiting, makes a fresh recording store and fake platform, and signs the India seller
 * in on it (installing another fake platform afterwards would sign the seller out).
 */
export function startSellerSession(): SellerSession {
  const session = {} as SellerSession;
  beforeAll(async () => {
    session.backend = await startTestBackend();
  });
  afterAll(() => session.backend.close());
  beforeEach(async () => {
    await session.backend.reset();
    await setShootSwitches(session.backend, { pendingDelayMs: 0 });
    session.store = recordingStore();
    session.platform = installFakePlatform();
    await AppStorage.setAuthToken({
      token: await session.backend.session(SEED_USER_IN),
      userId: SEED_USER_IN,
    });
  });
  return session;
}
