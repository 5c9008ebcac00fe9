/*
 * Drives the profile requests against a test backend and checks both what reaches it and what the
 * caller gets back. One backend serves the whole file; its state, the store and the signed-in
 * session are made anew before each test. The thunks go through `store.dispatch` and leave their
 * outcome under `Profile`, while the contact change is plain calls that resolve without the store.
 * Failures come from faults set on the backend, from a forged signature and from an address it
 * refuses.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestError } from '@/core/http';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { overrideCapability } from '@/platform/capability';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { startTestBackend, SEED_USER_IN, type TestBackend } from '@/test/backend';
import {
  getPreSignedUrl,
  lastingAddress,
  PreSignedUrlRequest,
  updateEmailMobile,
  updateEmailMobileVerify,
  updateProfile,
  uploadProfilePic,
} from '.';

let backend: TestBackend;
let store: AppStore;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The session is opened after the reset and stored before a test runs, because no request takes
// the token as an argument: the bearer header must come from storage.
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  token = await backend.session(SEED_USER_IN);
  await AppStorage.setAuthToken({ token, userId: SEED_USER_IN });
});

/**
 * The path as the backend records it. The request itself names only `users/auth/user/update-user`;
 * the rest comes from the base address.
 */
const UPDATE = '/api/v4/users/auth/user/update-user';
/**
 * Compared byte for byte after the round trip. `uploadProfilePic` does not look at the content and
 * declares image/jpeg whatever it is given.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 0xff, 0xd9]);

describe('the user update', () => {
  it('sends the partial update with the bearer token and resolves the reply', async () => {
    const reply = await store.dispatch(
      updateProfile({ userId: SEED_USER_IN, mode: 'app', name: 'A' }),
    );
    expect(reply?.message?.profile).toBe('Profile updated successfully');
    const [sent] = await backend.requests(UPDATE);
    expect(sent).toMatchObject({
      method: 'PUT',
      body: { userId: SEED_USER_IN, mode: 'app', name: 'A' },
    });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().Profile.updateProfile.isSuccess).toBe(true);
  });

  // An error status does not reject the thunk, so a caller that needs to tell a failure from a
  // reply tests for undefined or reads the store key.
  it('resolves nothing after a failure and keeps it in its key', async () => {
    await backend.fault({ path: UPDATE, status: 500 });
    await expect(store.dispatch(updateProfile({ action: 'LOGOUT' }))).resolves.toBeUndefined();
    expect(store.getState().Profile.updateProfile.isFailed).toBe(true);
  });
});

describe('the picture upload', () => {
  // A name passes with 1 to 100 letters, digits, dots, underscores or hyphens. The long one has 97
  // + 4 = 101 characters, one too many; ".." fits that pattern but falls to the second check,
  // which refuses names made of dots alone.
  it.each([
    ['IMG_0001.jpg', 'IMG_0001.jpg'],
    ['../x', 'profile.jpg'],
    ['a b.jpg', 'profile.jpg'],
    ['..', 'profile.jpg'],
    ['', 'profile.jpg'],
    [`${'a'.repeat(97)}.jpg`, 'profile.jpg'],
  ])('names the picked file %j as %j', (fileName, imageName) => {
    expect(PreSignedUrlRequest('u1', fileName).imageName).toBe(imageName);
  });

  it('puts the bytes at the signed address alone, which then serves them', async () => {
    overrideCapability('rawUpload', createBrowserRawUpload());
    const presigned = await store.dispatch(
      getPreSignedUrl(PreSignedUrlRequest(SEED_USER_IN, 'me.jpg')),
    );
    const url = presigned?.data?.url ?? '';
    expect(url).toContain('?');
    await expect(store.dispatch(uploadProfilePic(url, JPEG))).resolves.toEqual({ status: 200 });

    // The address request is a POST to the same backend, so the method singles out the upload.
    const [put] = (await backend.requests()).filter((r) => r.method === 'PUT');
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['content-type']).toBe('image/jpeg');
    // Sorted because the order of the query's keys is no part of what is checked.
    expect(Object.keys(put.query).sort()).toEqual(['expires', 'signature']);
    // Without its query the address carries no signature, so this also shows that the picture can
    // be read without one.
    const served = await fetch(lastingAddress(url));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('resolves the error of a refused upload and nothing for a failed address request', async () => {
    overrideCapability('rawUpload', createBrowserRawUpload());
    const presigned = await store.dispatch(
      getPreSignedUrl(PreSignedUrlRequest(SEED_USER_IN, 'a.jpg')),
    );
    // Only the signature's value changes, as `\w+` stops at the next "&"; the rest of the address
    // stays as issued.
    const forged = (presigned?.data?.url ?? '').replace(/signature=\w+/, 'signature=00');
    const refused = await store.dispatch(uploadProfilePic(forged, JPEG));
    // The upload throws for a status outside 200 to 299, and `bodyOrError` turns that into a
    // resolved value. Callers must therefore test the type of the result, not catch.
    expect(refused).toBeInstanceOf(HttpRequestError);
    expect(store.getState().Profile.uploadProfilePic.isFailed).toBe(true);

    // Set only now, since the first half needs a real signed address.
    await backend.fault({ path: '/api/v4/users/auth/user/get-presigned-url', status: 500 });
    await expect(
      store.dispatch(getPreSignedUrl(PreSignedUrlRequest(SEED_USER_IN, 'a.jpg'))),
    ).resolves.toBeUndefined();
  });
});

describe('the contact change', () => {
  it('sends a code, reads a refusal of the field and logs failures without the token', async () => {
    // Keeps the expected failure lines out of the output and records them for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const sent = await updateEmailMobile({ email: 'asha.two@example.com' });
    expect(sent).toMatchObject({ code: 200, data: true });
    const refused = await updateEmailMobile({ email: 'sam@example.com' });
    expect(refused?.error).toMatch(/already in use/);

    // A dropped connection leaves no error body to resolve with, unlike the refusal above, so the
    // result is undefined.
    await backend.fault({ path: '/api/v4/users/user/update-phone-email', drop: true });
    await expect(
      updateEmailMobile({ phone: '9876500000', countryCode: '91' }),
    ).resolves.toBeUndefined();
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('update-phone-email'))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);
    log.mockRestore();
  });

  it('verifies the announced code and reads the message of a wrong one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await updateEmailMobile({ email: 'asha.two@example.com' });
    const code = await backend.waitForCode('asha.two@example.com');
    // The announced code could itself be "000000"; the other guess then keeps this attempt wrong.
    const wrong = await updateEmailMobileVerify({ otp: code === '000000' ? '111111' : '000000' });
    expect(wrong).toMatchObject({ message: expect.stringMatching(/wrong/) });
    expect(wrong?.data).not.toBe(true);
    // The wrong attempt before it must not use up the code: the right one still passes.
    expect(await updateEmailMobileVerify({ otp: code })).toMatchObject({ data: true });
    vi.restoreAllMocks();
  });
});
