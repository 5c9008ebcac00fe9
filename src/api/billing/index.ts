export { fetchCityFromState, getStateList } from './stateCity';
export { updateBillingDetails } from './updateBillingDetails';
