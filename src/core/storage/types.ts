export { AuthRecord } from '@/core/records/signIn';
export { LanguageChoice } from '@/core/records/stored';
