export { UserFeedback, USER_FEEDBACK_PATH, type UserFeedbackRequest } from './feedback';
export { referAndEarn, REFER_AND_EARN_PATH } from './referAndEarn';
