import { EnvConfig } from '@/core/env';
import { storage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import { errorText } from '@/utils/errorText';
import { decodeOptional } from '@/utils/decode';
import { isRecord } from '@/utils/isRecord';
import { AuthRecord, LanguageChoice } from './types';

// Only the error's kind and text are logged: never the value that was being written or read.
function logStorageError(what: string, error: unknown): void {
  console.error(`AppStorage: ${what} failed (${errorText(error)})`);
}

// A text that is not JSON (or not a record) reads as nothing stored. The parser's message is
// not logged because it quotes part of the text, which for the sign-in record is the token.
function parseRecord(text: string | null, what: string): unknown {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value;
  } catch {
    // fall through to the log below
  }
  console.error(`AppStorage: ${what} is not a stored record; read as none`);
  return null;
}

async function read(key: string, what: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logStorageError(`reading ${what}`, error);
    return null;
  }
}

async function write(key: string, value: string, what: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch (error) {
    logStorageError(`writing ${what}`, error);
  }
}

/** Whether a stored sign-in record signs a seller (or guest) in: its token is a real text. */
export function hasSessionToken(record: AuthRecord | null | undefined): boolean {
  return typeof record?.token === 'string' && record.token.length > 10;
}

/**
 * The values the app keeps on the phone. Setters and getters log storage errors and swallow
 * them (getters then answer null); the two removals pass errors to their caller.
 */
export const AppStorage = {
  /** Stores the sign-in record (in the platform's secure storage). */
  async setAuthToken(record: AuthRecord): Promise<void> {
    try {
      await secureStorage.setItem(EnvConfig.AUTH_TOKEN_KEY, JSON.stringify(record));
    } catch (error) {
      logStorageError('writing the sign-in record', error);
    }
  },

  /** The stored sign-in record, or null. */
  async getAuthToken(): Promise<AuthRecord | null> {
    let text: string | null;
    try {
      text = await secureStorage.getItem(EnvConfig.AUTH_TOKEN_KEY);
    } catch (error) {
      logStorageError('reading the sign-in record', error);
      return null;
    }
    // A field of the wrong kind reads as absent: a damaged record reads as no session rather
    // than sending "[object Object]" as a bearer token.
    return decodeOptional(AuthRecord, parseRecord(text, 'the sign-in record')) ?? null;
  },

  /** Removes the sign-in record; a storage error reaches the caller. */
  async removeAuthToken(): Promise<void> {
    await secureStorage.removeItem(EnvConfig.AUTH_TOKEN_KEY);
  },

  async setLanguage(choice: LanguageChoice): Promise<void> {
    await write(EnvConfig.LANGUAGE_KEY, JSON.stringify(choice), 'the language');
  },

  /** The stored language choice, or null. */
  async getLanguage(): Promise<LanguageChoice | null> {
    const text = await read(EnvConfig.LANGUAGE_KEY, 'the language');
    return decodeOptional(LanguageChoice, parseRecord(text, 'the language')) ?? null;
  },

  /** Stores the text unchanged. */
  async setFirstVisit(value: string): Promise<void> {
    await write(EnvConfig.FIRST_VISIT_KEY, value, 'the first-visit flag');
  },

  async getFirstVisit(): Promise<string | null> {
    return read(EnvConfig.FIRST_VISIT_KEY, 'the first-visit flag');
  },

  /** Stores the text unchanged (the feedback screen gives a JSON date-time, quotes included). */
  async setFeedbackData(value: string): Promise<void> {
    await write(EnvConfig.FEEDBACK_KEY, value, 'the feedback time');
  },

  async getFeedbackData(): Promise<string | null> {
    return read(EnvConfig.FEEDBACK_KEY, 'the feedback time');
  },

  /** Removes the feedback time; a storage error reaches the caller. */
  async removeFeedbackData(): Promise<void> {
    await storage.removeItem(EnvConfig.FEEDBACK_KEY);
  },
};
