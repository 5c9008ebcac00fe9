export { UserFeedback, type UserFeedbackRequest } from './feedback';
export { referAndEarn } from './referAndEarn';
