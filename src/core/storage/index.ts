export { AppStorage, hasSessionToken } from './AppStorage';
export { rateUsVisibility, storeFeedbackTime } from './feedbackTime';
export type { AuthRecord, LanguageChoice } from './types';
