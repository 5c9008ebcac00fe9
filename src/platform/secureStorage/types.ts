/**
 * Storage for secrets (the sign-in record): text values under text keys, all calls
 * asynchronous. Implementations never log what they hold.
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
