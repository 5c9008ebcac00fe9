export { AppStorage } from './AppStorage';
export type { AuthRecord, LanguageChoice } from './types';
