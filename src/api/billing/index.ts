export { readBillingEntity } from './billingEntity';
export { fetchCityFromState, getStateList } from './stateCity';
export { updateBillingDetails } from './updateBillingDetails';
