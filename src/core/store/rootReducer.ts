import { combineReducers } from 'redux';
import { pageReducer } from './pageReducer';
import { cameraWorkflow } from './slices/cameraWorkflow';
import { categoryData } from './slices/categoryData';
import { exploreTemplatesReducer } from './slices/exploreTemplatesReducer';
import { languageData } from './slices/languageData';
import { myWork } from './slices/myWork';
import { virtualStack } from './slices/navigationStack';
import { notificationControl } from './slices/notificationControl';
import { OrderHistory } from './slices/OrderHistory';
import { PaymentHistory } from './slices/PaymentHistory';
import { PaymentWorkflow } from './slices/PaymentWorkflow';
import { Profile } from './slices/Profile';
import { signInData } from './slices/signInData';
import { Subscription } from './slices/Subscription';

/** The fourteen slices of the store; each reducer sees only its own part and every action. */
export const rootReducer = combineReducers({
  pageList: pageReducer,
  signInData,
  languageData,
  categoryData,
  cameraWorkflow,
  myWork,
  PaymentWorkflow,
  OrderHistory,
  Profile,
  Subscription,
  PaymentHistory,
  exploreTemplatesReducer,
  navigationStack: virtualStack,
  notificationControl,
});

/** The whole state of the store. */
export type RootState = ReturnType<typeof rootReducer>;
