import { storage } from '@/platform/storage';
import { FIREBASE_TOKEN_STORAGE_KEY } from './notificationTypes';

/** The push token kept by the push start-up; none when it was never stored or cannot be read. */
export async function storedPushToken(): Promise<string | null> {
  try {
    return await storage.getItem(FIREBASE_TOKEN_STORAGE_KEY);
  } catch {
    return null;
  }
}
