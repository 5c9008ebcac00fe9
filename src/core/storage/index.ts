export { AppStorage, hasSessionToken } from './AppStorage';
export type { AuthRecord, LanguageChoice } from './types';
