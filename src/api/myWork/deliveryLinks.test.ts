/*
 * Checks the two delivery links, a zip address and a mailed link, by dispatching their thunks
 * against a test backend and comparing the reply, the store key and the request received. Failures
 * are expected to resolve to undefined and to mark the key failed, never to reject. The small
 * readers `zipLinkOf` and `readJobId` are tested on plain values, without a request.
 */
import { describe, expect, it } from 'vitest';
import { startSellerSession } from '@/test/shootBackend';
import { fetchCDNLink, getEmailLink, readJobId, zipLinkOf } from './deliveryLinks';
import { ZipLinkReply } from '@/core/records';
import { decode } from '@/utils/decode';

/** The India seller's delivered job of three pictures, and one still in production. */
const DELIVERED = '66a000000000000000000003';
const IN_PRODUCTION = '66a000000000000000000001';
const EMAIL_PATH = '/api/v4/users/getImageLinksFromApp';

const session = startSellerSession();
const state = () => session.store.getState().myWork;

describe('fetchCDNLink', () => {
  it('answers the zip address of a delivered job and keeps it under its key', async () => {
    const body = await session.store.dispatch(fetchCDNLink(DELIVERED));
    const link = zipLinkOf(body);
    // Signed: the zip opens by this address alone, and only until it expires.
    expect(link).toMatch(
      new RegExp(
        `^${session.backend.origin}/storage/zips/${DELIVERED}\\.zip\\?expires=\\d+&signature=[0-9a-f]{64}$`,
      ),
    );
    // The exact list also shows that one dispatch leads to one progress action and one success
    // action, in that order.
    expect(session.store.types()).toEqual(['FETCH_CDN_LINK_PROGRESS', 'FETCH_CDN_LINK_SUCCESS']);
    // The key holds the bare address, whereas the promise resolves to the reply around it.
    expect(state().fetchCDNLink).toMatchObject({ isSuccess: true, data: link });
    const [request] = await session.backend.requests(`/v1/client-api/get-cdn/${DELIVERED}`);
    expect(request.method).toBe('GET');
  });

  // The last column counts the zip requests that reach the backend. The job without pictures is
  // asked for and refused there (1); the other ids are stopped by `jobPath` before sending (0).
  it.each([
    ['a job without delivered pictures', IN_PRODUCTION, 1],
    ['an id that would climb out of the path', '..', 0],
    ['an id with a slash', `${DELIVERED}/x`, 0],
    ['no id', '', 0],
  ])('answers nothing for %s', async (_, jobId, sent) => {
    await expect(session.store.dispatch(fetchCDNLink(jobId))).resolves.toBeUndefined();
    expect(state().fetchCDNLink.isFailed).toBe(true);
    expect(
      (await session.backend.requests()).filter(({ path }) => path.includes('get-cdn')),
    ).toHaveLength(sent);
  });

  // An empty address counts as none, since `zipLinkOf` uses `||`. `JSON.parse` is needed for the
  // fourth row: it creates an own `__proto__` key, where an object literal would set the
  // prototype.
  it.each([
    [{ data: 'https://x.example/a.zip' }, 'https://x.example/a.zip'],
    [{ data: '' }, undefined],
    [{ data: { url: 'x' } }, undefined],
    [JSON.parse('{"__proto__": {"data": "https://x.example/b.zip"}}'), undefined],
    [null, undefined],
  ])('reads the link of %j as %s', (reply, link) => {
    expect(zipLinkOf(decode(ZipLinkReply, reply))).toBe(link);
  });

  // 65 characters is one over the limit of 64, and refusing the dot is what rules out '..' as an
  // id.
  it.each([
    [DELIVERED, DELIVERED],
    ['job_1-a', 'job_1-a'],
    ['a.b', undefined],
    [42, undefined],
    ['x'.repeat(65), undefined],
  ])('takes %j as the job id %s', (value, id) => {
    expect(readJobId(value)).toBe(id);
  });
});

describe('getEmailLink', () => {
  it('sends the job and the address, and answers the reply body', async () => {
    const body = await session.store.dispatch(
      getEmailLink({ jobId: DELIVERED, email: 'asha.shop@example.com' }),
    );
    expect(body).toMatchObject({
      success: true,
      message: 'We have sent the link to asha.shop@example.com',
    });
    const [request] = await session.backend.requests(EMAIL_PATH);
    expect(request.body).toEqual({ jobId: DELIVERED, email: 'asha.shop@example.com' });
    expect(state().getEmailLinkReducer).toMatchObject({ isSuccess: true, success: true });
    expect(session.backend.announcements().at(-1)).toContain('asha.shop@example.com');
  });

  it.each([
    ['a refused address', false, 'asha@'],
    ['no reply', true, 'asha@example.com'],
  ])('answers nothing after %s', async (_, isDropped, email) => {
    // Only the second row needs a fault: `getEmailLink` does not check the address, so 'asha@' is
    // sent and the backend refuses it.
    if (isDropped) await session.backend.fault({ path: EMAIL_PATH, drop: true });
    await expect(
      session.store.dispatch(getEmailLink({ jobId: DELIVERED, email })),
    ).resolves.toBeUndefined();
    expect(state().getEmailLinkReducer).toMatchObject({ isFailed: true });
  });
});
