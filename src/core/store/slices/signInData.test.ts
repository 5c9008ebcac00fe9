/*
 * Checks the sign-in state through a real store: the guest request records, the link data and the
 * user details. Raw actions pin the type strings and payload shapes the reducers answer to, and
 * one test goes through the exported action creators instead. Several checks compare by identity,
 * since an action that changes nothing must hand back the object already held.
 */
import { describe, expect, it } from 'vitest';
import { clearBranchData, clearCouponData, configureStore, storeBranchData } from '../index';

const signIn = () => {
  const store = configureStore();
  // Reading through a function gives the current state after each dispatch; a record taken earlier
  // would stay as it was.
  return { store, read: () => store.getState().signInData };
};

describe('guest request keys', () => {
  it.each([
    ['GUEST_USER_SIGN_UP', 'guestUserSignIn'],
    ['GUEST_USER_SEND_OTP', 'guestUserSendOtp'],
    ['GUEST_USER_VERIFY_OTP', 'guestUserVerifyOtp'],
    ['GUEST_USER_SOCIAL_SIGN_UP', 'guestUserSocialSignUp'],
  ] as const)(
    '%s: a failure after a success keeps the data and no message; no reset',
    (base, key) => {
      const { store, read } = signIn();
      expect(read()[key]).toEqual({ isLoading: false, isFailed: false, isSuccess: false });
      store.dispatch({ type: `${base}_PROGRESS` });
      expect(read()[key]).toEqual({ isLoading: true, isFailed: false, isSuccess: false });
      store.dispatch({
        type: `${base}_SUCCESS`,
        payload: { data: { token: 'guest' }, message: 'ok' },
      });
      store.dispatch({ type: `${base}_FAILURE`, payload: { message: 'no' } });
      // The data outlives the failure because the reducer spreads the old record. A copied "ok" or
      // "no" message would break this exact comparison.
      expect(read()[key]).toEqual({
        isLoading: false,
        isFailed: true,
        isSuccess: false,
        data: { token: 'guest' },
      });
      const held = read()[key];
      store.dispatch({ type: `${base}_RESET` });
      expect(read()[key]).toBe(held);
    },
  );
});

describe('link data', () => {
  it('accumulates reports, drops only the coupon on a coupon clear, empties on a clear', () => {
    const { store, read } = signIn();
    const report = (payload: unknown) => store.dispatch({ type: 'STORE_BRANCH_DATA', payload });
    report({ couponCode: 'FIRST10' });
    report({ jobId: 'j1' });
    expect(read().branchDetails).toEqual({ couponCode: 'FIRST10', jobId: 'j1' });
    // A later report wins for a key it repeats, and the job id it leaves out stays.
    report({ couponCode: 'LATER20' });
    expect(read().branchDetails).toEqual({ couponCode: 'LATER20', jobId: 'j1' });

    store.dispatch({ type: 'CLEAR_COUPON_DATA', payload: {} });
    expect(read().branchDetails).toEqual({ jobId: 'j1' });
    const withoutCoupon = read().branchDetails;
    // With no coupon left, a second clear returns the held object, so nothing that compares by
    // reference sees a change.
    store.dispatch({ type: 'CLEAR_COUPON_DATA', payload: {} });
    expect(read().branchDetails).toBe(withoutCoupon);

    // Text is refused before the merge; spreading it would add one numbered key per character.
    report('not a record');
    expect(read().branchDetails).toBe(withoutCoupon);
    store.dispatch({ type: 'CLEAR_BRANCH_DATA', payload: {} });
    expect(read().branchDetails).toEqual({});
  });

  it('merges reports, drops the coupon alone, then empties', async () => {
    const { store, read } = signIn();
    await store.dispatch(storeBranchData({ couponCode: 'A', $deeplink_path: 'MyWork' }));
    await store.dispatch(storeBranchData({ email: 'x@example.com' }));
    store.dispatch(clearCouponData());
    expect(read().branchDetails).toEqual({
      $deeplink_path: 'MyWork',
      email: 'x@example.com',
    });
    store.dispatch(clearBranchData());
    expect(read().branchDetails).toEqual({});
  });
});

describe('user details', () => {
  it('a reset with "logout" leaves that text as the data', () => {
    const { store, read } = signIn();
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: { user: { _id: 'u' } } } });
    // The payload itself becomes the data here, with no "data" field around it.
    // `selectUserDetails` then gives null, as a string is not a record.
    store.dispatch({ type: 'GET_USER_RESET', payload: 'logout' });
    expect(read().getUserDetails).toMatchObject({ data: 'logout', isSuccess: false });
  });
});
