/*
 * Runs the two approval requests against the development backend and compares three views of each:
 * what the thunk resolves to, what the backend received, and what it holds afterwards. Each test
 * signs in first, because the backend judges a decision by the user behind the token. Failures are
 * expected to resolve with undefined, so the tests look further than the promise to tell that
 * nothing changed.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../dev-backend/testing';
import { AppStorage } from '@/core/storage';
import { heldJob, startSellerSession } from '@/test/shootBackend';
import { ApproveOrDeclineImage, jobDeleteAndSeen } from './approvalRequests';

const session = startSellerSession();

/**
 * The role matters: the same decision succeeds for the manager and is refused for the member.
 */
const MANAGER = '64f000000000000000000012';
const MEMBER = '64f000000000000000000013';
const WAITING_JOB = '66a000000000000000000100';
const FIRST_IMAGE = '68c000000000000001000000';
const MANAGE = '/api/v4/shootnewLifestyleImage/manageImage';
/**
 * Written with a leading slash, as the backend records it, though the constant in the request
 * module has none.
 */
const DELETE_OR_SEEN = '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen';

/**
 * Must finish before a dispatch, so that the request goes out under this user's token.
 */
async function signIn(userId: string) {
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
}

/**
 * Reads the job from the backend, not from the store, so it shows what was really saved.
 */
const statuses = async () =>
  (await heldJob(session.backend, WAITING_JOB)).images.map((image) => image.status);

describe('ApproveOrDeclineImage', () => {
  it('puts the decision in the query of the picture’s path and resolves with the reply', async () => {
    await signIn(MANAGER);
    const reply = await session.store.dispatch(
      ApproveOrDeclineImage(FIRST_IMAGE, { imageStatus: 'Decline' }),
    );
    expect(reply).toMatchObject({ data: { image_id: FIRST_IMAGE, status: 'Decline' } });
    // If no such request was sent, `request` is undefined and the match below fails.
    const [request] = await session.backend.requests(`${MANAGE}/${FIRST_IMAGE}`);
    expect(request).toMatchObject({ method: 'PUT', query: { imageStatus: 'Decline' } });
    // Accepts null as well as undefined for an absent body; the decision travels in the query
    // alone.
    expect(request.body ?? undefined).toBeUndefined();
    // Only the first picture moves; its two neighbours keep the status they had.
    expect(await statuses()).toEqual(['Decline', 'Assignment', 'Assignment']);
    expect(session.store.getState().cameraWorkflow.approveOrDeclineImage.isSuccess).toBe(true);
  });

  // The third id tries to climb out of its path and to bring its own query. Encoding turns its
  // slash into %2F and its question mark into %3F, so it stays one unknown id.
  it.each<[string, string, string, Omit<Fault, 'path'> | null]>([
    ['a member', MEMBER, FIRST_IMAGE, null],
    ['no reply', MANAGER, FIRST_IMAGE, { drop: true }],
    ['an id that would leave its path', MANAGER, '../x?imageStatus=Approve', null],
  ])('resolves with nothing after a refusal: %s', async (_case, userId, imageId, fault) => {
    await signIn(userId);
    if (fault) await session.backend.fault({ path: `${MANAGE}/${imageId}`, ...fault });
    await expect(
      session.store.dispatch(ApproveOrDeclineImage(imageId, { imageStatus: 'Approve' })),
    ).resolves.toBeUndefined();
    // Undefined alone says little about the backend, so unchanged statuses and the store's failed
    // flag complete the proof.
    expect(await statuses()).toEqual(['Assignment', 'Assignment', 'Assignment']);
    expect(session.store.getState().cameraWorkflow.approveOrDeclineImage.isFailed).toBe(true);
  });

  it('keeps an odd id inside the one path segment', async () => {
    await signIn(MANAGER);
    await session.store.dispatch(ApproveOrDeclineImage('a/b?c', { imageStatus: 'Approve' }));
    // Takes the paths of all requests, because the exact encoded form is the thing under test.
    const paths = (await session.backend.requests()).map((request) => request.path);
    expect(paths).toContain(`${MANAGE}/a%2Fb%3Fc`);
  });
});

describe('jobDeleteAndSeen', () => {
  it('sends the body with the mode and the job leaves every list', async () => {
    await signIn(MEMBER);
    const reply = await session.store.dispatch(
      jobDeleteAndSeen({ jobId: WAITING_JOB, is_deleted: true }),
    );
    expect(reply).toMatchObject({ data: { jobId: WAITING_JOB, is_deleted: true } });
    const [request] = await session.backend.requests(DELETE_OR_SEEN);
    expect(request).toMatchObject({
      method: 'PUT',
      query: { mode: 'app' },
      body: { jobId: WAITING_JOB, is_deleted: true },
    });
    // The backend still holds the job after the deletion, marked by its state, so it can be read
    // back here.
    expect(await heldJob(session.backend, WAITING_JOB)).toMatchObject({ state: 'deleted' });
  });

  // Only the resolved value is checked, as no store key keeps this request's end.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['an error reply', { status: 500 }],
    ['no reply', { drop: true }],
  ])('resolves with nothing after %s', async (_case, fault) => {
    await signIn(MEMBER);
    await session.backend.fault({ path: DELETE_OR_SEEN, ...fault });
    await expect(
      session.store.dispatch(jobDeleteAndSeen({ jobId: WAITING_JOB, is_deleted: true })),
    ).resolves.toBeUndefined();
  });
});
