export { AppStorage, hasSessionToken } from './AppStorage';
export { RATE_US_QUIET_MS, rateUsVisibility, storeFeedbackTime } from './feedbackTime';
export type { AuthRecord, LanguageChoice } from './types';
