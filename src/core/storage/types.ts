/**
 * The `data` record of a sign-in reply, stored whole. The app reads `token` (bearer of its
 * requests), `userId` (whose details are reloaded) and `publicKey` (card encryption).
 */
export type AuthRecord = {
  token?: string;
  userId?: string;
  publicKey?: string;
  [field: string]: unknown;
};

/** The seller's language: `value` is the locale code, `label` its display name. */
export type LanguageChoice = {
  value: string;
  label: string;
};
