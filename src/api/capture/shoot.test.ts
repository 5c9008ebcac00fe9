/*
 * Follows a shoot from job creation to the finished picture over HTTP, then checks how each call
 * ends when things go differently. The main path depends on order: the job supplies a signed
 * address, the photo is sent there, the picture is registered under the bare address, and only
 * then is it polled. The remaining cases sit in a table of named functions that share the
 * session's store, backend and upload platform, and they compare resolved values, store keys and
 * recorded requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http';
import { getBackgroundRemovedImages } from '@/api/editing/backgroundRemoved';
import { overrideCapability } from '@/platform/capability';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { SEED_USER_IN } from '@/test/backend';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import {
  abandonShoot,
  AddNewAngle,
  addedAngle,
  addProjectNameToRedux,
  angleNameRefusal,
  clearProjectNameToRedux,
  createdShootJob,
  fetchClickedAngles,
  getAnglesAndCreateJob,
  jobIdOf,
  lastingAddress,
  postImageUpload,
  RemoveImageFromDB,
  UPLOAD_TIME_LIMIT_MS,
  uploadToS3,
  type ShootJob,
} from '.';
import { SHOOT_API } from './paths';

const session = startSellerSession();
// The time limit case switches to fake timers; without this, later tests would wait on a clock
// that never moves by itself.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a new request for each call, so no test can change another's. The `as const` marks keep
 * the literal types instead of widening them to `string`.
 */
const creation = () => ({
  category_id: '65c000000000000000000001',
  subcategory_id: '65d000000000000000000001',
  marketPlace_id: '',
  user_id: SEED_USER_IN,
  job_id: '' as const,
  mode: 'app' as const,
});

/**
 * Creates a job for the tests that need one and throws when the reply holds none, so a broken
 * setup fails here and not in a later assertion. That check is also what justifies the cast to a
 * job with a definite `job_id`.
 */
async function createJob(): Promise<ShootJob & { job_id: string }> {
  const job = createdShootJob(await session.store.dispatch(getAnglesAndCreateJob(creation())));
  if (!job?.job_id) throw new Error('the stand-in made no job');
  return job as ShootJob & { job_id: string };
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

describe('one shoot road over HTTP', () => {
  it('creates a job, sends a photo to its signed address, registers it, and polls it from "Pending" to "Success"', async () => {
    // Swaps in the browser upload so that the PUT really reaches the backend's signed address and
    // can be found among its requests later. The failure cases below use the session's own upload
    // platform, which can be told how to answer.
    overrideCapability('rawUpload', createBrowserRawUpload());
    const job = await createJob();
    const [angle] = job.angles ?? [];
    const signed = String(angle.url);

    // The upload has to come before the registration, because the backend refuses to register an
    // angle that has nothing uploaded under it.
    await expect(session.store.dispatch(uploadToS3(signed, JPEG))).resolves.toMatchObject({
      status: 200,
    });
    const registered = await session.store.dispatch(
      postImageUpload({
        job_id: String(jobIdOf(job)),
        image_url: lastingAddress(signed),
        angle_id: String(angle.angle_id),
        pitch: 2.5,
        roll: -1,
        angle_name: String(angle.angle_name),
      }),
    );
    // The image id is what makes a registration count; without it the call would resolve to
    // nothing.
    expect(registered?.data?.image_id).toEqual(expect.any(String));

    const statuses = [];
    // Each poll is awaited before the next, so the statuses are collected in order: the backend
    // reports "Pending" twice and "Success" on the third request.
    for (let poll = 0; poll < 3; poll += 1) {
      const body = await session.store.dispatch(getBackgroundRemovedImages(job.job_id));
      statuses.push(body?.data?.bg_removed_images?.[0].bg_removed_status);
    }
    expect(statuses).toEqual(['Pending', 'Pending', 'Success']);
    // Read from the store and not from the last reply, to show that the key holds the result of
    // the latest poll.
    const [picture] =
      session.store.getState().cameraWorkflow.getBackgroundRemovedImages.data?.bg_removed_images ??
      [];
    expect(picture.image_png).toMatch(/\.png$/);

    // Requests are looked up by path without the query, so the signed address is reduced to its
    // pathname and the PUT is picked out by its method.
    const put = (await session.backend.requests(new URL(signed).pathname)).find(
      (r) => r.method === 'PUT',
    );
    // The signature in the query is what authorises the upload, so the session token must not
    // travel to the storage address. The exact key list also shows that the client added no
    // parameters of its own to the signed query.
    expect(put?.headers.authorization).toBeUndefined();
    expect(Object.keys(put?.query ?? {}).sort()).toEqual(['expires', 'signature']);
    const [registration] = await session.backend.requests(`${SHOOT_API}/asyncSingleImageUpload`);
    // The registration must carry the address without its query, since the signature is temporary
    // and the picture's address has to last.
    expect((registration.body as { image_url: string }).image_url).toBe(signed.split('?')[0]);
    expect(session.store.getState().cameraWorkflow.uploadToS3).toMatchObject({ isSuccess: true });
    // The key follows the request; the job itself goes to whoever made it.
    expect(session.store.getState().cameraWorkflow.getAnglesAndCreateJob).toMatchObject({
      isSuccess: true,
      data: null,
    });
  });
});

describe('shoot call outcomes', () => {
  // Each entry is a title and a self-contained check, run as a separate test by the `it.each` at
  // the end.
  const outcomes: [string, () => Promise<void>][] = [
    [
      'a creation answered 200 without a list of angles is no job',
      async () => {
        // Everything about this reply says success except that `angles` is a record and not a
        // list, and that alone decides that no job was created.
        await session.backend.fault({
          path: `${SHOOT_API}/createJobAndFetchAngles`,
          status: 200,
          body: { code: 200, success: true, message: 'ok', data: { job_id: 'j1', angles: {} } },
        });
        const reply = await session.store.dispatch(getAnglesAndCreateJob(creation()));
        expect(createdShootJob(reply)).toBeUndefined();
      },
    ],
    [
      'a failed creation answers the error, which has no data, and leaves the key failed',
      async () => {
        await session.backend.fault({ path: `${SHOOT_API}/createJobAndFetchAngles`, status: 500 });
        const reply = await session.store.dispatch(getAnglesAndCreateJob(creation()));
        // The error arrives as a resolved value. Having no `data`, it cannot be mistaken for a
        // reply body by code that only looks for that field.
        expect(reply).toBeInstanceOf(HttpRequestError);
        expect(reply).not.toHaveProperty('data');
        expect(session.store.getState().cameraWorkflow.getAnglesAndCreateJob).toMatchObject({
          data: null,
          isLoading: false,
          isFailed: true,
        });
      },
    ],
    [
      'an added angle comes with its own upload address',
      async () => {
        const job = await createJob();
        const reply = await session.store.dispatch(
          AddNewAngle({ angle_name: 'Label', job_id: job.job_id }),
        );
        // A new angle needs a `url` of its own, because its photo is uploaded separately from
        // those of the angles the job started with.
        expect(addedAngle(reply)).toMatchObject({ angle_name: 'Label', url: expect.any(String) });
      },
    ],
    [
      'a refused angle name answers the refusal body; the key keeps its own message',
      async () => {
        const job = await createJob();
        // Creating the job dispatched actions too; forgetting them leaves only those of
        // `AddNewAngle` for the `types()` check.
        session.store.forget();
        const reply = await session.store.dispatch(
          AddNewAngle({ angle_name: 'front', job_id: job.job_id }),
        );
        expect(angleNameRefusal(reply)).toEqual(expect.any(String));
        expect(session.store.types()).toEqual(['ADD_ANGLE_PROGRESS', 'ADD_ANGLE_FAILURE']);
        // The reason for the refusal reaches only the caller, through the resolved body; the store
        // key shows its fixed general message instead.
        expect(session.store.getState().cameraWorkflow.addAngleReducer).toMatchObject({
          isLoading: false,
          isFailed: true,
          message: 'Unable to process request',
        });
        const [sent] = await session.backend.requests(`${SHOOT_API}/addNewAngle`);
        expect(sent.query).toMatchObject({ mode: 'app' });
      },
    ],
    [
      'a removal never marks its key loading, and a failed one answers nothing',
      async () => {
        // The job is prepared through the backend and not through store calls, so the only
        // recorded actions are those of the two removals.
        const job = await readyJob(session.backend, SEED_USER_IN, 1);
        const imageId = job.images[0].image_id;
        // The flag is sampled after each dispatch, because a brief `true` between request and
        // reply would no longer show in the final state.
        const loadingSeen: boolean[] = [];
        session.store.subscribe(() =>
          loadingSeen.push(session.store.getState().cameraWorkflow.removeImage.isLoading),
        );
        const removed = await session.store.dispatch(RemoveImageFromDB({ image_id: imageId }));
        expect(removed?.data).toMatchObject({ image_id: imageId });
        // The first removal took the picture away, so repeating it with the same id is what
        // provokes the failure.
        await expect(
          session.store.dispatch(RemoveImageFromDB({ image_id: imageId })),
        ).resolves.toBe(undefined);
        // `progress: false` in the thunk's options is why no progress action comes before either
        // result.
        expect(session.store.types()).toEqual(['REMOVE_IMAGE_SUCCESS', 'REMOVE_IMAGE_FAILURE']);
        expect(loadingSeen).not.toContain(true);
      },
    ],
    [
      'a registration answered success false answers nothing',
      async () => {
        const job = await createJob();
        const [angle] = job.angles ?? [];
        // Nothing was uploaded under this angle's key, so the stand-in refuses it.
        const reply = await session.store.dispatch(
          postImageUpload({
            job_id: job.job_id,
            image_url: lastingAddress(angle.url),
            angle_id: String(angle.angle_id),
            pitch: 0,
            roll: 0,
            angle_name: String(angle.angle_name),
          }),
        );
        // The request itself succeeds, but its body does not decode to a registered image; the
        // thunk's `refuse` rule then turns that into a failure, which resolves to nothing.
        expect(reply).toBeUndefined();
      },
    ],
    [
      'an abandon resolves, with the body or with nothing when the connection drops',
      async () => {
        const job = await createJob();
        // Called directly and not dispatched, since `abandonShoot` returns a plain promise and
        // touches no store.
        await expect(abandonShoot({ job_id: job.job_id })).resolves.toMatchObject({
          success: true,
        });
        // With the connection dropped there is no error body to hand back, so the caller gets
        // `undefined` and needs no catch.
        await session.backend.fault({ path: `${SHOOT_API}/abandonShoot`, drop: true });
        await expect(abandonShoot({ job_id: job.job_id })).resolves.toBeUndefined();
      },
    ],
    [
      'a reopened job is asked for by one encoded jobId',
      async () => {
        const job = await readyJob(session.backend, SEED_USER_IN, 2);
        // The second argument must have no effect; the exact list of query keys below would reveal
        // it if it were sent.
        const reply = await session.store.dispatch(fetchClickedAngles(job.job_id, 'ignored'));
        expect(reply?.data).toMatchObject({ _id: job.job_id, clicked_angles: expect.any(Array) });
        expect(session.store.getState().myWork.getClickedAngles.isSuccess).toBe(true);

        // Left unencoded, "a&b#c" would end the value at "&" and cut the address at "#". The
        // backend has no job of that name, so the call also resolves to nothing.
        await expect(session.store.dispatch(fetchClickedAngles('a&b#c'))).resolves.toBeUndefined();
        const sent = await session.backend.requests(`${SHOOT_API}/fetchClickedAngle-PreSignedURL`);
        // Index 1 is the second request, the one with the special characters; index 0 belongs to
        // the real job above.
        expect(sent[1].query).toMatchObject({ jobId: 'a&b#c' });
        expect(Object.keys(sent[1].query).sort()).toEqual([
          'app_build_number',
          'app_version',
          'jobId',
          'platform',
        ]);
      },
    ],
    [
      'a PUT the storage refuses is a failed upload',
      async () => {
        const storage = session.platform.rawUpload;
        // The answer is set before the dispatch because it applies to the next upload the platform
        // receives.
        storage.answerNext(403);
        const reply = await session.store.dispatch(
          uploadToS3('https://storage.example/a?sig=1', JPEG),
        );
        expect(reply).toBeInstanceOf(HttpRequestError);
        // A successful upload resolves to a result with a `status`, so the error must not have
        // one, or a caller testing that field could misread it.
        expect(reply).not.toHaveProperty('status');
        expect(session.store.getState().cameraWorkflow.uploadToS3.isFailed).toBe(true);
      },
    ],
    [
      'a PUT that hangs past the time limit is a failed upload',
      async () => {
        // The fake clock has to be in place before the dispatch, so that the upload's time limit
        // is scheduled on it.
        vi.useFakeTimers();
        const storage = session.platform.rawUpload;
        storage.hangNext();
        const upload = session.store.dispatch(uploadToS3('https://storage.example/a?sig=1', JPEG));
        // One millisecond short of the limit the upload is still pending and the key still
        // loading; the single millisecond advanced afterwards reaches the limit exactly and ends
        // it.
        await vi.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
        expect(storage.pendingCount()).toBe(1);
        expect(session.store.getState().cameraWorkflow.uploadToS3.isLoading).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        await expect(upload).resolves.toBeInstanceOf(HttpRequestError);
        // The hung request must be gone from the platform too, not just given up by the promise
        // the caller awaits.
        expect(storage.pendingCount()).toBe(0);
        expect(session.store.getState().cameraWorkflow.uploadToS3).toMatchObject({
          isLoading: false,
          isFailed: true,
        });
      },
    ],
    [
      'the project name is kept, and clearing it leaves an empty name',
      async () => {
        session.store.dispatch(addProjectNameToRedux('Blue mug'));
        expect(session.store.getState().cameraWorkflow.projectName).toEqual({ name: 'Blue mug' });
        // Clearing dispatches a null payload, yet the state must remain a record with an empty
        // `name`, so readers can use `projectName.name` without a null check.
        session.store.dispatch(clearProjectNameToRedux());
        expect(session.store.getState().cameraWorkflow.projectName).toEqual({ name: '' });
      },
    ],
  ];

  it.each(outcomes)('%s', async (_case, check) => {
    await check();
  });
});
