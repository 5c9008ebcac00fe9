/*
 * Checks how a photo's PUT ends, from the signed address to the outcome the caller sees. The first
 * group creates a real job on the development backend, sets a fault on the address's path and
 * uploads over HTTP. The second uses the session's own upload double, which can hang and report
 * progress on demand. Both shorten the module-wide upload timings, so these must be put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideCapability } from '@/platform/capability';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { SEED_USER_IN } from '@/test/backend';
import { startSellerSession } from '@/test/shootBackend';
import type { Fault } from '../../../dev-backend/testing';
import {
  createdShootJob,
  getAnglesAndCreateJob,
  setUploadTimings,
  storeAnglePhoto,
  type StoreOutcome,
} from '.';

const session = startSellerSession();
/**
 * Starts as a no-op so that the hook below can run even after a test that changed no timings.
 */
let restoreTimings = () => {};
// The arrow looks the variable up when the hook runs. Passing `restoreTimings` itself would
// register the no-op for good.
afterEach(() => restoreTimings());

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** The signed address of the first angle of a new T-shirt job. */
async function signedAddress(): Promise<string> {
  const reply = await session.store.dispatch(
    getAnglesAndCreateJob({
      category_id: '65c000000000000000000001',
      subcategory_id: '65d000000000000000000001',
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
    }),
  );
  const url = createdShootJob(reply)?.angles[0]?.url;
  // An empty address must stop the test here: `storeAnglePhoto` answers 'dropped' for it, so the
  // broken-connection row would pass without sending anything.
  if (!url) throw new Error('the stand-in made no job');
  return url;
}

describe('storeAnglePhoto over HTTP', () => {
  // The faults leave out `path` because the signed address is known only once the job exists. The
  // held reply takes 1500 ms against a limit of 400 ms.
  it.each<[string, Omit<Fault, 'path'> | null, StoreOutcome]>([
    ['a 200 stores the photo', null, 'stored'],
    ['any other status is a refusal', { status: 500 }, 'refused'],
    ['a broken connection is a drop', { drop: true }, 'dropped'],
    ['a reply held past the limit is a time-out', { delayMs: 1500 }, 'timedOut'],
  ])('%s', async (_, fault, outcome) => {
    overrideCapability('rawUpload', createBrowserRawUpload());
    // The limit is read when the PUT starts, so it has to be set before the dispatch.
    restoreTimings = setUploadTimings({ limitMs: 400 });
    const url = await signedAddress();
    // Set only now, so that job creation is undisturbed; the path is taken without the signature's
    // query.
    if (fault) await session.backend.fault({ path: new URL(url).pathname, ...fault });
    await expect(session.store.dispatch(storeAnglePhoto(url, JPEG))).resolves.toBe(outcome);
    expect(session.store.getState().cameraWorkflow.uploadToS3.isLoading).toBe(false);
  });

  it('sends nothing for an angle without an address, and reports the share sent', async () => {
    const storage = session.platform.rawUpload;
    await expect(session.store.dispatch(storeAnglePhoto('', JPEG))).resolves.toBe('dropped');
    // 'dropped' also stands for a lost connection, so the empty call list is what proves that
    // nothing was sent.
    expect(storage.calls).toHaveLength(0);

    restoreTimings = setUploadTimings({ limitMs: 200 });
    storage.hangNext();
    const shares: number[] = [];
    // Not awaited yet: the upload must still be pending when progress is reported below.
    const sending = session.store.dispatch(
      storeAnglePhoto('https://storage.example/a?sig=1', JPEG, {
        onProgress: (share) => shares.push(share),
      }),
    );
    storage.reportProgress(1 / 3);
    // The share passes through a division of sent by total, hence the tolerance.
    expect(shares).toEqual([expect.closeTo(1 / 3, 5)]);
    // The hung PUT ends only when the 200 ms limit aborts it, which also settles the promise
    // before the test is over.
    await expect(sending).resolves.toBe('timedOut');
  });
});
