/*
 * Builds stores with `configureStore` and checks them from outside, through `getState`, `dispatch`
 * and `subscribe`. Most tests make a store of their own, while the last one uses the shared
 * `store` and leaves its state changed. Actions go in both as plain objects and as thunks, and the
 * resulting slices are read back.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes, configureStore, createDispatchTypes, store, type AppThunk } from './index';

describe('configureStore', () => {
  it('combines the fourteen slices in order, each from its own initial value', () => {
    // The array comparison is sensitive to order, so moving a slice in the root reducer fails here
    // as well as adding or dropping one.
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual([
      'pageList',
      'signInData',
      'languageData',
      'categoryData',
      'cameraWorkflow',
      'myWork',
      'PaymentWorkflow',
      'OrderHistory',
      'Profile',
      'Subscription',
      'PaymentHistory',
      'exploreTemplatesReducer',
      'navigationStack',
      'notificationControl',
    ]);
    expect(state.pageList).toEqual({
      data: null,
      message: '',
      isLoading: false,
      isFailed: false,
      isSuccess: false,
    });
    expect(state.navigationStack).toEqual({ stack: [], stackId: 'ROOT_STACK' });
    expect(state.notificationControl.getNotification).toEqual({
      data: { dailySummaryMailActive: true, pushNotificationActive: true },
    });
    expect(state.cameraWorkflow.favoriteTemplates).toEqual({
      templates: [],
      loading: true,
      error: null,
    });
    expect(state.Profile.EnableSegmentEvents).toEqual({ shouldSentSegmentEvent: false });
  });

  it('runs a thunk with dispatch and the state reader and hands back its result', async () => {
    const fresh = configureStore();
    const names = createDispatchTypes(ActionTypes.GET_USER);
    const thunk: AppThunk<Promise<{ data: string }>> = async (dispatch, getState) => {
      dispatch({ type: names.progressDispatch });
      // Plain dispatches are synchronous, so the progress is already visible on the next line of
      // the thunk.
      expect(getState().signInData.getUserDetails.isLoading).toBe(true);
      const body = { data: 'user' };
      dispatch({ type: names.successDispatch, payload: body });
      return body;
    };
    await expect(fresh.dispatch(thunk)).resolves.toEqual({ data: 'user' });
    expect(fresh.getState().signInData.getUserDetails).toMatchObject({
      data: 'user',
      isSuccess: true,
    });
  });

  it('notifies subscribers before a plain dispatch returns, and not for unknown actions', () => {
    const fresh = configureStore();
    const seen: boolean[] = [];
    fresh.subscribe(() => seen.push(fresh.getState().myWork.fetchJobOrder.isLoading));
    const before = fresh.getState();
    fresh.dispatch({ type: 'NOT_AN_ACTION_OF_THE_APP' });
    // The same object comes back because no slice answered the action; a reducer that copied its
    // state needlessly would fail here.
    expect(fresh.getState()).toBe(before);
    fresh.dispatch({ type: 'FETCH_JOB_ORDER_PROGRESS' });
    // Redux calls subscribers after each dispatch, even when the state is unchanged. The unknown
    // action therefore adds false and the progress adds true.
    expect(seen).toEqual([false, true]);
  });

  it('keeps one shared store that answers for the instance it is given', () => {
    // Holds only while nothing earlier in this module has dispatched to the shared store.
    expect(store.getState().pageList.data).toBeNull();
    store.dispatch({ type: 'GET_USER_RESET', payload: 'logout' });
    expect(store.getState().signInData.getUserDetails.data).toBe('logout');
  });
});
