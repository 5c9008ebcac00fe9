import { combineReducers } from 'redux';
import { ActionTypes } from '../actionTypes';
import { requestKeyReducer } from '../createDefaultReducer';

/** Purchase, upgrade, downgrade, retry and cancellation of a subscription. */
export const Subscription = combineReducers({
  PurchaseSubscription: requestKeyReducer(ActionTypes.PURCHASE_SUBSCRIPTION),
  UpgradeSubscription: requestKeyReducer(ActionTypes.UPGRADE_SUBSCRIPTION),
  DowngradeSubscription: requestKeyReducer(ActionTypes.DOWNGRADE_SUBSCRIPTION),
  RetrySubscription: requestKeyReducer(ActionTypes.RETRY_SUBSCRIPTION),
  CancelSubscription: requestKeyReducer(ActionTypes.CANCEL_SUBSCRIPTION),
});
