import { combineReducers } from 'redux';
import type { PaymentResult } from '@/core/records';
import { ActionTypes } from '../actionTypes';
import { requestKeyReducer } from '../createDefaultReducer';

/** Purchase, upgrade, downgrade, retry and cancellation of a subscription. */
export const Subscription = combineReducers({
  PurchaseSubscription: requestKeyReducer<PaymentResult>(ActionTypes.PURCHASE_SUBSCRIPTION),
  UpgradeSubscription: requestKeyReducer<PaymentResult>(ActionTypes.UPGRADE_SUBSCRIPTION),
  DowngradeSubscription: requestKeyReducer(ActionTypes.DOWNGRADE_SUBSCRIPTION),
  RetrySubscription: requestKeyReducer<PaymentResult>(ActionTypes.RETRY_SUBSCRIPTION),
  CancelSubscription: requestKeyReducer(ActionTypes.CANCEL_SUBSCRIPTION),
});
