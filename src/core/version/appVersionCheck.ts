import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import type { VersionCheckRecord } from './versionStatus';

/** The body of the version-check reply. */
export type VersionCheckBody = { success?: boolean; data?: VersionCheckRecord };

/**
 * Asks the backend whether this build may run. Never rejects: it answers the reply, or the
 * failure itself when the request failed (read it with `versionRecordOf`).
 */
export async function appVersionCheck(): Promise<unknown> {
  try {
    return await apiRequest<VersionCheckBody>({
      method: 'GET',
      baseUrl: EnvConfig.BASE_URL,
      url: 'v3/api/publicUser/app-version-check',
    });
  } catch (failure) {
    return failure;
  }
}

/** The version record of an `appVersionCheck` answer whose body says `success`, else null. */
export function versionRecordOf(answer: unknown): VersionCheckRecord | null {
  if (!answer || typeof answer !== 'object' || !('data' in answer)) return null;
  const body = answer.data as VersionCheckBody | null;
  if (!body || typeof body !== 'object' || body.success !== true) return null;
  return body.data ?? {};
}
