/*
 * Checks several small state keys through a real store: texts, notification settings, payments,
 * profile and a job's images. Each test dispatches raw actions and compares the stored record,
 * mostly where keys differ in what they do on a failure, a reset or a removal. These differences
 * are part of what readers of the state see, so one key's behaviour cannot be assumed for another.
 */
import { describe, expect, it } from 'vitest';
import { configureStore, secondaryTextsActionType } from '../index';

describe('texts', () => {
  it('stores the main document, and keeps it when a reload fails', () => {
    const store = configureStore();
    const read = () => store.getState().languageData.languageByScreen;
    // A failure before any load leaves the data null and takes its message from the payload.
    store.dispatch({ type: 'GET_ALL_TEXTS_BY_LANGUAGE_FAILURE', payload: { message: 'offline' } });
    expect(read()).toMatchObject({ data: null, isFailed: true, message: 'offline' });

    const doc = { attributes: { Camera: { title: 'Shoot' } } };
    store.dispatch({ type: 'GET_ALL_TEXTS_BY_LANGUAGE_PROGRESS' });
    store.dispatch({ type: 'GET_ALL_TEXTS_BY_LANGUAGE_SUCCESS', payload: { data: doc } });
    // Starting a reload must leave the loaded document in place, as the same object, so the texts
    // stay readable meanwhile.
    store.dispatch({ type: 'GET_ALL_TEXTS_BY_LANGUAGE_PROGRESS' });
    expect(read().data).toBe(doc);
    // An empty payload brings no message, so the default text is stored.
    store.dispatch({ type: 'GET_ALL_TEXTS_BY_LANGUAGE_FAILURE', payload: {} });
    expect(read()).toMatchObject({
      data: doc,
      isFailed: true,
      isLoading: false,
      message: 'Unable to process request',
    });
  });

  it('replaces the secondary documents screen by screen and ignores failures', () => {
    const store = configureStore();
    const read = () => store.getState().languageData.getLanguageForSecondaryScreens;
    const {
      GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_SUCCESS: ok,
      GET_ALL_TEXTS_BY_LANGUAGE_SECONDARY_FAILURE: failed,
    } = secondaryTextsActionType;
    store.dispatch({ type: ok, payload: { AccountSetting: { title: 'Account' } } });
    store.dispatch({ type: ok, payload: { ErrorMessageScreen: { FrontEndErrorMsgNew: [] } } });
    // The screen's entry is replaced whole: the empty record removes "title" instead of merging
    // with it, and the other screen's entry is untouched.
    store.dispatch({ type: ok, payload: { AccountSetting: {} } });
    store.dispatch({ type: failed, payload: { NotificationCenter: 'x' } });
    expect(read()).toEqual({ AccountSetting: {}, ErrorMessageScreen: { FrontEndErrorMsgNew: [] } });
  });
});

describe('notification settings', () => {
  it('start on, follow a toggle, and are null after a failed load', () => {
    const store = configureStore();
    const read = () => store.getState().notificationControl;
    const settings = { pushNotificationActive: false, dailySummaryMailActive: true };
    store.dispatch({ type: 'GET_NOTIFICATION_PROGRESS' });
    // Both settings read true before any reply has arrived, and progress keeps them.
    expect(read().getNotification).toMatchObject({
      data: { pushNotificationActive: true, dailySummaryMailActive: true },
      isLoading: true,
    });
    // The toggle also ends the loading state that the progress action began.
    store.dispatch({ type: 'TOGGLE_NOTIFICATION', payload: { data: settings } });
    expect(read().getNotification).toEqual({
      data: settings,
      isLoading: false,
      isFailed: false,
      isSuccess: true,
    });
    // Unlike the main texts, a failed load here drops the data it held.
    store.dispatch({ type: 'GET_NOTIFICATION_FAILURE', payload: {} });
    expect(read().getNotification).toMatchObject({
      data: null,
      message: 'Unable to process request',
    });
    const held = read().getNotification;
    // A reset is not answered for this key, so the null data and the message remain.
    store.dispatch({ type: 'GET_NOTIFICATION_RESET' });
    expect(read().getNotification).toBe(held);

    store.dispatch({
      type: 'UPDATE_NOTIFICATION_SUCCESS',
      payload: { data: settings, message: 'Updated' },
    });
    expect(read().UpdateNotification).toEqual({
      data: settings,
      message: 'Updated',
      isLoading: false,
      isFailed: false,
      isSuccess: true,
    });
  });
});

describe('payments and profile', () => {
  it('a credit-count reset keeps an empty record, a payment-status reset stores null', () => {
    const store = configureStore();
    // Both keys are filled first, so that the resets have something to replace.
    store.dispatch({ type: 'GET_CREDIT_COUNT_SUCCESS', payload: { data: { credits: 4 } } });
    store.dispatch({
      type: 'GET_PAYMENT_STATUS_SUCCESS',
      payload: { data: { status: 'succeeded' } },
    });
    // This reset carries an empty record and the next one no payload; the data end as {} and null.
    store.dispatch({ type: 'GET_CREDIT_COUNT_RESET', payload: {} });
    store.dispatch({ type: 'GET_PAYMENT_STATUS_RESET' });
    const payments = store.getState().PaymentWorkflow;
    expect(payments.GetCreditCount.data).toEqual({});
    expect(payments.fetchPaymentStatus.data).toBeNull();
  });

  it('the analytics switch takes its flag from the payload', () => {
    const store = configureStore();
    store.dispatch({ type: 'SENT_SEGMENT_EVENTS', payload: { shouldSentSegmentEvent: true } });
    expect(store.getState().Profile.EnableSegmentEvents).toEqual({ shouldSentSegmentEvent: true });
    // The second value differs from the first, so a reducer that stored a fixed flag would fail.
    store.dispatch({ type: 'SENT_SEGMENT_EVENTS', payload: { shouldSentSegmentEvent: false } });
    expect(store.getState().Profile.EnableSegmentEvents).toEqual({ shouldSentSegmentEvent: false });
  });
});

describe("a job's images", () => {
  // Each row gives the loaded list, the id to remove and the ids expected to remain.
  it.each([
    ['a held image', [{ image_id: 'a' }, { image_id: 'b' }], 'a', ['b']],
    ['an image not held', [{ image_id: 'a' }], 'z', ['a']],
    ['no list held', undefined, 'a', []],
  ])('removing %s', (_name, list, imageId, expected) => {
    const store = configureStore();
    // Without a list the load is skipped, so the removal meets the initial state.
    if (list)
      store.dispatch({
        type: 'GET_ALL_ANGLE_IMAGE_SUCCESS',
        payload: { data: { image_list: list, job: 'j' }, skip: 20 },
      });
    // The type says IMAGES where the load above says IMAGE; the reducer answers to this exact
    // spelling.
    store.dispatch({
      type: 'GET_ALL_ANGLE_IMAGES_REMOVE_IMAGE',
      payload: { data: { image_id: imageId }, message: 'Removed' },
    });
    const state = store.getState().myWork.getAllAngleImage;
    // With no list loaded the result must still be an empty list: null data would give undefined
    // here and fail.
    expect(state.data?.image_list.map((i) => i.image_id)).toEqual(expected);
    expect(state).toMatchObject({ isSuccess: true, isLoading: false, message: 'Removed' });
    // The paging offset of 20 came with the load and must survive the removal.
    expect(state.skip).toBe(list ? 20 : undefined);
  });

  it('the removal built from the base is not answered', () => {
    const store = configureStore();
    const before = store.getState().myWork.getAllAngleImage;
    // This type has the singular IMAGE, as the load does, and must leave the very same object in
    // the state.
    store.dispatch({
      type: 'GET_ALL_ANGLE_IMAGE_REMOVE_IMAGE',
      payload: { data: { image_id: 'a' } },
    });
    expect(store.getState().myWork.getAllAngleImage).toBe(before);
  });
});
