export { AppStorage, hasSessionToken } from './AppStorage';
export { feedbackTimeOf, rateUsVisibility, RATE_US_PAUSE_MS } from './feedbackTime';
export type { AuthRecord, LanguageChoice } from './types';
